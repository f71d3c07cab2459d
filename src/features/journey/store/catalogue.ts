// The step templates a week is built from, their icons and colours. Texts are looked up once, on
// first use, so steps are stored in the language the app had when the catalogue was first read.
import { t } from '@/i18n';
import { runABTest } from '@/services/ab-tests';
import { JourneyStepType } from '../types';

/**
 * The literal false means a finished step cannot be used as a template. Only the practice
 * templates in this catalogue set attachedEntityId; for other types the binding comes later, from
 * the record that fulfils the step.
 */
export type StepTemplate = {
  title: string;
  description: string;
  type: JourneyStepType;
  isCompleted: false;
  attachedEntityId?: string;
};

/**
 * Leaves attachedEntityId out altogether, so a step made here starts without a bound record or
 * practice.
 */
const step = (type: JourneyStepType, title: string, description: string): StepTemplate => ({
  type,
  title,
  description,
  isCompleted: false,
});

/** The explorer steps' title, by the test's variant; the step's own title when the test gives none. */
export function getJourneyExplorerTitle(title: string): string {
  // The variant is asked for on each call, but build() calls this while filling the catalogue, so
  // the answer is fixed in the stored titles until the catalogue is reset.
  const variant = runABTest('first_explore_emotion_title', 3);
  // Variants 1 and 2 replace the title whatever it was, so all five explorer templates then read
  // the same and differ only in their descriptions.
  if (variant === 1) return t('journey.letsTalkThroughYour', 'Let’s talk through your feelings');
  if (variant === 2) return t('journey.letsMakeSenseOf', 'Let’s make sense of your feelings');
  // Any other result, such as the stored 0 the saga tests use, keeps the title that was passed in.
  return title;
}

/**
 * The texts are looked up inside a function because at module level they would be fixed on import,
 * in whatever language was set at that moment. The language therefore has to be set before the
 * first getCatalogue() call.
 */
function build() {
  const E = JourneyStepType;
  // The id goes into attachedEntityId, which the completion rule compares with the practices
  // already watched. Each call below repeats its map key as this id; if the two differed, a
  // practice found under one id would be ticked off by watching another.
  const practice = (id: string, title: string, description: string): StepTemplate => ({
    ...step(E.Practice, title, description),
    attachedEntityId: id,
  });
  // The lists hold variations of one step type, so a week can show the same kind of step under
  // different words. Order matters: the week tests expect the first day to read "Mood check-in"
  // and "Explore your emotion", the titles that open their lists. The practice map is cast to
  // accept any string key, yet only five ids exist, and any other gives undefined at run time. The
  // fallback practice has no attachedEntityId, and the distortion entry holds only a title and a
  // description, so whoever builds that step must add its type, state and emotion id.
  return {
    defaultEmotionSteps: [
      step(
        E.Emotions,
        t('journey.moodCheckIn', 'Mood check-in'),
        t('journey.writeDownWhatYou', 'Write down what you feel'),
      ),
      step(
        E.Emotions,
        t('journey.yourMoodsCompass', 'Your Mood’s Compass'),
        t('journey.howDoYouFeel', 'How do you feel? Knowing this helps you get better at handling it'),
      ),
      step(
        E.Emotions,
        t('journey.moodCheckIn', 'Mood check-in'),
        t('journey.whatIsGoingOn', 'What is going on for you today?'),
      ),
      step(
        E.Emotions,
        t('journey.moodCheckIn', 'Mood check-in'),
        t('journey.takeAMomentTo', 'Take a moment to reflect on your mood. How are you feeling right now?'),
      ),
      step(
        E.Emotions,
        t('journey.yourMoodsCompass', 'Your Mood’s Compass'),
        t('journey.howAreYouFeeling', 'How are you feeling? Understanding is the first step in mastering'),
      ),
    ],
    defaultEmotionAnalysisSteps: [
      step(
        E.EmotionsExplorer,
        getJourneyExplorerTitle(t('journey.exploreYourEmotion', 'Explore your emotion')),
        t('journey.analyzeYourEmotionAnd', 'Analyze your emotion and discuss your feelings with Velmo'),
      ),
      step(
        E.EmotionsExplorer,
        getJourneyExplorerTitle(t('journey.tuneIntoYourEmotion', 'Tune Into Your Emotion')),
        t('journey.exploreItWithSmart', 'Explore it with smart prompts to see what you can do about your feelings'),
      ),
      step(
        E.EmotionsExplorer,
        getJourneyExplorerTitle(t('journey.feelReflectAct', 'Feel, Reflect, Act')),
        t('journey.exploreRecentEmotionWith', 'Explore recent emotion with prompts and discover coping strategies'),
      ),
      step(
        E.EmotionsExplorer,
        getJourneyExplorerTitle(t('journey.uncoverEmotionalInsights', 'Uncover Emotional Insights')),
        t('journey.exploreYourLatestEmotion', 'Explore your latest emotion and get personalised tips'),
      ),
      step(
        E.EmotionsExplorer,
        getJourneyExplorerTitle(t('journey.exploreYourEmotion', 'Explore your emotion')),
        t('journey.evaluateYourLatestFeeling', 'Evaluate your latest feeling and identify how to manage It'),
      ),
    ],
    defaultGratitudeSteps: [
      step(
        E.Gratitudes,
        t('journey.writeDownGratitude', 'Write down gratitude'),
        t('journey.gratitudeEffectivelyReducesDepressive', 'Gratitude effectively reduces depressive symptoms by 35%'),
      ),
      step(
        E.Gratitudes,
        t('journey.shareGratitudeAloud', 'Share Gratitude Aloud'),
        t(
          'journey.greaterGratitudeCorrelatesWith',
          'Greater gratitude correlates with improved physical and mental health',
        ),
      ),
      step(
        E.Gratitudes,
        t('journey.makeAThankYou', 'Make a Thank-You Note'),
        t('journey.writeAThankYou', 'Write a thank-you note to yourself, to the world or someone else in your life'),
      ),
      step(
        E.Gratitudes,
        t('journey.reflectOnYourGratitude', 'Reflect on Your Gratitude'),
        t('journey.itCanHelpFeel', 'It can help feel more connected and satisfied with social relationships'),
      ),
    ],
    defaultInspirationSteps: [
      step(
        E.Inspiration,
        t('journey.getInspired', 'Get inspired'),
        t('journey.findAUniqueInspiring', 'Find a unique inspiring quote for today'),
      ),
      step(
        E.Inspiration,
        t('journey.inspirationTime', 'Inspiration Time'),
        t('journey.boostYourMotivationBy', 'Boost your motivation by discovering a quote that sparks your inner fire.'),
      ),
      step(
        E.Inspiration,
        t('journey.yourDailyDoseOf', 'Your Daily Dose of Wisdom'),
        t('journey.grabYourDailyWisdom', 'Grab your daily wisdom – a quote that’s like a coffee shot for your soul.'),
      ),
    ],
    defaultFearsSteps: [
      step(
        E.Fears,
        t('journey.fearFaceOff', 'Fear Face-Off'),
        t('journey.acknowledgingOurFearsIs', 'Acknowledging our fears is crucial to prevent them from controlling us.'),
      ),
    ],
    defaultFearsExplorerSteps: [
      step(
        E.FearsExplorer,
        t('journey.startFearsExplorer', 'Start Fears Explorer'),
        t('journey.confrontYourFearWith', 'Confront your fear with guided prompts.'),
      ),
    ],
    defaultWishesSteps: [
      step(
        E.Wishes,
        t('journey.wishListUpdate', 'Wish List Update'),
        t('journey.addANewWish', 'Add a new wish or goal to your list, making your dreams more tangible.'),
      ),
    ],
    defaultQuestionOfTheDayStep: step(
      E.QuestionOfTheDay,
      t('journey.questionOfTheDay', 'Question of the day'),
      t('journey.takeAMomentToAnswer', 'Take a moment to answer today’s question and see what it reveals'),
    ),
    defaultPracticeSteps: {
      '9': practice(
        '9',
        t('journey.discoverGratitudeBenefits', 'Discover Gratitude Benefits'),
        t('journey.learnHowExpressingGratitude', 'Learn how expressing gratitude can enhance your life'),
      ),
      '3': practice(
        '3',
        t('journey.cultivateEmotionalIntelligence', 'Cultivate Emotional Intelligence'),
        t('journey.reflectOnTheRole', 'Reflect on the role of EI in career advancement'),
      ),
      '11': practice(
        '11',
        t('journey.goalSettingSuccess', 'Goal Setting Success'),
        t('journey.unlockYourPotentialFor', 'Unlock your potential for greater success and financial rewards'),
      ),
      '19': practice(
        '19',
        t('journey.panicAttack101', 'Panic Attack 101'),
        t(
          'journey.discoverEffectiveStrategiesTo',
          'Discover effective strategies to handle PA and regain calm quickly',
        ),
      ),
      '15': practice(
        '15',
        t('journey.relationshipsRefined', 'Relationships Refined'),
        t(
          'journey.discoverLifeHacksFor',
          'Discover life hacks for maintaining and enriching your personal relationships',
        ),
      ),
    } as Record<string, StepTemplate>,
    defaultPracticeFallbackStep: step(E.Practice, t('journey.anExerciseForYou', 'An exercise for you'), ''),
    cognitiveDistortionStep: {
      title: t('journey.preventDestructiveThoughts', 'Prevent Destructive Thoughts'),
      description: t(
        'journey.thisCbtExerciseWill',
        'This CBT exercise will help you break free from negative thought patterns',
      ),
    },
    JOURNEY_HIGHLIGHT_TEXT: t(
      'journey.continueOnJourneyYour',
      'Continue on Journey: Your Daily Guide to a happier self',
    ),
  };
}

/**
 * Taken from what build() returns, so a list added or renamed there changes this type without a
 * second edit.
 */
export type Catalogue = ReturnType<typeof build>;
/**
 * Undefined means not built yet. The one value is shared by all callers in the process.
 */
let catalogue: Catalogue | undefined;

/** The catalogue, built on first use and kept for the rest of the process. */
export function getCatalogue(): Catalogue {
  // Builds only while nothing is stored. If build() throws, nothing is assigned and the next call
  // tries again. After a first read in English, a switch to German still gives the English texts
  // until the catalogue is reset.
  catalogue ??= build();
  // Callers get the shared object itself, not a copy. Changing a template in place would change it
  // for each week built later, so copy a template before altering it.
  return catalogue;
}

/** Test control: build again on the next use (after a language or variant change). */
export function resetCatalogue(): void {
  // A catalogue somebody already holds keeps its old texts; only the next getCatalogue() call sees
  // the new language or variant. The saga tests reset it after storing variant 2, since otherwise
  // the titles built earlier would remain.
  catalogue = undefined;
}

export { actionIconByType, type StepIcon } from '@/ui/journey-step';

// The step templates a week is built from, their icons and colours. Texts are looked up once, on
// first use, so steps are stored in the language the app had when the catalogue was first read.
import { t } from '@/i18n';
import { runABTest } from '@/services/ab-tests';
import { JourneyStepType } from '../types';

export type StepTemplate = {
  title: string;
  description: string;
  type: JourneyStepType;
  isCompleted: false;
  attachedEntityId?: string;
};

const step = (type: JourneyStepType, title: string, description: string): StepTemplate => ({ type, title, description, isCompleted: false });

/** The explorer steps' title, by the test's variant; the step's own title when the test gives none. */
export function getJourneyExplorerTitle(title: string): string {
  const variant = runABTest('first_explore_emotion_title', 3);
  if (variant === 1) return t('JyAb1', 'Let’s talk through your feelings');
  if (variant === 2) return t('JyAb2', 'Let’s make sense of your feelings');
  return title;
}

function build() {
  const E = JourneyStepType;
  const practice = (id: string, title: string, description: string): StepTemplate => ({ ...step(E.Practice, title, description), attachedEntityId: id });
  return {
    defaultEmotionSteps: [
      step(E.Emotions, t('JyE1t', 'Mood check-in'), t('JyE1d', 'Write down what you feel')),
      step(E.Emotions, t('JyE2t', 'Your Mood’s Compass'), t('JyE2d', 'How do you feel? Knowing this helps you get better at handling it')),
      step(E.Emotions, t('JyE1t', 'Mood check-in'), t('JyE3d', 'What is going on for you today?')),
      step(E.Emotions, t('JyE1t', 'Mood check-in'), t('JyE4d', 'Take a moment to reflect on your mood. How are you feeling right now?')),
      step(E.Emotions, t('JyE2t', 'Your Mood’s Compass'), t('JyE5d', 'How are you feeling? Understanding is the first step in mastering')),
    ],
    defaultEmotionAnalysisSteps: [
      step(E.EmotionsExplorer, getJourneyExplorerTitle(t('JyX1t', 'Explore your emotion')), t('JyX1d', 'Analyze your emotion and discuss your feelings with Velmo')),
      step(E.EmotionsExplorer, getJourneyExplorerTitle(t('JyX2t', 'Tune Into Your Emotion')), t('JyX2d', 'Explore it with smart prompts to see what you can do about your feelings')),
      step(E.EmotionsExplorer, getJourneyExplorerTitle(t('JyX3t', 'Feel, Reflect, Act')), t('JyX3d', 'Explore recent emotion with prompts and discover coping strategies')),
      step(E.EmotionsExplorer, getJourneyExplorerTitle(t('JyX4t', 'Uncover Emotional Insights')), t('JyX4d', 'Explore your latest emotion and get personalised tips')),
      step(E.EmotionsExplorer, getJourneyExplorerTitle(t('JyX1t', 'Explore your emotion')), t('JyX5d', 'Evaluate your latest feeling and identify how to manage It')),
    ],
    defaultGratitudeSteps: [
      step(E.Gratitudes, t('JyG1t', 'Write down gratitude'), t('JyG1d', 'Gratitude effectively reduces depressive symptoms by 35%')),
      step(E.Gratitudes, t('JyG2t', 'Share Gratitude Aloud'), t('JyG2d', 'Greater gratitude correlates with improved physical and mental health')),
      step(E.Gratitudes, t('JyG3t', 'Make a Thank-You Note'), t('JyG3d', 'Write a thank-you note to yourself, to the world or someone else in your life')),
      step(E.Gratitudes, t('JyG4t', 'Reflect on Your Gratitude'), t('JyG4d', 'It can help feel more connected and satisfied with social relationships')),
    ],
    defaultInspirationSteps: [
      step(E.Inspiration, t('JyI1t', 'Get inspired'), t('JyI1d', 'Find a unique inspiring quote for today')),
      step(E.Inspiration, t('JyI2t', 'Inspiration Time'), t('JyI2d', 'Boost your motivation by discovering a quote that sparks your inner fire.')),
      step(E.Inspiration, t('JyI3t', 'Your Daily Dose of Wisdom'), t('JyI3d', 'Grab your daily wisdom – a quote that’s like a coffee shot for your soul.')),
    ],
    defaultFearsSteps: [step(E.Fears, t('JyF1t', 'Fear Face-Off'), t('JyF1d', 'Acknowledging our fears is crucial to prevent them from controlling us.'))],
    defaultFearsExplorerSteps: [step(E.FearsExplorer, t('JyFXt', 'Start Fears Explorer'), t('JyFXd', 'Confront your fear with guided prompts.'))],
    defaultWishesSteps: [step(E.Wishes, t('JyW1t', 'Wish List Update'), t('JyW1d', 'Add a new wish or goal to your list, making your dreams more tangible.'))],
    defaultQuestionOfTheDayStep: step(E.QuestionOfTheDay, t('JyQ1t', 'Question of the day'), t('JyQ1d', 'Take a moment to answer today’s question and see what it reveals')),
    defaultPracticeSteps: {
      '9': practice('9', t('JyP9t', 'Discover Gratitude Benefits'), t('JyP9d', 'Learn how expressing gratitude can enhance your life')),
      '3': practice('3', t('JyP3t', 'Cultivate Emotional Intelligence'), t('JyP3d', 'Reflect on the role of EI in career advancement')),
      '11': practice('11', t('JyP11t', 'Goal Setting Success'), t('JyP11d', 'Unlock your potential for greater success and financial rewards')),
      '19': practice('19', t('JyP19t', 'Panic Attack 101'), t('JyP19d', 'Discover effective strategies to handle PA and regain calm quickly')),
      '15': practice('15', t('JyP15t', 'Relationships Refined'), t('JyP15d', 'Discover life hacks for maintaining and enriching your personal relationships')),
    } as Record<string, StepTemplate>,
    defaultPracticeFallbackStep: step(E.Practice, t('JyPFt', 'An exercise for you'), ''),
    cognitiveDistortionStep: {
      title: t('JyCDt', 'Prevent Destructive Thoughts'),
      description: t('JyCDd', 'This CBT exercise will help you break free from negative thought patterns'),
    },
    JOURNEY_HIGHLIGHT_TEXT: t('JyHl', 'Continue on Journey: Your Daily Guide to a happier self'),
  };
}

export type Catalogue = ReturnType<typeof build>;
let catalogue: Catalogue | undefined;

/** The catalogue, built on first use and kept for the rest of the process. */
export function getCatalogue(): Catalogue {
  catalogue ??= build();
  return catalogue;
}

/** Test control: build again on the next use (after a language or variant change). */
export function resetCatalogue(): void {
  catalogue = undefined;
}

export { actionIconByType, type StepIcon } from '@/ui/journey-step';

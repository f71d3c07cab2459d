// Texts of the weekly journey: the step catalogue, the Journey tab, its strip, rows and survey bar.
import type { TranslationBlock } from '../types';

// One row per text: its key, then the English text.
const ROWS: Array<[key: string, english: string]> = [
  // emotion steps
  ['journey.moodCheckIn', 'Mood check-in'],
  ['journey.writeDownWhatYou', 'Write down what you feel'],
  ['journey.yourMoodsCompass', 'Your Mood’s Compass'],
  ['journey.howDoYouFeel', 'How do you feel? Knowing this helps you get better at handling it'],
  ['journey.whatIsGoingOn', 'What is going on for you today?'],
  ['journey.takeAMomentTo', 'Take a moment to reflect on your mood. How are you feeling right now?'],
  ['journey.howAreYouFeeling', 'How are you feeling? Understanding is the first step in mastering'],
  // explorer steps
  ['journey.exploreYourEmotion', 'Explore your emotion'],
  ['journey.analyzeYourEmotionAnd', 'Analyze your emotion and discuss your feelings with Velmo'],
  ['journey.tuneIntoYourEmotion', 'Tune Into Your Emotion'],
  ['journey.exploreItWithSmart', 'Explore it with smart prompts to see what you can do about your feelings'],
  ['journey.feelReflectAct', 'Feel, Reflect, Act'],
  ['journey.exploreRecentEmotionWith', 'Explore recent emotion with prompts and discover coping strategies'],
  ['journey.uncoverEmotionalInsights', 'Uncover Emotional Insights'],
  ['journey.exploreYourLatestEmotion', 'Explore your latest emotion and get personalised tips'],
  ['journey.evaluateYourLatestFeeling', 'Evaluate your latest feeling and identify how to manage It'],
  ['journey.letsTalkThroughYour', 'Let’s talk through your feelings'],
  ['journey.letsMakeSenseOf', 'Let’s make sense of your feelings'],
  // gratitude steps
  ['journey.writeDownGratitude', 'Write down gratitude'],
  ['journey.gratitudeEffectivelyReducesDepressive', 'Gratitude effectively reduces depressive symptoms by 35%'],
  ['journey.shareGratitudeAloud', 'Share Gratitude Aloud'],
  ['journey.greaterGratitudeCorrelatesWith', 'Greater gratitude correlates with improved physical and mental health'],
  ['journey.makeAThankYou', 'Make a Thank-You Note'],
  ['journey.writeAThankYou', 'Write a thank-you note to yourself, to the world or someone else in your life'],
  ['journey.reflectOnYourGratitude', 'Reflect on Your Gratitude'],
  ['journey.itCanHelpFeel', 'It can help feel more connected and satisfied with social relationships'],
  // inspiration steps
  ['journey.getInspired', 'Get inspired'],
  ['journey.findAUniqueInspiring', 'Find a unique inspiring quote for today'],
  ['journey.inspirationTime', 'Inspiration Time'],
  ['journey.boostYourMotivationBy', 'Boost your motivation by discovering a quote that sparks your inner fire.'],
  ['journey.yourDailyDoseOf', 'Your Daily Dose of Wisdom'],
  ['journey.grabYourDailyWisdom', 'Grab your daily wisdom – a quote that’s like a coffee shot for your soul.'],
  // fears, wishes, question of the day
  ['journey.fearFaceOff', 'Fear Face-Off'],
  ['journey.acknowledgingOurFearsIs', 'Acknowledging our fears is crucial to prevent them from controlling us.'],
  ['journey.startFearsExplorer', 'Start Fears Explorer'],
  ['journey.confrontYourFearWith', 'Confront your fear with guided prompts.'],
  ['journey.wishListUpdate', 'Wish List Update'],
  ['journey.addANewWish', 'Add a new wish or goal to your list, making your dreams more tangible.'],
  ['journey.questionOfTheDay', 'Question of the day'],
  ['journey.takeAMomentToAnswer', 'Take a moment to answer today’s question and see what it reveals'],
  // practice steps
  ['journey.discoverGratitudeBenefits', 'Discover Gratitude Benefits'],
  ['journey.learnHowExpressingGratitude', 'Learn how expressing gratitude can enhance your life'],
  ['journey.cultivateEmotionalIntelligence', 'Cultivate Emotional Intelligence'],
  ['journey.reflectOnTheRole', 'Reflect on the role of EI in career advancement'],
  ['journey.goalSettingSuccess', 'Goal Setting Success'],
  ['journey.unlockYourPotentialFor', 'Unlock your potential for greater success and financial rewards'],
  ['journey.panicAttack101', 'Panic Attack 101'],
  ['journey.discoverEffectiveStrategiesTo', 'Discover effective strategies to handle PA and regain calm quickly'],
  ['journey.relationshipsRefined', 'Relationships Refined'],
  ['journey.discoverLifeHacksFor', 'Discover life hacks for maintaining and enriching your personal relationships'],
  ['journey.anExerciseForYou', 'An exercise for you'],
  // distortion step and coach mark
  ['journey.preventDestructiveThoughts', 'Prevent Destructive Thoughts'],
  ['journey.thisCbtExerciseWill', 'This CBT exercise will help you break free from negative thought patterns'],
  ['journey.continueOnJourneyYour', 'Continue on Journey: Your Daily Guide to a happier self'],
  // the tab
  ['journey.journey', 'Journey'],
  ['journey.yourPersonalAiCrafted', 'Your personal AI crafted program'],
  ['journey.greatJobToday', 'Great job today!'],
  ['journey.allActivitiesCompletedCheck', 'All activities completed. Check new activities tomorrow.'],
  ['journey.youDidAnAmazing', 'You did an amazing job!'],
  ['journey.youFinishedYourFirst', 'You finished your first week, that’s a huge milestone!'],
  ['journey.takeADayOff', 'Take a day off and return tomorrow for a new Journey plan.'],
  ['journey.week.preparing', 'Preparing your week…'],
  ['journey.week.failed', 'Your week could not be prepared.'],
  ['journey.week.retry', 'Try again'],
  ['journey.removeAffirmation', 'Remove affirmation?'],
  ['journey.startHere', 'Start here'],
  ['journey.continue', 'Continue'],
  // header
  ['journey.goodMorning', 'Good morning'],
  ['journey.hello', 'Hello'],
  ['journey.goodNight', 'Good night'],
  ['journey.user', 'User'],
  ['journey.profile', 'Profile'],
  // survey bar
  ['journey.haveYourSay', 'Have your say!'],
  ['journey.takeTheSurvey', 'Take the survey'],
  // reminder
  ['journey.todaysJourneyAwaits', '💡 Today’s Journey Awaits!'],
  ['journey.yourStepByStep', 'Your step-by-step guide to a happier self 💛'],
];

/**
 * Turns each pair into one property, so ['journey.startHere', 'Start here'] becomes
 * journeyTexts['journey.startHere'] === 'Start here'; the grouping by comments above is gone from
 * the result. Keys must stay unique: Object.fromEntries raises no error on a repeat, and the later
 * row silently replaces the earlier text. Each row is typed as a pair of strings, so a
 * count-dependent text (a PluralEntry) does not fit here and has to be added beside the rows, as
 * journals.ts does for its entries count. The 'journey.' prefix matters too, because mergeAreas
 * flattens a locale's areas into one object: 'journey.questionOfTheDay' and
 * 'journals.questionOfTheDay' stay separate there.
 */
export const journeyTexts: TranslationBlock = Object.fromEntries(ROWS);

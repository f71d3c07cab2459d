// Texts of the weekly journey: the step catalogue, the Journey tab, its strip, rows and survey bar.
import type { TranslationBlock } from '../types';

// One row per text: its key, then the English text.
const ROWS: Array<[key: string, english: string]> = [
  // emotion steps
  ['JyE1t', 'Mood check-in'],
  ['JyE1d', 'Write down what you feel'],
  ['JyE2t', 'Your Mood’s Compass'],
  ['JyE2d', 'How do you feel? Knowing this helps you get better at handling it'],
  ['JyE3d', 'What is going on for you today?'],
  ['JyE4d', 'Take a moment to reflect on your mood. How are you feeling right now?'],
  ['JyE5d', 'How are you feeling? Understanding is the first step in mastering'],
  // explorer steps
  ['JyX1t', 'Explore your emotion'],
  ['JyX1d', 'Analyze your emotion and discuss your feelings with Velmo'],
  ['JyX2t', 'Tune Into Your Emotion'],
  ['JyX2d', 'Explore it with smart prompts to see what you can do about your feelings'],
  ['JyX3t', 'Feel, Reflect, Act'],
  ['JyX3d', 'Explore recent emotion with prompts and discover coping strategies'],
  ['JyX4t', 'Uncover Emotional Insights'],
  ['JyX4d', 'Explore your latest emotion and get personalised tips'],
  ['JyX5d', 'Evaluate your latest feeling and identify how to manage It'],
  ['JyAb1', 'Let’s talk through your feelings'],
  ['JyAb2', 'Let’s make sense of your feelings'],
  // gratitude steps
  ['JyG1t', 'Write down gratitude'],
  ['JyG1d', 'Gratitude effectively reduces depressive symptoms by 35%'],
  ['JyG2t', 'Share Gratitude Aloud'],
  ['JyG2d', 'Greater gratitude correlates with improved physical and mental health'],
  ['JyG3t', 'Make a Thank-You Note'],
  ['JyG3d', 'Write a thank-you note to yourself, to the world or someone else in your life'],
  ['JyG4t', 'Reflect on Your Gratitude'],
  ['JyG4d', 'It can help feel more connected and satisfied with social relationships'],
  // inspiration steps
  ['JyI1t', 'Get inspired'],
  ['JyI1d', 'Find a unique inspiring quote for today'],
  ['JyI2t', 'Inspiration Time'],
  ['JyI2d', 'Boost your motivation by discovering a quote that sparks your inner fire.'],
  ['JyI3t', 'Your Daily Dose of Wisdom'],
  ['JyI3d', 'Grab your daily wisdom – a quote that’s like a coffee shot for your soul.'],
  // fears, wishes, question of the day
  ['JyF1t', 'Fear Face-Off'],
  ['JyF1d', 'Acknowledging our fears is crucial to prevent them from controlling us.'],
  ['JyFXt', 'Start Fears Explorer'],
  ['JyFXd', 'Confront your fear with guided prompts.'],
  ['JyW1t', 'Wish List Update'],
  ['JyW1d', 'Add a new wish or goal to your list, making your dreams more tangible.'],
  ['JyQ1t', 'Question of the day'],
  ['JyQ1d', 'Take a moment to answer today’s question and see what it reveals'],
  // practice steps
  ['JyP9t', 'Discover Gratitude Benefits'],
  ['JyP9d', 'Learn how expressing gratitude can enhance your life'],
  ['JyP3t', 'Cultivate Emotional Intelligence'],
  ['JyP3d', 'Reflect on the role of EI in career advancement'],
  ['JyP11t', 'Goal Setting Success'],
  ['JyP11d', 'Unlock your potential for greater success and financial rewards'],
  ['JyP19t', 'Panic Attack 101'],
  ['JyP19d', 'Discover effective strategies to handle PA and regain calm quickly'],
  ['JyP15t', 'Relationships Refined'],
  ['JyP15d', 'Discover life hacks for maintaining and enriching your personal relationships'],
  ['JyPFt', 'An exercise for you'],
  // distortion step and coach mark
  ['JyCDt', 'Prevent Destructive Thoughts'],
  ['JyCDd', 'This CBT exercise will help you break free from negative thought patterns'],
  ['JyHl', 'Continue on Journey: Your Daily Guide to a happier self'],
  // the tab
  ['JyTtl', 'Journey'],
  ['JyTsb', 'Your personal AI crafted program'],
  ['JyDn1', 'Great job today!'],
  ['JyDn2', 'All activities completed. Check new activities tomorrow.'],
  ['JyOf1', 'You did an amazing job!'],
  ['JyOf2', 'You finished your first week, that’s a huge milestone!'],
  ['JyOf3', 'Take a day off and return tomorrow for a new Journey plan.'],
  ['journey.week.preparing', 'Preparing your week…'],
  ['journey.week.failed', 'Your week could not be prepared.'],
  ['journey.week.retry', 'Try again'],
  ['JyAf1', 'Remove affirmation?'],
  ['JyBt1', 'Start here'],
  ['JyBt2', 'Continue'],
  // header
  ['JyGr1', 'Good morning'],
  ['JyGr2', 'Hello'],
  ['JyGr3', 'Good night'],
  ['JyUsr', 'User'],
  ['JyAvt', 'Profile'],
  // survey bar
  ['JyQn1', 'Have your say!'],
  ['JyQn2', 'Take the survey'],
  // reminder
  ['JyNt1', '💡 Today’s Journey Awaits!'],
  ['JyNt2', 'Your step-by-step guide to a happier self 💛'],
];

export const journeyTexts: TranslationBlock = Object.fromEntries(ROWS);

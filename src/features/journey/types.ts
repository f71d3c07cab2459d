// The kinds of journey step.
export const JourneyStepType = {
  Emotions: 'emotions',
  EmotionsExplorer: 'emotions-explorer',
  Gratitudes: 'gratitudes',
  Fears: 'fears',
  FearsExplorer: 'fears-explorer',
  Wishes: 'wishes',
  Inspiration: 'inspiration',
  Practice: 'practice',
  QuestionOfTheDay: 'question-of-the-day',
  CognitiveDistortion: 'cognitive-distortion',
  CustomJournal: 'custom-journal',
} as const;
/**
 * A union of the values above, sharing their name, so adding an entry there widens it. Without `as
 * const` it would be plain `string`.
 */
export type JourneyStepType = (typeof JourneyStepType)[keyof typeof JourneyStepType];

// The onboarding's segmentation tables: quiz answers, preparation texts, activity cards and the
// maps from answers to a feature, a practice and a diary.
import { t } from '@/i18n';

type Diary = 'emotions' | 'wishes' | 'fears' | 'gratitude';

export const getIssuesQuiz = () => [
  { id: 'do-not-understand', text: t('ObQi1', 'I’m not sure what I’m feeling'), emoji: '🙁', program: 'emotions' as Diary },
  { id: 'emptiness', text: t('ObQi2', 'I feel empty'), emoji: '😶', program: 'emotions' as Diary },
  { id: 'afraid', text: t('ObQi3', 'I feel afraid'), emoji: '😰', program: 'fears' as Diary },
  { id: 'feel-alone', text: t('ObQi4', 'I feel alone'), emoji: '😢', program: 'emotions' as Diary },
  { id: 'rejoice-more', text: t('ObQi5', 'I feel down and sad'), emoji: '🥺', program: 'wishes' as Diary },
  { id: 'else', text: t('ObQi6', 'Other'), emoji: undefined, program: 'emotions' as Diary },
];

export const getWhatToImproveQuiz = () =>
  (
    [
      ['career', t('ObQw1', 'Career')],
      ['romantic-relationships', t('ObQw2', 'Romantic Relationships')],
      ['friendship', t('ObQw3', 'Friendship')],
      ['relationships-with-parents', t('ObQw4', 'Relationships with parents')],
      ['parenting', t('ObQw5', 'Parenting')],
      ['productivity', t('ObQw6', 'Productivity')],
      ['relationship-with-myself', t('ObQw7', 'Relationship with myself')],
      ['school-learning', t('ObQw8', 'School learning')],
      ['else', t('ObQi6', 'Other')],
    ] as const
  ).map(([id, text]) => ({ id, text, program: 'emotions' }));

export const getExperienceQuiz = () => [
  { id: 'psychologists', text: t('ObQe1', 'Speaking with a counselor'), emoji: '👩‍💼' },
  { id: 'self-education', text: t('ObQe2', 'Read books, webinars, courses'), emoji: '📚' },
  { id: 'with-friends', text: t('ObQe3', 'Shared feelings with friends'), emoji: '💬' },
  { id: 'other', text: t('ObQe4', 'Something else'), emoji: '🪄' },
  { id: 'nothing', text: t('ObQe5', 'None of these'), emoji: undefined },
];

export const PROGRAM_PREPARATION_EMOJIS = [
  { value: '👨‍💻', progress: 0 },
  { value: '✨', progress: 0.5 },
  { value: '🎁', progress: 1 },
];
export const getProgramPreparationTitles = () => [
  { value: t('ObPp1', 'Welcome again to Velmo'), progress: 0 },
  { value: t('ObPp2', 'We’re ready!'), progress: 1 },
];
export const getProgramPreparationStatuses = () => [
  { value: t('ObPp3', 'Putting together\nyour personal Velmo experience…'), progress: 0 },
  { value: t('ObPp4', 'Just a few seconds more…'), progress: 0.5 },
  { value: '', progress: 1 },
];

export const getActivityQuiz = () => [
  {
    id: 'journaling',
    title: t('ObAc1', 'Journaling'),
    description: t('ObAc2', 'To understand your emotions better, journal about what you’re feeling. Explore your emotions with Velmo’s helpful prompts!'),
    image: 'journals-activity',
  },
  { id: 'practices', title: t('ObAc3', 'Self-Care Hub'), description: t('ObAc4', 'To get over what bothers you and feel supported, practice in the Self-Care hub!'), image: 'practices-activity' },
];

export const ISSUE_TO_FEATURE: Record<string, string | undefined> = {
  'rejoice-more': 'random-wishes',
  afraid: 'fear-analysis',
  emptiness: 'emotion-analysis',
  'do-not-understand': 'emotion-analysis',
  'feel-alone': 'emotion-analysis',
  else: undefined,
};
export const ISSUE_TO_PRACTICE: Record<string, string> = {
  afraid: '19',
  'do-not-understand': '10',
  emptiness: '2',
  'feel-alone': '5',
  'rejoice-more': '5',
  else: '9',
};
export const WANT_TO_IMPROVE_TO_PRACTICE: Record<string, string | undefined> = {
  career: '3',
  productivity: '12',
  'relationship-with-myself': '5',
  'romantic-relationships': '25',
  'school-learning': '11',
  parenting: undefined,
  friendship: undefined,
  'relationships-with-parents': undefined,
  else: undefined,
};
export const PRACTICE_TO_JOURNAL: Record<string, Diary> = {
  '2': 'emotions',
  '3': 'emotions',
  '10': 'emotions',
  '5': 'gratitude',
  '9': 'gratitude',
  '11': 'wishes',
  '12': 'wishes',
  '19': 'fears',
};

const own = <V>(map: Record<string, V>, key: string): V | undefined => (Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);

/** The improvement answer's practice wins over the issue answer's. */
export function segmentationToPractice(issue = 'else', improvement = 'else'): string | undefined {
  return own(WANT_TO_IMPROVE_TO_PRACTICE, improvement) ?? own(ISSUE_TO_PRACTICE, issue);
}

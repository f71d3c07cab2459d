// The onboarding's segmentation tables: quiz answers, preparation texts, activity cards and the
// maps from answers to a feature, a practice and a diary.
import { t } from '@/i18n';

/**
 * Holds the quiz options shown to the user and the maps that turn the chosen ids into app content.
 * Lists with translated text are functions, so that `t` runs when they are asked for and not on
 * import; the maps contain only ids and are plain constants. An answer id links the two: it leads
 * to a feature or a practice, and a practice id leads on to a diary of this type. The ids must
 * therefore stay the same across the quizzes and the maps.
 */
type Diary = 'emotions' | 'wishes' | 'fears' | 'gratitude';

/**
 * Each id here is also a key of `ISSUE_TO_FEATURE` and `ISSUE_TO_PRACTICE`; renaming one means
 * changing all three. The casts keep `program` typed as a diary instead of a plain string.
 */
export const getIssuesQuiz = () => [
  {
    id: 'do-not-understand',
    text: t('onboarding.imNotSureWhat', 'I’m not sure what I’m feeling'),
    emoji: '🙁',
    program: 'emotions' as Diary,
  },
  { id: 'emptiness', text: t('onboarding.iFeelEmpty', 'I feel empty'), emoji: '😶', program: 'emotions' as Diary },
  { id: 'afraid', text: t('onboarding.iFeelAfraid', 'I feel afraid'), emoji: '😰', program: 'fears' as Diary },
  { id: 'feel-alone', text: t('onboarding.iFeelAlone', 'I feel alone'), emoji: '😢', program: 'emotions' as Diary },
  {
    id: 'rejoice-more',
    text: t('onboarding.iFeelDownAnd', 'I feel down and sad'),
    emoji: '🥺',
    program: 'wishes' as Diary,
  },
  { id: 'else', text: t('onboarding.other2', 'Other'), emoji: undefined, program: 'emotions' as Diary },
];

/**
 * Written as pairs because every option gets the same `program`. `as const` makes them tuples, so
 * that `id` and `text` can be taken apart by position. The ids are the keys of
 * `WANT_TO_IMPROVE_TO_PRACTICE`.
 */
export const getWhatToImproveQuiz = () =>
  (
    [
      ['career', t('onboarding.career', 'Career')],
      ['romantic-relationships', t('onboarding.romanticRelationships', 'Romantic Relationships')],
      ['friendship', t('onboarding.friendship', 'Friendship')],
      ['relationships-with-parents', t('onboarding.relationshipsWithParents', 'Relationships with parents')],
      ['parenting', t('onboarding.parenting', 'Parenting')],
      ['productivity', t('onboarding.productivity', 'Productivity')],
      ['relationship-with-myself', t('onboarding.relationshipWithMyself', 'Relationship with myself')],
      ['school-learning', t('onboarding.schoolLearning', 'School learning')],
      ['else', t('onboarding.other2', 'Other')],
    ] as const
  ).map(([id, text]) => ({ id, text, program: 'emotions' }));

export const getExperienceQuiz = () => [
  { id: 'psychologists', text: t('onboarding.speakingWithACounselor', 'Speaking with a counselor'), emoji: '👩‍💼' },
  {
    id: 'self-education',
    text: t('onboarding.readBooksWebinarsCourses', 'Read books, webinars, courses'),
    emoji: '📚',
  },
  { id: 'with-friends', text: t('onboarding.sharedFeelingsWithFriends', 'Shared feelings with friends'), emoji: '💬' },
  { id: 'other', text: t('onboarding.somethingElse', 'Something else'), emoji: '🪄' },
  { id: 'nothing', text: t('onboarding.noneOfThese', 'None of these'), emoji: undefined },
];

/**
 * `progress` runs from 0 to 1 in rising order, on the same scale as the titles and statuses below.
 * The emoji and the status both have an entry at 0.5, while the title has entries only at the two
 * ends.
 */
export const PROGRAM_PREPARATION_EMOJIS = [
  { value: '👨‍💻', progress: 0 },
  { value: '✨', progress: 0.5 },
  { value: '🎁', progress: 1 },
];
export const getProgramPreparationTitles = () => [
  { value: t('onboarding.welcomeAgainToVelmo', 'Welcome again to Velmo'), progress: 0 },
  { value: t('onboarding.wereReady', 'We’re ready!'), progress: 1 },
];
export const getProgramPreparationStatuses = () => [
  {
    value: t('onboarding.puttingTogetherYourPersonal', 'Putting together\nyour personal Velmo experience…'),
    progress: 0,
  },
  { value: t('onboarding.justAFewSeconds', 'Just a few seconds more…'), progress: 0.5 },
  { value: '', progress: 1 },
];

export const getActivityQuiz = () => [
  {
    id: 'journaling',
    title: t('onboarding.journaling', 'Journaling'),
    description: t(
      'onboarding.toUnderstandYourEmotions',
      'To understand your emotions better, journal about what you’re feeling. Explore your emotions with Velmo’s helpful prompts!',
    ),
    image: 'journals-activity',
  },
  {
    id: 'practices',
    title: t('onboarding.selfCareHub', 'Self-Care Hub'),
    description: t(
      'onboarding.toGetOverWhat',
      'To get over what bothers you and feel supported, practice in the Self-Care hub!',
    ),
    image: 'practices-activity',
  },
];

/**
 * 'else' is listed with undefined to show that this answer leads to no particular feature, in
 * contrast to a forgotten id.
 */
export const ISSUE_TO_FEATURE: Record<string, string | undefined> = {
  'rejoice-more': 'random-wishes',
  afraid: 'fear-analysis',
  emptiness: 'emotion-analysis',
  'do-not-understand': 'emotion-analysis',
  'feel-alone': 'emotion-analysis',
  else: undefined,
};
/**
 * Covers every issue id, 'else' included, so a known issue always yields a practice. Two issues
 * may share one: 'feel-alone' and 'rejoice-more' both give '5'.
 */
export const ISSUE_TO_PRACTICE: Record<string, string> = {
  afraid: '19',
  'do-not-understand': '10',
  emptiness: '2',
  'feel-alone': '5',
  'rejoice-more': '5',
  else: '9',
};
/**
 * An undefined entry means that the improvement answer has no practice of its own and the issue
 * answer decides.
 */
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
/**
 * Keyed by practice id and not by answer, so answers that lead to the same practice also share its
 * diary: 'feel-alone' and 'relationship-with-myself' both give '5' and so 'gratitude'.
 */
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

/**
 * Looks only at the map's own keys. A plain `map[key]` would return an inherited function for a
 * key such as 'constructor', and `??` would accept it as a value.
 */
const own = <V>(map: Record<string, V>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** The improvement answer's practice wins over the issue answer's. */
export function segmentationToPractice(issue = 'else', improvement = 'else'): string | undefined {
  // With 'afraid' and 'career' the result is '3'. With 'afraid' and 'parenting' the first lookup
  // is undefined and the issue gives '19'. With no arguments both are 'else', which gives '9'. The
  // result is undefined only when the issue is not in its map and the improvement has no practice.
  return own(WANT_TO_IMPROVE_TO_PRACTICE, improvement) ?? own(ISSUE_TO_PRACTICE, issue);
}

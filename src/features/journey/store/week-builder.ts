// Deciding when a week is over and building the next one from the catalogue and the practices.
import { call, put, spawn } from 'redux-saga/effects';
import {
  createNewJourneyWeek,
  journeyPropertiesRepository,
  JOURNEY_PROPERTIES_RECORD_ID,
  type PlainItem,
  type JourneyStep,
} from '@/database';
import { convertDateStringToDateObject, convertDateToDateString, isValidDate } from '@/services/dates';
import { getOnboardingIssue } from '@/services/storage';
import { getRandomItemFromArray, swapValueAtIndexes } from '@/services/utils';
import {
  fetchPracticesQueryWithFallback,
  getNextPracticesIdsForIssue,
  groupPracticesIdsByInputType,
  practiceIdsViewedStore,
  type PracticeItem,
  type PracticesMap,
} from '../neighbours';
import {
  scheduleJourneyNotificationsForWeek,
  startNewJourneyWeek,
  type ActionOf,
  type checkShouldStartNewJourneyWeek,
} from './actions';
import { trackJourneyNewWeekStarted } from './analytics';
import { getCatalogue, type StepTemplate } from './catalogue';
import { setWeekBuildStatus } from './build-status';
import { getNextWeekDays, getWeekEnd } from './days';

/**
 * Returns a shallow copy so that setting a field on a week's step does not change the shared
 * catalogue entry. The list must not be empty: the `!` only silences the type, and spreading
 * `undefined` would give a step with no fields.
 */
const pick = (list: readonly StepTemplate[]): StepTemplate => ({ ...getRandomItemFromArray(list)! });

export const getDefaultRandomEmotionsStep = () => pick(getCatalogue().defaultEmotionSteps);
export const getDefaultRandomEmotionsExplorerStep = () => pick(getCatalogue().defaultEmotionAnalysisSteps);
export const getDefaultRandomGratitudeStep = () => pick(getCatalogue().defaultGratitudeSteps);
export const getDefaultRandomFearsStep = () => pick(getCatalogue().defaultFearsSteps);
export const getDefaultRandomFearsExplorerStep = () => pick(getCatalogue().defaultFearsExplorerSteps);
export const getRandomWishesStep = () => pick(getCatalogue().defaultWishesSteps);
export const getRandomInspirationStep = () => pick(getCatalogue().defaultInspirationSteps);

/** The steps that go with a practice of the given form. */
export function getRandomStepByPracticeInputType(formType: string | undefined): StepTemplate[] {
  // The form decides which diary steps accompany the practice. An unknown or missing form falls to
  // the default and gets the emotion pair, so the result is never empty.
  switch (formType) {
    case 'fear-title':
      return [getDefaultRandomFearsStep(), getDefaultRandomFearsExplorerStep()];
    case 'gratitude-list':
      return [getDefaultRandomGratitudeStep()];
    case 'wish-input':
      return [getRandomWishesStep()];
    default:
      return [getDefaultRandomEmotionsStep(), getDefaultRandomEmotionsExplorerStep()];
  }
}

export function getPracticeAsStep(practice: PracticeItem): StepTemplate {
  const { defaultPracticeSteps, defaultPracticeFallbackStep } = getCatalogue();
  const known = defaultPracticeSteps[practice.id];
  // A catalogue entry is copied as it stands and no id is added, so it has to carry its own
  // `attachedEntityId` for a tap to open the practice.
  if (known) return { ...known };
  // The fallback template is made specific to this practice: its description is the title of the
  // first practice step, or an empty string when there is none, and the id is attached so the step
  // can be opened and checked.
  return {
    ...defaultPracticeFallbackStep,
    description: practice.steps?.[0]?.title ?? '',
    attachedEntityId: practice.id,
  };
}

export type WeekProgramDay = { day: string; currentWeekStartsAt: string; steps: PlainItem<JourneyStep>[] };

/** The seven days of a week starting on `weekStart`, personalised with the fetched practices. */
export function buildWeekProgram({
  weekStart,
  practices,
  watchedIds,
  issue,
}: {
  weekStart: string;
  practices: PracticesMap | undefined;
  watchedIds: readonly string[];
  issue: string | null | undefined;
}): WeekProgramDay[] {
  const catalogue = getCatalogue();
  // When the practices could not be fetched, the id list and the groups are empty, and the week is
  // then built from the catalogue alone.
  const all = practices ? Object.keys(practices) : [];
  const grouped = practices ? groupPracticesIdsByInputType(practices) : {};
  const picks = getNextPracticesIdsForIssue(issue, 8, watchedIds, all);
  // The return value is ignored, so the call counts on `picks` being changed in place, and it must
  // run before any slot is read. Indexes 0 and 4 are what `slot(1)` and `slot(5)` use, on the
  // first and fifth days.
  swapValueAtIndexes([0, 4], picks, grouped.emotions ?? []);

  // Slots count from 1, so `slot(3)` reads `picks[2]`. With a practice of the form `fear-title` it
  // gives three steps: the practice, a fear and a fear explorer. The fallback is used when there
  // are no practices, too few picks, or an id missing from the map; it is a function so that its
  // random picks are made only then.
  const slot = (n: number, fallback: () => StepTemplate[]): StepTemplate[] => {
    const id = picks[n - 1];
    const practice = practices && id !== undefined ? practices[id] : undefined;
    if (!practice) return fallback();
    return [getPracticeAsStep(practice), ...getRandomStepByPracticeInputType(practice.formType)];
  };
  // Makes a new copy per call, as several days carry this step.
  const question = () => ({ ...catalogue.defaultQuestionOfTheDayStep });

  // The position in this array is the day of the week being built, and the order inside a day is
  // the order of its steps. The first day takes the first emotion templates instead of random
  // ones, so it opens the same way each week. The seventh day has no steps.
  const days: StepTemplate[][] = [
    [
      { ...catalogue.defaultEmotionSteps[0] },
      { ...catalogue.defaultEmotionAnalysisSteps[0] },
      question(),
      ...slot(1, () => [getDefaultRandomGratitudeStep()]),
    ],
    [
      getDefaultRandomEmotionsStep(),
      getDefaultRandomEmotionsExplorerStep(),
      ...slot(2, () => [getDefaultRandomGratitudeStep()]),
      question(),
    ],
    [...slot(3, () => [getRandomWishesStep()]), getRandomInspirationStep()],
    [...slot(4, () => [getDefaultRandomFearsStep(), getDefaultRandomFearsExplorerStep()]), question()],
    [
      getDefaultRandomEmotionsStep(),
      getDefaultRandomEmotionsExplorerStep(),
      ...slot(5, () => [getDefaultRandomGratitudeStep()]),
      question(),
    ],
    [
      getDefaultRandomEmotionsStep(),
      getDefaultRandomEmotionsExplorerStep(),
      getDefaultRandomGratitudeStep(),
      getRandomInspirationStep(),
    ],
    [],
  ];
  const start = convertDateStringToDateObject(weekStart);
  // Dates and step lists are paired by index, so `getNextWeekDays` must not return more dates than
  // `days` has entries.
  return getNextWeekDays(start).map((date, index) => ({
    day: convertDateToDateString(date),
    currentWeekStartsAt: weekStart,
    steps: days[index],
  }));
}

const toTime = (value: Date | number) => (typeof value === 'number' ? value : value.getTime());

/**
 * Whether a week check at `now` must start a new week. A `now` before the stored start (a clock set
 * back, a flight west) keeps the week and its progress; only an unreadable start is replaced.
 */
export function shouldStartNewWeek(weekStartsAt: string | null | undefined, now: Date | number): boolean {
  if (!weekStartsAt) return true;
  const start = convertDateStringToDateObject(weekStartsAt);
  if (!isValidDate(start)) return true;
  // The end is exclusive: at the exact moment `getWeekEnd` returns, the new week is already due.
  return toTime(now) >= getWeekEnd(start).getTime();
}

/**
 * The new week starts on the day of the check, not where the old one ended. A user who comes back
 * ten days after the stored start gets a week beginning that day, with no skipped weeks filled in.
 */
export function* watchCheckShouldStartNewJourneyWeek(
  action: ActionOf<typeof checkShouldStartNewJourneyWeek>,
): Generator<unknown, void, unknown> {
  const now = action.payload.now;
  const properties = journeyPropertiesRepository.getById(JOURNEY_PROPERTIES_RECORD_ID);
  if (shouldStartNewWeek(properties?.currentWeekStartsAt, now))
    yield put(startNewJourneyWeek(convertDateToDateString(toTime(now))));
}

export function* watchStartNewJourneyWeek(
  action: ActionOf<typeof startNewJourneyWeek>,
): Generator<unknown, void, unknown> {
  const weekStart = action.payload;
  // The status goes from `building` to either `failed` or `idle`; both exits below must set it, or
  // it would stay at `building`.
  setWeekBuildStatus('building');
  let practices: PracticesMap | undefined;
  try {
    // A null result is not a failure: it becomes `undefined` and the week is still built, without
    // practices.
    practices = ((yield call(fetchPracticesQueryWithFallback)) as PracticesMap | null) ?? undefined;
    const watchedIds = practiceIdsViewedStore.getValue() ?? [];
    const program = buildWeekProgram({ weekStart, practices, watchedIds, issue: getOnboardingIssue() });
    // The write is inside the `try`, so a database error also marks the build as failed. Nothing
    // is stored before this point.
    createNewJourneyWeek({ weekStartDate: weekStart, program });
  } catch (error) {
    setWeekBuildStatus('failed');
    // Rethrown so that the failure still reaches whoever runs this saga, and the scheduling below
    // is skipped.
    throw error;
  }
  // Set before the notifications are scheduled, because the week is stored by now and a later
  // error must not make it look unfinished.
  setWeekBuildStatus('idle');
  yield put(scheduleJourneyNotificationsForWeek({ currentWeekStartsAt: weekStart }));
  // Spawned detached, so the saga does not wait for the tracking and an error in it does not
  // propagate here. The argument is true when the week was built without practices.
  yield spawn(trackJourneyNewWeekStarted, !practices);
}

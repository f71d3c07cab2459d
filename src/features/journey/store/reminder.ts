// The first week's evening reminder, and the step added when the assistant names a distortion.
import { call } from 'redux-saga/effects';
import {
  addDependencyJourney,
  and,
  eq,
  journeyPropertiesRepository,
  JOURNEY_PROPERTIES_RECORD_ID,
  queryJourney,
  updateEmotion,
} from '@/database';
import { selectTyped } from '@/services/sagas';
import { t } from '@/i18n';
import { currentDate } from '@/platform/clock';
import { convertDateStringToDateObject, convertDateToDateString, isValidDate } from '@/services/dates';
import { areNotificationsAllowed, scheduleNotification } from '@/features/notifications';
import { cognitiveDistortionExerciseList } from '../neighbours';
import type { ActionOf, handleIdentifiedPersonalizedExercise, scheduleJourneyNotificationsForWeek } from './actions';
import { getCatalogue } from './catalogue';
import { getCurrentJourneyDateIndex, getCurrentJourneyWeek, getNextWeekDays } from './days';
import { getCurrentJourneyStartsAt } from './selectors';

/**
 * A single constant id used for each scheduling run, so it carries no week or date.
 */
export const JOURNEY_REMINDER_ID = 'journey_day_2';

/** For each week day, the next calendar day at 19:55. */
export function getJourneyNotificationsSchedule(weekStartsAt: string): Date[] {
  // The Date constructor takes local time and carries a day number past the month's end into the
  // next month: for 31 January, day 32 becomes 1 February at 19:55.
  return getNextWeekDays(convertDateStringToDateObject(weekStartsAt)).map(
    (day) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 19, 55, 0, 0),
  );
}

/**
 * Schedules at most one notification per run, and stops silently when notifications are not
 * allowed, when the journey has been updated before, or when the week yields no date.
 */
export function* watchScheduleJourneyNotificationsForWeek(
  action: ActionOf<typeof scheduleJourneyNotificationsForWeek>,
): Generator<unknown, void, unknown> {
  const allowed = (yield call(areNotificationsAllowed)) as boolean;
  if (!allowed) return;
  // Only the first entry is used, so a week whose first day is the 5th gives a reminder on the 6th
  // at 19:55.
  const [date] = getJourneyNotificationsSchedule(action.payload.currentWeekStartsAt);
  // A missing properties record and an empty update date both count as the first week.
  const isFirstWeek = !journeyPropertiesRepository.getById(JOURNEY_PROPERTIES_RECORD_ID)?.updateDate;
  if (!isFirstWeek || !date) return;
  yield call(scheduleNotification, {
    id: JOURNEY_REMINDER_ID,
    date,
    title: t('journey.todaysJourneyAwaits', '💡 Today’s Journey Awaits!'),
    text: t('journey.yourStepByStep', 'Your step-by-step guide to a happier self 💛'),
    data: { event: 'journey_2', action: 'journey' },
  });
}

/** The journey of a day of the given week (earlier weeks may hold journeys of the same date). */
export function findJourneyOfDay(day: string, weekStartsAt?: string) {
  // Without a week the filter matches on the date alone, and the first row found wins; undefined
  // comes back when nothing matches.
  const filter = weekStartsAt ? and(eq('day', day), eq('currentWeekStartsAt', weekStartsAt)) : eq('day', day);
  return queryJourney({ filter })[0];
}

export function* watchHandleIdentifiedPersonalizedExercise(
  action: ActionOf<typeof handleIdentifiedPersonalizedExercise>,
): Generator<unknown, void, unknown> {
  const { exercise, emotionId } = action.payload;
  // The own-property check keeps inherited names such as "toString" from passing as a known
  // exercise.
  if (!exercise || !Object.prototype.hasOwnProperty.call(cognitiveDistortionExerciseList, exercise)) return;
  // This runs before the week and journey checks, so the emotion keeps its distortion even when no
  // step can be added below.
  updateEmotion({ id: emotionId, cognitiveDistortion: exercise });
  const weekStartsAt = yield* selectTyped(getCurrentJourneyStartsAt);
  const week = getCurrentJourneyWeek(weekStartsAt);
  if (!week || !isValidDate(week[0])) return;
  const index = getCurrentJourneyDateIndex(currentDate(), week);
  if (index === -1) return;
  // Passing the week start avoids picking up a journey of the same date from an earlier week.
  const journey = findJourneyOfDay(convertDateToDateString(week[index]), weekStartsAt);
  const steps = journey?.steps ?? [];
  // One such step per journey: a second distortion on the same day still updates its own emotion
  // but adds no step.
  if (!journey || steps.some((step) => step.type === 'cognitive-distortion')) return;
  const { title, description } = getCatalogue().cognitiveDistortionStep;
  const explorerAt = steps.findIndex((step) => step.type === 'emotions-explorer');
  // The new step goes right after the emotions explorer: found at index 2, it gives position 3.
  // Without an explorer step the position is 0, the front of the list.
  addDependencyJourney(
    journey.id,
    'steps',
    { type: 'cognitive-distortion', title, description, isCompleted: false, attachedEntityId: emotionId },
    explorerAt === -1 ? 0 : explorerAt + 1,
  );
}

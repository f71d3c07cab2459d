// Ticking off a day's open steps from what the user recorded, watched or looked at in that day's window.
import { call, delay, put, spawn } from 'redux-saga/effects';
import {
  customJournalRecordRepository,
  getJourneyById,
  getJourneyStepById,
  updateJourneyStep,
  whenDatabaseBuilt,
  type JourneyStep,
} from '@/database';
import { convertDateStringToDateObject } from '@/services/dates';
import { hapticDone, hapticSuccess } from '@/ui/hooks';
import { cancelLocalNotification } from '@/features/notifications';
import { inspirationDateViewedStore, practiceIdsViewedStore, questionOfTheDayCustomJournal } from '../neighbours';
import {
  handleCompleteJourneyStep,
  handleJourneyCompleted,
  type ActionOf,
  type checkJourneyStepsToComplete,
} from './actions';
import {
  trackJourneyDayCompleted,
  trackJourneyStepCompleted,
  trackTodaysJourneyNotificationCancelled,
} from './analytics';
import { getWeekDayNumber } from './days';
import { createStepRules } from './step-rules';

/**
 * Waited before each open step, the first included, so a day with four open steps takes at least
 * 600 ms to check.
 */
export const STEP_CHECK_PAUSE_MS = 150;

/** Whether a step's rule matches in the window of `day`, and the record that fulfilled it. */
export const matchJourneyStep = createStepRules({
  // These are functions, not values, so each match reads what is stored at that moment; a value
  // read here once would miss whatever the user does later.
  inspirationViewedAt: () => inspirationDateViewedStore.getValue().getTime(),
  // Before any practice has been watched the store may hold nothing, and the rules then get an
  // empty list.
  watchedPracticeIds: () => practiceIdsViewedStore.getValue() ?? [],
  firstCustomJournalRecord: customJournalRecordRepository.queryFirst,
  questionOfTheDayJournalId: () => questionOfTheDayCustomJournal.id,
});

/**
 * Takes its argument in the shape of an action but is called directly by the day check below.
 */
export function* checkJourneyStepToComplete({
  payload,
}: {
  payload: { step: JourneyStep; day: Date; journeyId: string };
}): Generator<unknown, void, unknown> {
  const match = matchJourneyStep(payload.step, payload.day);
  // No match leaves the step as it is. A step is only ever ticked here, not reopened.
  if (!match) return;
  yield put(
    handleCompleteJourneyStep({
      id: payload.step.id,
      journeyId: payload.journeyId,
      isCompleted: true,
      ...(match.attachedEntityId ? { attachedEntityId: match.attachedEntityId } : {}),
    }),
  );
}

export function* watchCheckJourneyStepsToComplete(
  action: ActionOf<typeof checkJourneyStepsToComplete>,
): Generator<unknown, void, unknown> {
  const { journeyId, preventCheckExplorer } = action.payload;
  // The rules read the diaries, whose records may still be built after the open: read sooner, they are built at once.
  yield call(whenDatabaseBuilt);
  // Looked up after the wait for the database, and a journey that is not found ends the check
  // quietly.
  const journey = getJourneyById(journeyId);
  if (!journey) return;
  // The window belongs to the journey's own day, not to today. An entry made at 04:30 on 31 March
  // counts for 30 March as well as for the 31st.
  const day = convertDateStringToDateObject(journey.day);
  const open = (journey.steps ?? [])
    .filter((step) => !step.isCompleted && !(preventCheckExplorer && step.type === 'emotions-explorer'))
    // detached from the live record, so later writes do not change what this check walks through
    .map(
      (step) =>
        ({
          id: step.id,
          type: step.type,
          attachedEntityId: step.attachedEntityId,
          isCompleted: step.isCompleted,
        }) as JourneyStep,
    );
  for (const step of open) {
    yield delay(STEP_CHECK_PAUSE_MS);
    yield call(checkJourneyStepToComplete, { payload: { step, day, journeyId } });
  }
  // Read again because the copies in open still say isCompleted: false after their steps were
  // ticked.
  const after = getJourneyById(journeyId);
  // The length test keeps a day that was already finished, or has no steps, from being reported as
  // completed on each check.
  if (open.length > 0 && after && !(after.steps ?? []).some((step) => !step.isCompleted))
    yield put(handleJourneyCompleted({ journeyId }));
}

function trackCompleted(stepId: string, journeyId: string): void {
  const journey = getJourneyById(journeyId);
  const step = getJourneyStepById(stepId);
  if (!journey || !step) return trackJourneyStepCompleted();
  const steps = journey.steps ?? [];
  // Has to run after the step is updated, so that the total includes it: gratitudes as the fourth
  // step, done third, gives stepNumber 4 and totalForThisDay 3.
  trackJourneyStepCompleted({
    type: step.type,
    stepNumber: steps.findIndex((item) => item.id === stepId) + 1,
    weekDayNumber: getWeekDayNumber(journey),
    totalForThisDay: steps.filter((item) => item.isCompleted).length,
  });
}

export function* watchHandleCompleteJourneyStep(
  action: ActionOf<typeof handleCompleteJourneyStep>,
): Generator<unknown, void, unknown> {
  const { journeyId, ...patch } = action.payload;
  // Without an entity id the patch is rebuilt from two fields, so no empty attachedEntityId is
  // passed on. A practice step matches without a new id and must keep the practice it was built
  // with.
  updateJourneyStep(patch.attachedEntityId ? patch : { id: patch.id, isCompleted: patch.isCompleted });
  // Spawned tasks are detached, so an error in tracking or haptics does not stop this saga.
  yield spawn(trackCompleted, patch.id, journeyId);
  yield spawn(hapticDone);
}

export function* watchHandleJourneyCompleted(
  action: ActionOf<typeof handleJourneyCompleted>,
): Generator<unknown, void, unknown> {
  yield spawn(hapticSuccess);
  const journey = getJourneyById(action.payload.journeyId);
  if (!journey) return;
  const weekDayNumber = getWeekDayNumber(journey);
  trackJourneyDayCompleted(weekDayNumber);
  // The first day is left out, as its completion has no reminder to cancel. For other days the id
  // must have the form used when scheduling, such as journey_day_2.
  if (weekDayNumber !== 1) {
    yield spawn(cancelLocalNotification, `journey_day_${weekDayNumber}`);
    yield spawn(trackTodaysJourneyNotificationCancelled, weekDayNumber);
  }
}

// The journey's root saga: one take-leading watcher per action type, each in an error boundary
// named after its handler, so a failure ends that one run and the watcher keeps listening.
import { takeLeading } from 'redux-saga/effects';
import { createSagaErrorBoundary } from '@/services/errors';
import * as actions from './actions';
import * as completion from './completion';
import * as reminder from './reminder';
import * as stepActions from './step-actions';
import * as week from './week-builder';

/**
 * The common shape that lets handlers with different payload types sit in one table. Casting to it
 * drops the payload type, so the compiler no longer notices when a handler is paired with the
 * wrong action type; each pairing below has to be checked by eye.
 */
type Handler = (action: { type: string }) => Generator<unknown, void, unknown>;
// Each handler is only ever given actions of its own type.
const h = <A>(handler: (action: A) => Generator<unknown, void, unknown>) => handler as unknown as Handler;

/**
 * Each entry holds the action type, its handler and the name given to the error boundary. The root
 * saga reads nothing else, so a new journey action is handled by it only once it has an entry
 * here. The name is a plain string, and renaming a handler does not change it. Each type appears
 * once; a second entry for the same type would start a second, independent watcher, and both
 * handlers would run for one action.
 */
export const JOURNEY_WATCHERS: ReadonlyArray<readonly [string, Handler, string]> = [
  [actions.START_NEW_JOURNEY_WEEK, h(week.watchStartNewJourneyWeek), 'watchStartNewJourneyWeek'],
  [
    actions.SCHEDULE_JOURNEY_NOTIFICATIONS_FOR_WEEK,
    h(reminder.watchScheduleJourneyNotificationsForWeek),
    'watchScheduleJourneyNotificationsForWeek',
  ],
  [
    actions.CHECK_SHOULD_START_NEW_JOURNEY_WEEK,
    h(week.watchCheckShouldStartNewJourneyWeek),
    'watchCheckShouldStartNewJourneyWeek',
  ],
  [actions.HANDLE_EMOTION_STEP_ACTION, h(stepActions.watchHandleEmotionStepAction), 'watchHandleEmotionStepAction'],
  [actions.HANDLE_FEAR_STEP_ACTION, h(stepActions.watchHandleFearStepAction), 'watchHandleFearStepAction'],
  [
    actions.HANDLE_FEARS_EXPLORER_STEP_ACTION,
    h(stepActions.watchHandleFearExplorerStepAction),
    'watchHandleFearExplorerStepAction',
  ],
  [
    actions.HANDLE_GRATITUDE_STEP_ACTION,
    h(stepActions.watchHandleGratitudeStepAction),
    'watchHandleGratitudeStepAction',
  ],
  [
    actions.HANDLE_EMOTION_EXPLORER_STEP_ACTION,
    h(stepActions.watchHandleEmotionExplorerStepAction),
    'watchHandleEmotionExplorerStepAction',
  ],
  [
    actions.HANDLE_CUSTOM_JOURNAL_STEP_ACTION,
    h(stepActions.watchHandleCustomJournalStepAction),
    'watchHandleCustomJournalStepAction',
  ],
  [actions.HANDLE_WISHES_STEP_ACTION, h(stepActions.watchHandleWishesStepAction), 'watchHandleWishesStepAction'],
  [
    actions.HANDLE_INSPIRATION_STEP_ACTION,
    h(stepActions.watchHandleInspirationStepAction),
    'watchHandleInspirationStepAction',
  ],
  [actions.HANDLE_PRACTICE_STEP_ACTION, h(stepActions.watchHandlePracticeStepAction), 'watchHandlePracticeStepAction'],
  [
    actions.HANDLE_COGNITIVE_DISTORTION_STEP_ACTION,
    h(stepActions.watchHandleCognitiveDistortionStepAction),
    'watchHandleCognitiveDistortionStepAction',
  ],
  [
    actions.HANDLE_QUESTION_OF_THE_DAY_STEP_ACTION,
    h(stepActions.watchHandleQuestionOfTheDayStepAction),
    'watchHandleQuestionOfTheDayStepAction',
  ],
  [
    actions.CHECK_JOURNEY_STEPS_TO_COMPLETE,
    h(completion.watchCheckJourneyStepsToComplete),
    'watchCheckJourneyStepsToComplete',
  ],
  [actions.HANDLE_JOURNEY_COMPLETED, h(completion.watchHandleJourneyCompleted), 'watchHandleJourneyCompleted'],
  [
    actions.HANDLE_COMPLETE_JOURNEY_STEP,
    h(completion.watchHandleCompleteJourneyStep),
    'watchHandleCompleteJourneyStep',
  ],
  [
    actions.HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE,
    h(reminder.watchHandleIdentifiedPersonalizedExercise),
    'watchHandleIdentifiedPersonalizedExercise',
  ],
];

/**
 * takeLeading does not block, so the loop starts all the watchers in one pass. They are attached
 * to this saga, which therefore stays alive after the loop ends, and cancelling it cancels them
 * too.
 */
export function* rootJourneyStoreSaga(): Generator<unknown, void, unknown> {
  // While a handler is running, further actions of its type are dropped, not queued: a second
  // scheduling request that arrives while the first still waits for the permission answer has no
  // effect. Different types do not hold each other up, so their handlers can overlap.
  for (const [type, handler, name] of JOURNEY_WATCHERS)
    yield takeLeading(type, createSagaErrorBoundary(handler, { type: name }));
}

// The journey's actions: one creator per type; the root saga hands each type to its own watcher.
export const START_NEW_JOURNEY_WEEK = 'START_NEW_JOURNEY_WEEK';
/**
 * The string is the key that ties a dispatched action to its watcher, so each value here has to
 * stay different from the others.
 */
export const SCHEDULE_JOURNEY_NOTIFICATIONS_FOR_WEEK = 'SCHEDULE_JOURNEY_NOTIFICATIONS_FOR_WEEK';
export const CHECK_SHOULD_START_NEW_JOURNEY_WEEK = 'CHECK_SHOULD_START_NEW_JOURNEY_WEEK';
export const HANDLE_EMOTION_STEP_ACTION = 'HANDLE_EMOTION_STEP_ACTION';
export const HANDLE_FEAR_STEP_ACTION = 'HANDLE_FEAR_STEP_ACTION';
export const HANDLE_FEARS_EXPLORER_STEP_ACTION = 'HANDLE_FEARS_EXPLORER_STEP_ACTION';
export const HANDLE_GRATITUDE_STEP_ACTION = 'HANDLE_GRATITUDE_STEP_ACTION';
export const HANDLE_EMOTION_EXPLORER_STEP_ACTION = 'HANDLE_EMOTION_EXPLORER_STEP_ACTION';
export const HANDLE_CUSTOM_JOURNAL_STEP_ACTION = 'HANDLE_CUSTOM_JOURNAL_STEP_ACTION';
export const HANDLE_WISHES_STEP_ACTION = 'HANDLE_WISHES_STEP_ACTION';
export const HANDLE_INSPIRATION_STEP_ACTION = 'HANDLE_INSPIRATION_STEP_ACTION';
export const HANDLE_PRACTICE_STEP_ACTION = 'HANDLE_PRACTICE_STEP_ACTION';
export const HANDLE_COGNITIVE_DISTORTION_STEP_ACTION = 'HANDLE_COGNITIVE_DISTORTION_STEP_ACTION';
export const HANDLE_QUESTION_OF_THE_DAY_STEP_ACTION = 'HANDLE_QUESTION_OF_THE_DAY_STEP_ACTION';
export const CHECK_JOURNEY_STEPS_TO_COMPLETE = 'CHECK_JOURNEY_STEPS_TO_COMPLETE';
export const HANDLE_JOURNEY_COMPLETED = 'HANDLE_JOURNEY_COMPLETED';
export const HANDLE_COMPLETE_JOURNEY_STEP = 'HANDLE_COMPLETE_JOURNEY_STEP';

export { HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE, handleIdentifiedPersonalizedExercise } from '@/app/store';
export type { IdentifiedExercisePayload } from '@/app/store';

/**
 * With P left at undefined the payload is optional, otherwise it is required. The condition runs
 * over each member of a union P, so string | undefined gives one action form with a payload and
 * one without.
 */
export type JourneyAction<T extends string, P = undefined> = P extends undefined
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

/**
 * Curried so that the type is fixed once and the payload is given at dispatch. The calls below
 * spell out both type arguments because P appears only in the returned function and would
 * otherwise be inferred as unknown.
 */
const creator =
  <T extends string, P>(type: T) =>
  (payload: P): { type: T; payload: P } => ({ type, payload });
/**
 * The returned action has no payload key. The optional payload in its type still lets code read
 * action.payload on a union of actions without a type error.
 */
const bare =
  <T extends string>(type: T) =>
  (): { type: T; payload?: undefined } => ({ type });

export type StepPayload = { stepId: string };
/**
 * Carrying journeyId lets a handler look at the step's neighbours: the explorer step opens the
 * entry bound to the same day's mood check-in.
 */
export type StepOfDayPayload = { stepId: string; journeyId: string };
/**
 * In the saga tests the flag opens the day's entry at section 3 instead of 2; it has no effect
 * there while the mood step is undone.
 */
export type ExplorerPayload = StepOfDayPayload & { isOnboardingSession?: boolean };
/**
 * preventCheckExplorer skips the steps of type emotions-explorer. Such a step still counts as
 * open, so a day holding one is not reported complete.
 */
export type CheckStepsPayload = { journeyId: string; preventCheckExplorer?: boolean };
/**
 * Here id is the step's, not the journey's. Everything except journeyId goes into the step update,
 * and without an attachedEntityId the update carries only id and isCompleted.
 */
export type CompleteStepPayload = { id: string; journeyId: string; isCompleted: boolean; attachedEntityId?: string };
/** A time: a date, or its milliseconds. */
export type TimeValue = Date | number;

/**
 * The payload is the string itself, with no object around it.
 */
export const startNewJourneyWeek = creator<typeof START_NEW_JOURNEY_WEEK, string>(START_NEW_JOURNEY_WEEK);
export const scheduleJourneyNotificationsForWeek = creator<
  typeof SCHEDULE_JOURNEY_NOTIFICATIONS_FOR_WEEK,
  { currentWeekStartsAt: string }
>(SCHEDULE_JOURNEY_NOTIFICATIONS_FOR_WEEK);
/**
 * The caller supplies the time. A week begun on 1 January still stands at 23:59:59.999 on the 7th
 * and gives way to a new one at 00:00 on the 8th.
 */
export const checkShouldStartNewJourneyWeek = creator<typeof CHECK_SHOULD_START_NEW_JOURNEY_WEEK, { now: TimeValue }>(
  CHECK_SHOULD_START_NEW_JOURNEY_WEEK,
);
export const handleEmotionStepAction = creator<typeof HANDLE_EMOTION_STEP_ACTION, StepPayload>(
  HANDLE_EMOTION_STEP_ACTION,
);
export const handleFearStepAction = creator<typeof HANDLE_FEAR_STEP_ACTION, StepPayload>(HANDLE_FEAR_STEP_ACTION);
export const handleFearExplorerStepAction = creator<typeof HANDLE_FEARS_EXPLORER_STEP_ACTION, StepOfDayPayload>(
  HANDLE_FEARS_EXPLORER_STEP_ACTION,
);
/**
 * The editor opens on the journey's own day, not on today: a step of 14 January pressed on the
 * 12th edits the 14th.
 */
export const handleGratitudeStepAction = creator<typeof HANDLE_GRATITUDE_STEP_ACTION, StepOfDayPayload>(
  HANDLE_GRATITUDE_STEP_ACTION,
);
export const handleEmotionExplorerStepAction = creator<typeof HANDLE_EMOTION_EXPLORER_STEP_ACTION, ExplorerPayload>(
  HANDLE_EMOTION_EXPLORER_STEP_ACTION,
);
export const handleCustomJournalStepAction = creator<typeof HANDLE_CUSTOM_JOURNAL_STEP_ACTION, StepPayload>(
  HANDLE_CUSTOM_JOURNAL_STEP_ACTION,
);
/**
 * Without a payload the handler is not told which step was pressed.
 */
export const handleWishesStepAction = bare(HANDLE_WISHES_STEP_ACTION);
export const handleInspirationStepAction = bare(HANDLE_INSPIRATION_STEP_ACTION);
export const handlePracticeStepAction = creator<typeof HANDLE_PRACTICE_STEP_ACTION, StepPayload>(
  HANDLE_PRACTICE_STEP_ACTION,
);
export const handleCognitiveDistortionStepAction = creator<
  typeof HANDLE_COGNITIVE_DISTORTION_STEP_ACTION,
  StepOfDayPayload
>(HANDLE_COGNITIVE_DISTORTION_STEP_ACTION);
export const handleQuestionOfTheDayStepAction = bare(HANDLE_QUESTION_OF_THE_DAY_STEP_ACTION);
/**
 * A check sent while another is still pausing between steps is dropped, even when it names a
 * different journey, so it has to be sent again later.
 */
export const checkJourneyStepsToComplete = creator<typeof CHECK_JOURNEY_STEPS_TO_COMPLETE, CheckStepsPayload>(
  CHECK_JOURNEY_STEPS_TO_COMPLETE,
);
export const handleJourneyCompleted = creator<typeof HANDLE_JOURNEY_COMPLETED, { journeyId: string }>(
  HANDLE_JOURNEY_COMPLETED,
);
export const handleCompleteJourneyStep = creator<typeof HANDLE_COMPLETE_JOURNEY_STEP, CompleteStepPayload>(
  HANDLE_COMPLETE_JOURNEY_STEP,
);

/**
 * The never[] parameter list accepts a creator with any arguments, so a watcher can type its
 * action as ActionOf<typeof handleJourneyCompleted> and follow the creator when its payload
 * changes.
 */
export type ActionOf<C extends (...args: never[]) => unknown> = ReturnType<C>;

// What a tapped step opens: the record it is bound to, a sibling step's record, or a new empty one,
// in the right editor at the right section. Steps are completed only by the completion check.
import { call } from 'redux-saga/effects';
import { getEmotionById, getFearById, getJourneyById, updateJourneyStep, type Emotion, type Fear } from '@/database';
import * as screens from '@/app/screens';
import type { RootState } from '@/app/store';
import { selectTyped } from '@/services/sagas';
import { convertDateStringToDateObject } from '@/services/dates';
import { trackEvent } from '@/services/analytics';
import { trackException } from '@/services/errors';
import { createNewEmotion, loadEditingEmotionScreen, reachGoalOnSubmit } from '@/features/emotions';
import {
  createNewFear,
  pushInspirationScreen,
  reachFearGoalOnSubmit,
  showCognitiveDistortionScreen,
  showPracticeScreen,
  showQuestionOfTheDayScreen,
  showViewJournalRecordScreen,
} from '../neighbours';
import type {
  ActionOf,
  handleCognitiveDistortionStepAction,
  handleCustomJournalStepAction,
  handleEmotionExplorerStepAction,
  handleEmotionStepAction,
  handleFearExplorerStepAction,
  handleFearStepAction,
  handleGratitudeStepAction,
  handlePracticeStepAction,
} from './actions';
import { getJourneyStepAttachedEntityId } from './selectors';

/**
 * These numbers go unchanged into the emotion editor as `initialSection`, so changing one changes
 * where the steps below land.
 */
export const EmotionSection = { Mood: 0, Text: 1, Questions: 2, Dialogue: 3 } as const;
/**
 * The values are not consecutive: `Explorer` is 4, not 2, so they must not be renumbered to close
 * the gap.
 */
export const FearSection = { Title: 0, Worries: 1, Explorer: 4 } as const;

/**
 * Reads the step's binding from the store at the moment of the tap. Callers test the result for
 * truthiness, so a missing id and an empty one both count as no record.
 */
function* attachedIdOf(stepId: string): Generator<unknown, string | undefined, unknown> {
  return yield* selectTyped((state: RootState) => getJourneyStepAttachedEntityId(state, stepId));
}

/**
 * The load is yielded before the push, so the editor is pushed only once loading has finished. If
 * loading throws, nothing is pushed and the error goes up to the calling saga.
 */
function* openEmotion(recordId: string, initialSection: number): Generator<unknown, void, unknown> {
  yield call(loadEditingEmotionScreen);
  yield call(screens.pushEditingEmotionScreen, { recordId, onSubmit: reachGoalOnSubmit, initialSection });
}

function* newEmotionId(): Generator<unknown, string, unknown> {
  const record = (yield call(createNewEmotion)) as Emotion;
  return record.id;
}

function* openFear(recordId: string, initialSection?: number): Generator<unknown, void, unknown> {
  // The key is left out altogether when no section was asked for, instead of being passed as
  // undefined. The test is against undefined and not for truthiness because `FearSection.Title` is
  // 0 and must still reach the editor.
  const props =
    initialSection === undefined
      ? { recordId, onSubmit: reachFearGoalOnSubmit }
      : { recordId, onSubmit: reachFearGoalOnSubmit, initialSection };
  yield call(screens.pushEditingFearScreen, props);
}

/**
 * The record-or-new rule: the step's record when it still exists, else a new empty one (a vanished
 * record's attachment is cleared first).
 */
export function buildStepActionRecordNavigate({
  navigate,
  createNewRecord,
  isAttachedRecordExist,
  initialSection,
}: {
  navigate: (recordId: string, section: number | undefined) => Generator<unknown, void, unknown>;
  createNewRecord: () => Generator<unknown, string, unknown>;
  isAttachedRecordExist: (id: string) => boolean;
  initialSection?: { attached: number; created: number };
}) {
  // One saga is built per record kind: only the lookup, the creation and the navigation differ,
  // while the order of the checks stays the same. Without `initialSection` both branches hand
  // `undefined` to `navigate`, which then decides for itself.
  return function* handleStepAction(action: { payload: { stepId: string } }): Generator<unknown, void, unknown> {
    const { stepId } = action.payload;
    const attached = yield* attachedIdOf(stepId);
    // Both conditions matter: the step may hold no id, or hold the id of a record that has since
    // been deleted. Only an id that still resolves ends the saga here.
    if (attached && isAttachedRecordExist(attached)) {
      yield* navigate(attached, initialSection?.attached);
      return;
    }
    // The dead id is cleared before the new record is made, so if creation throws, the step is
    // already unbound and does not keep pointing at a deleted record. The new id is handed only to
    // `navigate`; this saga does not write it to the step.
    if (attached) updateJourneyStep({ id: stepId, attachedEntityId: null });
    const created = yield* createNewRecord();
    yield* navigate(created, initialSection?.created);
  };
}

/**
 * A step bound to an existing emotion opens at section 1, the text, since its record has already
 * been started. A newly created emotion opens at section 0, the mood.
 */
export const watchHandleEmotionStepAction: (
  action: ActionOf<typeof handleEmotionStepAction>,
) => Generator<unknown, void, unknown> = buildStepActionRecordNavigate({
  // Both sections are configured below, so the fallback to `Mood` only covers the `undefined` that
  // the shared signature allows.
  navigate: (id, section) => openEmotion(id, section ?? EmotionSection.Mood),
  createNewRecord: newEmotionId,
  isAttachedRecordExist: (id) => getEmotionById(id) !== undefined,
  initialSection: { attached: EmotionSection.Text, created: EmotionSection.Mood },
});

/**
 * No sections are configured, and `navigate` drops the second argument, so `openFear` omits
 * `initialSection` for existing and new fears alike.
 */
export const watchHandleFearStepAction: (
  action: ActionOf<typeof handleFearStepAction>,
) => Generator<unknown, void, unknown> = buildStepActionRecordNavigate({
  navigate: (id) => openFear(id),
  createNewRecord: function* () {
    const fear = (yield call(createNewFear)) as Fear;
    return fear.id;
  },
  isAttachedRecordExist: (id) => getFearById(id) !== undefined,
});

/**
 * Takes the first match in the order of the journey's steps. A journey without a step list is
 * treated as empty and gives `undefined`, as does a type that is not present.
 */
const firstStepOfType = (
  journey: { steps?: Array<{ type: string; attachedEntityId?: string | null }> },
  type: string,
) => (journey.steps ?? []).find((step) => step.type === type);

/**
 * Tries three sources in order: the step's own record, the record of the same journey's emotion
 * step, then a new one. The order matters because the explorer continues an entry the user has
 * already written whenever one is bound.
 */
export function* watchHandleEmotionExplorerStepAction(
  action: ActionOf<typeof handleEmotionExplorerStepAction>,
): Generator<unknown, void, unknown> {
  const { stepId, journeyId, isOnboardingSession } = action.payload;
  const attached = yield* attachedIdOf(stepId);
  if (attached) return yield* openEmotion(attached, EmotionSection.Questions);
  const journey = getJourneyById(journeyId);
  // Without the journey there is no sibling to look up, so the tap opens nothing and no empty
  // record is created.
  if (!journey) return;
  const emotionId = firstStepOfType(journey, 'emotions')?.attachedEntityId;
  // A sibling's emotion opens at the dialogue (3) during an onboarding session and at the
  // questions (2) otherwise. The flag has no effect on the other two sources.
  if (emotionId)
    return yield* openEmotion(emotionId, isOnboardingSession ? EmotionSection.Dialogue : EmotionSection.Questions);
  // With no emotion to explore yet, the new record opens at the text (1), because the questions
  // would have nothing to refer to.
  const created = yield* newEmotionId();
  yield* openEmotion(created, EmotionSection.Text);
}

/**
 * Same three sources as the emotion explorer, with different sections: the step's own fear opens
 * at 4, the sibling fear step's record at 1, and a new fear at 0, where its title is entered.
 */
export function* watchHandleFearExplorerStepAction(
  action: ActionOf<typeof handleFearExplorerStepAction>,
): Generator<unknown, void, unknown> {
  const { stepId, journeyId } = action.payload;
  const attached = yield* attachedIdOf(stepId);
  if (attached) return yield* openFear(attached, FearSection.Explorer);
  const journey = getJourneyById(journeyId);
  if (!journey) return;
  const fearId = firstStepOfType(journey, 'fears')?.attachedEntityId;
  if (fearId) return yield* openFear(fearId, FearSection.Worries);
  const fear = (yield call(createNewFear)) as Fear;
  yield* openFear(fear.id, FearSection.Title);
}

export function* watchHandleGratitudeStepAction(
  action: ActionOf<typeof handleGratitudeStepAction>,
): Generator<unknown, void, unknown> {
  const journey = getJourneyById(action.payload.journeyId);
  if (!journey) return;
  // The editor is opened on the journey's own day, not on today, so tapping a step of an earlier
  // day edits that day's list.
  yield call(screens.showGratitudeEditingScreen, { editSelectedDay: convertDateStringToDateObject(journey.day) });
}

export function* watchHandleCustomJournalStepAction(
  action: ActionOf<typeof handleCustomJournalStepAction>,
): Generator<unknown, void, unknown> {
  // This step has nothing to create: without a bound record the tap does nothing. A bound record
  // is shown with deletion hidden.
  const attached = yield* attachedIdOf(action.payload.stepId);
  if (attached) yield call(showViewJournalRecordScreen, { id: attached, hideDelete: true });
}

export function* watchHandlePracticeStepAction(
  action: ActionOf<typeof handlePracticeStepAction>,
): Generator<unknown, void, unknown> {
  // For a practice step the attached id names a practice, not a diary record. `getPracticeAsStep`
  // in the week builder stores it there for practices that have no catalogue entry of their own.
  const attached = yield* attachedIdOf(action.payload.stepId);
  if (attached) yield call(showPracticeScreen, { practiceId: attached });
}

export function* watchHandleCognitiveDistortionStepAction(
  action: ActionOf<typeof handleCognitiveDistortionStepAction>,
): Generator<unknown, void, unknown> {
  // The attached id is the emotion whose distortions are worked on, so the step cannot open
  // without one.
  const attached = yield* attachedIdOf(action.payload.stepId);
  if (attached) {
    yield call(showCognitiveDistortionScreen, { emotionId: attached });
    return;
  }
  // The missing emotion is reported as an event and as an exception, but the error is not thrown,
  // so the saga ends normally and the user stays on the same screen.
  trackEvent('error_cognitive_distortion', { reason: 'no_emotion' });
  trackException(new Error('cognitive_distortion_no_emotion'), { source: 'watchHandleCognitiveDistortionStepAction' });
}

/**
 * This step and the two after it open a fixed screen, so they take no action and look up no
 * record.
 */
export function* watchHandleWishesStepAction(): Generator<unknown, void, unknown> {
  yield call(screens.pushWishesDiaryScreen);
}

export function* watchHandleInspirationStepAction(): Generator<unknown, void, unknown> {
  yield call(pushInspirationScreen);
}

export function* watchHandleQuestionOfTheDayStepAction(): Generator<unknown, void, unknown> {
  yield call(showQuestionOfTheDayScreen);
}

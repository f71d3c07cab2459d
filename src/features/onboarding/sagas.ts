// The onboarding's submissions and the guess of the user's issue.
import { call, delay, race, take, takeLeading } from 'redux-saga/effects';
import { createEmotion, type EmotionTag, type Prompt } from '@/database';
import { createSagaErrorBoundary, trackException } from '@/services/errors';
import { callTyped, type Saga } from '@/services/sagas';
import { getIsAppOnboardingWatched, getUserName, setIsAppOnboardingWatched, setUserName } from '@/services/storage';
import * as actions from './actions';
import type { DialogueSubmission } from './actions';
import { trackOnboardingUserIssueGuessed } from './analytics';
import type { CompletionReply } from './assistant-neighbour';
import { setSubmissionStatus } from './submission-status';

type EmotionInput = { text: string; rate: number; tags: EmotionTag[]; answers: Prompt[] };

// Entries already written for a submission, so a retry after a failed write never adds a second one.
const writtenEntries = new WeakSet<object>();

// Waits between the quick tries of a save that failed; after them the user is told, and the save is
// tried again at the slower pace for as long as the app runs.
export const SAVE_RETRY_DELAYS = [2000, 4000, 8000, 16000] as const;
export const SAVE_RETRY_INTERVAL = 30000;

/**
 * Runs every write even when one fails. The onboarding counts as finished only when all of them
 * held: a lost name or first entry is reported and written again instead of being dropped.
 */
function runWrites(
  source: string,
  payload: object,
  name: string,
  entry: EmotionInput | null,
  shouldReport: boolean,
): boolean {
  let ok = true;
  const report = (error: unknown) => {
    if (shouldReport) trackException(error, { source });
  };
  try {
    setUserName(name);
    // A settings write that fails is only logged by the store: read it back to know it held.
    if (name.trim() && getUserName() !== name.trim()) throw new Error('The name was not stored');
  } catch (error) {
    ok = false;
    report(error);
  }
  if (entry && !writtenEntries.has(payload)) {
    try {
      createEmotion({ ...entry, dialogue: [], exercise: [] });
      writtenEntries.add(payload);
    } catch (error) {
      ok = false;
      report(error);
    }
  }
  if (ok) {
    try {
      setIsAppOnboardingWatched(true);
      if (!getIsAppOnboardingWatched()) throw new Error('The finished onboarding was not stored');
    } catch (error) {
      ok = false;
      report(error);
    }
  }
  return ok;
}

/**
 * The user goes on into the app while a failed save is tried again in the background, with the
 * answers held here, until it lands. Only the first failure is reported; a retry asked for by the
 * user starts the next try at once.
 */
function* saveUntilLanded(source: string, payload: object, name: string, entry: EmotionInput | null): Saga {
  for (let attempt = 0; ; attempt += 1) {
    const ok = yield* callTyped(runWrites, source, payload, name, entry, attempt === 0);
    if (ok) {
      setSubmissionStatus('saved');
      return;
    }
    setSubmissionStatus(attempt < SAVE_RETRY_DELAYS.length ? 'retrying' : 'failed');
    yield race({
      wait: delay(SAVE_RETRY_DELAYS[attempt] ?? SAVE_RETRY_INTERVAL),
      now: take(actions.RETRY_ONBOARDING_SAVE),
    });
  }
}

export function buildDialogueEmotion(payload: DialogueSubmission): EmotionInput | null {
  if (!payload.emotionText) return null;
  const answers: Prompt[] = [];
  if (payload.firstQuestion && payload.firstAnswer)
    answers.push({ question: payload.firstQuestion, answer: payload.firstAnswer } as Prompt);
  if (payload.secondQuestion && payload.secondAnswer)
    answers.push({ question: payload.secondQuestion, answer: payload.secondAnswer } as Prompt);
  return {
    text: payload.emotionText,
    rate: payload.rate ?? 0,
    tags: (payload.tags ?? []).map((tagId) => ({ tagId }) as EmotionTag),
    answers,
  };
}

export function* watchSubmitOnboardingWithProgram(
  action: ReturnType<typeof actions.submitOnboardingWithProgram>,
): Saga {
  yield* saveUntilLanded('watchSubmitOnboardingWithProgram', action.payload, action.payload.name, null);
}

export function* watchSubmitOnboardingWithSupport(
  action: ReturnType<typeof actions.submitOnboardingWithSupport>,
): Saga {
  const entry: EmotionInput = { text: action.payload.emotionText ?? '', rate: 0, tags: [], answers: [] };
  yield* saveUntilLanded('watchSubmitOnboardingWithSupport', action.payload, action.payload.name, entry);
}

export function* watchSubmitOnboardingWithDialogue(
  action: ReturnType<typeof actions.submitOnboardingWithDialogue>,
): Saga {
  yield* saveUntilLanded(
    'watchSubmitOnboardingWithDialogue',
    action.payload,
    action.payload.name,
    buildDialogueEmotion(action.payload),
  );
}

export function* watchGuessOnboardingUserIssue(
  action: ReturnType<typeof actions.guessOnboardingUserIssue>,
): Generator<unknown, void, unknown> {
  // The assistant's code loads when a guess is first asked for, not with the app.
  const assistant = (yield call(() => import('./assistant-neighbour'))) as typeof import('./assistant-neighbour');
  const reply = (yield call(
    assistant.requestOpenAICompletion,
    assistant.getPredictUserProblemPromptEn(action.payload.emotionText),
  )) as CompletionReply;
  const content = reply.choices?.[0]?.message?.content;
  if (typeof content !== 'string') throw new Error('The issue guess came back without a choice');
  yield call(trackOnboardingUserIssueGuessed, { issue: content.toLowerCase() });
}

export function* rootOnboardingSaga(): Generator<unknown, void, unknown> {
  yield takeLeading(actions.SUBMIT_ONBOARDING_WITH_PROGRAM, watchSubmitOnboardingWithProgram);
  yield takeLeading(actions.SUBMIT_ONBOARDING_WITH_SUPPORT, watchSubmitOnboardingWithSupport);
  yield takeLeading(actions.SUBMIT_ONBOARDING_WITH_DIALOGUE, watchSubmitOnboardingWithDialogue);
  yield takeLeading(
    actions.GUESS_ONBOARDING_USER_ISSUE,
    createSagaErrorBoundary(watchGuessOnboardingUserIssue, { type: 'watchGuessOnboardingUserIssue' }),
  );
}

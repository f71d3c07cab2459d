// The onboarding's action family.
import type { Mood } from '@/features/emotions';

export const SUBMIT_ONBOARDING_WITH_PROGRAM = 'SUBMIT_ONBOARDING_WITH_PROGRAM';
export const SUBMIT_ONBOARDING_WITH_SUPPORT = 'SUBMIT_ONBOARDING_WITH_SUPPORT';
export const SUBMIT_ONBOARDING_WITH_DIALOGUE = 'SUBMIT_ONBOARDING_WITH_DIALOGUE';
export const GUESS_ONBOARDING_USER_ISSUE = 'GUESS_ONBOARDING_USER_ISSUE';
// Asked for by the user while a failed save waits for its next try.
export const RETRY_ONBOARDING_SAVE = 'RETRY_ONBOARDING_SAVE';

/**
 * Only the name and the mood text are required by the type. The container sends an empty
 * emotionText when no mood tags were picked, so an empty string there is a normal value and not a
 * missing answer.
 */
export type DialogueSubmission = {
  name: string;
  emotionText: string;
  firstQuestion?: string;
  firstAnswer?: string;
  secondQuestion?: string;
  secondAnswer?: string;
  rate?: Mood;
  tags?: string[];
};

/**
 * In all these creators "as const" keeps type a literal instead of widening it to string, which
 * lets a switch on action.type narrow the payload.
 */
export const submitOnboardingWithProgram = (payload: { name: string }) =>
  ({ type: SUBMIT_ONBOARDING_WITH_PROGRAM, payload }) as const;
export const submitOnboardingWithSupport = (payload: { name: string; emotionText?: string }) =>
  ({ type: SUBMIT_ONBOARDING_WITH_SUPPORT, payload }) as const;
/**
 * The container drops the stored draft just before dispatching this, so the payload has to carry
 * every answer itself.
 */
export const submitOnboardingWithDialogue = (payload: DialogueSubmission) =>
  ({ type: SUBMIT_ONBOARDING_WITH_DIALOGUE, payload }) as const;
export const guessOnboardingUserIssue = (payload: { emotionText: string }) =>
  ({ type: GUESS_ONBOARDING_USER_ISSUE, payload }) as const;
/**
 * Carries no answers, so its handler has to hold the failed submission on its own.
 */
export const retryOnboardingSave = () => ({ type: RETRY_ONBOARDING_SAVE }) as const;

/**
 * Derived from the creators: a changed payload follows by itself, but a new creator has to be
 * added here.
 */
export type OnboardingAction =
  | ReturnType<typeof submitOnboardingWithProgram>
  | ReturnType<typeof submitOnboardingWithSupport>
  | ReturnType<typeof submitOnboardingWithDialogue>
  | ReturnType<typeof guessOnboardingUserIssue>
  | ReturnType<typeof retryOnboardingSave>;

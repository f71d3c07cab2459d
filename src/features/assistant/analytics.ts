// One function per event of the emotion discussion, the companion dialogue and the session summary.
import { trackEvent } from '@/services/analytics';

/**
 * Leaves the fields open: functions that take it pass on whatever the caller supplies, with no
 * check by the compiler.
 */
type Params = Record<string, unknown>;

/**
 * Sends the length of the input, not its text.
 */
export const trackEmotionDiscussionStart = ({ inputLength }: { inputLength: number }) =>
  trackEvent('emotion_discussion_start', { inputLength });
export const trackEmotionDiscussionContinue = ({
  isUserQuestion,
  questionLength,
}: {
  isUserQuestion: boolean;
  questionLength: number;
}) => trackEvent('emotion_discussion_continue', { isUserQuestion, questionLength });
export const trackEmotionDiscussionStreamCompletedSuccessfully = () => trackEvent('emotion_discussion_stream_done');
export const trackEmotionDiscussionAgreed = () => trackEvent('emotion_discussion_agreed');
export const trackEmotionDiscussionReject = () => trackEvent('emotion_discussion_reject');
/**
 * The bare number is sent under the key index.
 */
export const trackSectionViewEmotionDiscussionIndex = (emotionDiscussionIndex: number) =>
  trackEvent('section_view_emotion_discussion', { index: emotionDiscussionIndex });
export const trackEmotionDiscussionRetry = () => trackEvent('emotion_discussion_retry');
/**
 * Separate from the dialogue's moderation event below, so failures in the two flows can be counted
 * apart. Both forward their params unchanged.
 */
export const trackModerationFailed = (params: Params) => trackEvent('emotion_moderation_failed', params);
export const trackEmotionDialogueModerationFailed = (params: Params) =>
  trackEvent('emotion_dialogue_moderation_failed', params);
export const trackEmotionDialogueContinue = ({
  turnNumber,
  turnType,
  inputLength,
}: {
  turnNumber: number;
  /**
   * When the caller leaves it out, the key is still passed on with the value undefined.
   */
  turnType?: string;
  inputLength: number;
}) => trackEvent('emotion_dialogue_continue', { turnNumber, turnType, inputLength });
export const trackEmotionSummaryScreenShown = () => trackEvent('emotion_summary_screen_view');
export const trackEmotionSummaryLoaded = () => trackEvent('emotion_summary_loaded');
/**
 * Four yes-or-no flags tell which parts a submission had, without their content.
 */
export const trackEmotionSummarySubmitted = (params: {
  withRate: boolean;
  withReview: boolean;
  withAffirmation: boolean;
  withExerciseCompleted: boolean;
}) => trackEvent('emotion_summary_submitted', params);
/**
 * Carries the review text itself along with the rate, whereas the discussion and dialogue events
 * with typed fields send only lengths, flags, positions and turn data.
 */
export const trackEmotionSummaryReview = ({ rate, review }: { rate: number; review: string }) =>
  trackEvent('emotion_summary_review', { rate, review });
export const trackEmotionSummaryAffirmationSelected = () => trackEvent('emotion_summary_affirmation_selected');
export const trackEmotionSummaryAffirmationRemoved = () => trackEvent('emotion_summary_affirmation_removed');
export const trackEmotionSummaryRejected = () => trackEvent('emotion_summary_rejected');

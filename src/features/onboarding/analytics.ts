// The onboarding's analytics senders.
import { setUserAttributes, trackEvent } from '@/services/analytics';

type Props = Record<string, unknown>;
/**
 * The returned sender takes no parameters, so it can be handed straight to a press handler: the
 * press event is dropped and never reaches analytics.
 */
const plain = (name: string) => () => trackEvent(name);

export const trackOnboardingStart = plain('onboarding_start');
export const trackOnboardingIntroNameAppeared = plain('onboarding_intro_name_appeared');
export const trackOnboardingIntroNameSubmit = plain('onboarding_intro_name_submit');
export const trackOnboardingNameSubmit = plain('onboarding_name_submit');
export const trackOnboardingPronounceSubmit = plain('onboarding_pronounce_submit');
export const trackOnboardingPrivacyPolicySubmit = plain('onboarding_privacy_policy_submit');
export const trackOnboardingOpenPrivacyPolicyLink = plain('onboarding_open_privacy_policy_link');
export const trackOnboardingAgeSubmit = plain('onboarding_age_submit');
export const trackOnboardingSafeSpaceSubmit = plain('onboarding_safe_space_submit');
export const trackOnboardingLoadingWatched = plain('onboarding_loading_watched');
export const trackOnboardingEnd = plain('onboarding_end');
export const trackOnboardingEmotionSkipPressed = plain('onboarding_emotion_skip');
export const trackOnboardingIntroSubmit = plain('onboarding_intro_submit');
export const trackOnboardingEmotionSkippedItsOkayWatched = plain('onboarding_emotion_skipped_its_okay_watched');
export const trackSupportStepNext = plain('onboarding_support_step_next');
export const trackSupportError = plain('onboarding_support_error');
export const trackSupportRetryPressed = plain('onboarding_support_retry_pressed');
export const trackSupportSubmit = plain('onboarding_support_submit');

/**
 * An empty from and an absent one differ. With from '' and otherReason 'x' the event carries both
 * fields, but the user attribute is left as it was; an undefined field is left out of the event
 * altogether. The fields travel nested under params, whereas the senders below pass their props at
 * the top level.
 */
export function trackHeardFromSubmit(params: { from?: string; otherReason?: string }): void {
  if (params.from) setUserAttributes({ heardFrom: params.from });
  const record: Record<string, string> = {};
  if (params.from !== undefined) record.from = params.from;
  if (params.otherReason !== undefined) record.otherReason = params.otherReason;
  trackEvent('onboarding_heard_from_submit', { params: record });
}

export function trackOnboardingEmotionSubmit(props: Props): void {
  trackEvent('onboarding_emotion_submit', props);
  // Props is an open record, so the suggestion is unknown here and has to be proved a non-empty
  // string before it becomes a user attribute. The event itself has already gone out with the
  // props as given.
  const suggestion = props.selectedSuggestion;
  if (typeof suggestion === 'string' && suggestion) setUserAttributes({ user_selected_issue: suggestion });
}

export function trackOnboardingEmotionSuggestionPressed(props: { selectedSuggestion: string }): void {
  trackEvent('onboarding_emotion_suggestion_pressed', props);
}

export function trackOnboardingDialogueSubmit(props: {
  dialogueId: string;
  errorLoadingAI: boolean;
  /**
   * The length of the answer stands in for its text, which has no field here.
   */
  textLength?: number;
}): void {
  trackEvent('onboarding_dialogue_submit', props);
}

/** The guessed issue is health data: analytics get only its category, never the assistant's words. */
export function trackOnboardingUserIssueGuessed({ issue }: { issue: string }): void {
  // Reduced before either call below, so both see the category alone. A blank guess still sends
  // the event, with an empty issue, but does not overwrite an attribute set earlier.
  const category = categoriseIssue(issue);
  trackEvent('onboarding_guess_user_issue', { issue: category });
  if (category) setUserAttributes({ user_guessed_issue: category });
}

/**
 * Order decides, because the first matching pattern wins: "fear of losing my job" matches both job
 * and fear and comes out as work-stress, and "loss of a parent" is family-issues, not sadness.
 * Patterns match anywhere in the text, so stems such as "lonel" cover several word forms. Keep the
 * g flag off them: with it, test would remember its position between calls and give changing
 * results for the same text.
 */
const ISSUE_CATEGORIES: Array<[string, RegExp]> = [
  ['work-stress', /work|job|career|burnout|boss/],
  ['academic-stress', /stud|school|exam|academ|universit/],
  ['relationship-struggles', /relationship|partner|breakup|divorce|love|jealous/],
  ['family-issues', /family|parent|mother|father|child/],
  ['money-concerns', /money|financ|debt/],
  ['health-worries', /health|ill|sick/],
  ['loneliness', /lonel|alone|isolat/],
  ['self-doubt', /self|confiden|doubt|worth/],
  ['fear', /fear|anxi|panic|worr|scare/],
  ['sadness', /sad|depress|grief|loss/],
  ['anger', /anger|angry|irritat/],
  ['numbness', /numb|empt/],
  ['pain', /pain/],
];

/** One of the issue ids of the description step's chips, "other" for the rest, "" for an empty reply. */
export function categoriseIssue(issue: string): string {
  // Whitespace alone counts as empty, so it does not fall through to "other".
  if (!issue.trim()) return '';
  return ISSUE_CATEGORIES.find(([, pattern]) => pattern.test(issue))?.[0] ?? 'other';
}

// Analytics calls of the diary and of the cognitive-distortion practice.
import { monotonicNow } from '@/platform/clock';
import { trackEvent } from '@/services/analytics';
import { isKnownTag } from '../constants';

/**
 * Only the sign counts: -2 and -1 both give "negative", and exactly 0 is "neutral".
 */
export function getEmotionalStatus(rate: number): 'negative' | 'neutral' | 'positive' {
  if (rate < 0) return 'negative';
  if (rate > 0) return 'positive';
  return 'neutral';
}

export const trackSelectMood = (mood: number): void => trackEvent('emotions_diary_select_mood', { mood });

/** Leading edge only: a call goes out when none came in the previous wait; every call restarts the wait. */
export function createLeadingDebounce(fn: () => void, wait: number, now: () => number = monotonicNow): () => void {
  // Undefined until the first call, so that call goes out whatever the clock reads.
  let last: number | undefined;
  return () => {
    const time = now();
    // With a wait of 2000, calls at 0, 500 and 2500 send the first and the third: the gap from 500
    // to 2500 is exactly 2000, which is enough.
    if (last === undefined || time - last >= wait) fn();
    last = time;
  };
}

// One debouncer for the whole app, not one per record.
export const trackRecordUpdate = createLeadingDebounce(() => trackEvent('emotions_diary_update_text'), 2000);

/**
 * A tag outside the known vocabulary is left out of the event, so its text does not reach
 * analytics; the event itself is still sent.
 */
const tagProperties = (tag: string) => (isKnownTag(tag) ? { tag } : undefined);
export const trackSelectTag = (tag: string): void => trackEvent('emotions_diary_select_tag', tagProperties(tag));
export const trackDeselectTag = (tag: string): void => trackEvent('emotions_diary_deselect_tag', tagProperties(tag));

/**
 * As a generator it tracks nothing until it is iterated: run it through a saga effect such as call
 * or with yield*, because a plain call only creates the iterator.
 */
export function* trackRemoveEmotion(rate: number): Generator<never, void, unknown> {
  trackEvent('emotions_diary_delete_record', { rate: getEmotionalStatus(rate) });
}

export const trackCognitiveDistortionLoaded = (): void => trackEvent('cognitive_distortion_loaded');
export const trackCognitiveDistortionOpenedPreloaded = (): void => trackEvent('cognitive_distortion_opened_preloaded');
export const trackCognitiveDistortionInput = (properties?: Record<string, unknown>): void =>
  trackEvent('cognitive_distortion_input', properties);
export const trackCognitiveDistortionSubmitted = (properties?: Record<string, unknown>): void =>
  trackEvent('cognitive_distortion_submitted', properties);
export const trackCognitiveDistortionReject = (properties?: Record<string, unknown>): void =>
  trackEvent('cognitive_distortion_reject', properties);

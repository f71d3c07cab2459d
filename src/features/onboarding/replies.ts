// What the container reads of the assistant's replies, apart from the assistant's own code: that loads
// with the steps after the first, and the first step comes without it.
import { t } from '@/i18n';
import { EMOTIONS_DIARY_TAGS, MOODS_CONFIG } from '@/features/emotions';

/** The end mark the stream readers append to a completed reply. */
export const STREAMING_DONE_SYMBOL = '[DONE]';

export function getEmotionForOnboardingMood(rate: number, tags: string[]): string {
  const mood = MOODS_CONFIG.find((item) => Number(item.id) === rate)?.text ?? '';
  const labels = tags.map((id) => EMOTIONS_DIARY_TAGS.find((tag) => tag.id === id)?.text ?? '').join(', ');
  return t('onboarding.iFeelAndParticularly', 'I feel {rate}, and particularly: {tags}', { rate: mood, tags: labels });
}

/** The question of a complete reply: the sentence just before its end mark. */
export function getQuestion(reply: string[]): string | undefined {
  const end = reply.findIndex((item) => item.includes(STREAMING_DONE_SYMBOL));
  return end > 0 ? reply[end - 1] : undefined;
}

// What a failed share tells the user.
import { t } from '@/i18n';

export function getErrorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  // Matches the wording shareToInstagramStory throws when storage access is refused; changing it
  // there would bring up the general text instead.
  if (typeof message === 'string' && message.includes('store permissions'))
    return t('practices.pleaseAllowAccessTo', 'Please allow access to the device memory');
  return t('practices.couldntSharePleaseTry', "Couldn't share 🙁 Please try again.");
}

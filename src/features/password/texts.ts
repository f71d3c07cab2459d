// Texts the lock builds outside its screens.
import { t } from '@/i18n';

export const biometricsTexts = () => ({
  promptMessage: t('profile.authorization', 'Authorization'),
  cancelButtonText: t('profile.cancel', 'Cancel'),
});

// Texts the lock builds outside its screens.
import { t } from '@/i18n';

export const biometricsTexts = () => ({ promptMessage: t('p15k04', 'Authorization'), cancelButtonText: t('p15k05', 'Cancel') });

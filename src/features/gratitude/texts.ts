import { t } from '@/i18n';
import { gratitudeEnglishOf } from '@/i18n/table/gratitude';

/** A text of the diary in the app's language, its English text as the source. */
export const tr = (key: string, params?: Record<string, string | number>): string =>
  t(key, gratitudeEnglishOf(key), params);

import { t } from '@/i18n';
import { fearsEnglishOf } from '@/i18n/table/fears';

/** A text of the diary in the app's language, its English text as the source. */
export const tr = (key: string): string => t(key, fearsEnglishOf(key));

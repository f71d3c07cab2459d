// The tab bar's translated texts: English source texts from the journals fragment.
import { t, type TParams } from '@/i18n';
import { journalsEnglishOf } from '@/i18n/table/journals';

export const tr = (key: string, params?: TParams): string => t(key, journalsEnglishOf(key), params);

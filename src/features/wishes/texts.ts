// The diary's texts, looked up in the language of the moment; the English text is the fallback.
import { t, type TParams } from '@/i18n';
import { wishesEnglish } from '@/i18n/table/wishes';

export const tr = (key: string, params?: TParams): string => t(key, wishesEnglish[key] ?? key, params);

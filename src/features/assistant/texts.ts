// The assistant's screen texts, by key.
import { t } from '@/i18n';
import { assistantEnglishOf } from '@/i18n/table/assistant';

export const tr = (key: string): string => t(key, assistantEnglishOf(key));

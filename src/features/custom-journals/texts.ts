// The section's translated texts: English source texts from the journals fragment.
import { t, tp, type TParams } from '@/i18n';
import { ENTRIES_KEY, ENTRIES_SOURCE, journalsEnglishOf } from '@/i18n/table/journals';

export const tr = (key: string, params?: TParams): string => t(key, journalsEnglishOf(key), params);

/** "1 entry" / "{recordsCount} entries", in the user's language. */
export const entriesText = (recordsCount: number): string =>
  tp(ENTRIES_KEY, ENTRIES_SOURCE, recordsCount, 'recordsCount');

// Live queries and the reads screens make of journals and their records.
import { useMemo } from 'react';
import { customJournalsDaoConfig, recordsDaoConfig, useSelector } from '@/app/store';
import {
  createGroupRecordsByDateSections,
  createUseQueryHook,
  dynamicQueryCustomJournalRecords,
  dynamicQueryCustomJournals,
  eq,
  type CustomJournalRecord,
  type QueryParams,
} from '@/database';
import { useTheme } from '@/ui/theme';
import { QUESTION_OF_THE_DAY_ICON, QUESTION_OF_THE_DAY_JOURNAL_ID } from '../constants';
import {
  getCustomJournalColor,
  getCustomJournalIcon,
  getCustomJournalRecordCreationDate,
  getCustomJournalRecords,
  getCustomJournalRecordsIndexById,
  getCustomJournalRecordText,
  getCustomJournalRecordTitle,
  getCustomJournalTitle,
} from './selectors';

export const daoConfig = customJournalsDaoConfig;
export { recordsDaoConfig };

export const useQueryCustomJournals = createUseQueryHook({
  ...customJournalsDaoConfig,
  dynamicQuery: dynamicQueryCustomJournals,
});
export const useQueryCustomJournalRecords = createUseQueryHook({
  ...recordsDaoConfig,
  dynamicQuery: dynamicQueryCustomJournalRecords,
});

/** Keeps one record indexed in the store while the caller is shown. */
export function useQueryCustomJournalRecordById(id: string): void {
  // The memo hands the query hook the same params object until the id changes, rather than a new
  // one on each render.
  const params = useMemo<QueryParams>(() => ({ filter: eq('id', id) }), [id]);
  useQueryCustomJournalRecords(params);
}

/**
 * One shared array for the empty case: a new [] on each render would defeat the memo in
 * useCustomJournal. It must not be modified, since all callers get the same one.
 */
const NO_RECORDS: CustomJournalRecord[] = [];

export function useCustomJournalRecords(id: string): CustomJournalRecord[] {
  return useSelector(getCustomJournalRecords, [id]) ?? NO_RECORDS;
}

export type CustomJournalView = {
  title?: string;
  icon?: string | null;
  color?: string | null;
  records: CustomJournalRecord[];
};

/** The built-in question-of-the-day journal always shows its own icon and the theme's colour. */
export function withCustomParams(
  id: string,
  journal: CustomJournalView,
  questionOfTheDayColor: string,
): CustomJournalView {
  // Only icon and color are replaced; title and records stay as stored. A built-in journal stored
  // with 'sun' and '#EF476F' shows its own icon and, in the light theme, '#605DE8'. Other journals
  // come back as the same object.
  return id === QUESTION_OF_THE_DAY_JOURNAL_ID
    ? { ...journal, icon: QUESTION_OF_THE_DAY_ICON, color: questionOfTheDayColor }
    : journal;
}

export function useCustomJournal({ id }: { id: string }): CustomJournalView {
  const title = useSelector(getCustomJournalTitle, [id]);
  const icon = useSelector(getCustomJournalIcon, [id]);
  const color = useSelector(getCustomJournalColor, [id]);
  const records = useCustomJournalRecords(id);
  const { palette } = useTheme();
  // The palette colour is a dependency, so switching the theme recolours the built-in journal.
  // While nothing changes, callers keep receiving the same object.
  return useMemo(
    () => withCustomParams(id, { title, icon, color, records }, palette.questionOfTheDay.primary),
    [id, title, icon, color, records, palette.questionOfTheDay.primary],
  );
}

export function useCustomJournalRecord(id: string): {
  title?: string | null;
  text?: string | null;
  creationDate?: Date;
} {
  const title = useSelector(getCustomJournalRecordTitle, [id]);
  const text = useSelector(getCustomJournalRecordText, [id]);
  const creationDate = useSelector(getCustomJournalRecordCreationDate, [id]);
  // A new object on each call, so use its fields, not the object itself, as hook dependencies.
  return { title, text, creationDate };
}

/**
 * The sections come out by calendar month: records of 2 and 20 March share one.
 */
export const getIndexedRecordsByDay = createGroupRecordsByDateSections('creationDate');

/** One journal's records in month sections, oldest first. */
export function useQueryIndexedRecords(journalId: string) {
  // The order is set here by the query, and the grouping depends on it: the oldest record comes
  // first, and with it the oldest month. The filter on the linking journal keeps out records of
  // other journals.
  const params = useMemo<QueryParams>(
    () => ({ sort: { creationDate: 'asc' }, filter: eq('linkingJournal.id', journalId) }),
    [journalId],
  );
  const ids = useQueryCustomJournalRecords(params);
  const byId = useSelector(getCustomJournalRecordsIndexById);
  // ids decides which records appear and in what order, while byId supplies their dates, so a
  // change in either one groups them again.
  return useMemo(() => getIndexedRecordsByDay(byId, ids), [byId, ids]);
}

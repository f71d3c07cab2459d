// Journals of the user's own and their free-text records.
import { createParseDependencies, createRepository } from '../repository/create-repository';
import { CustomJournalRecordSchema, CustomJournalSchema } from '../schemas/schemas';
import type { CustomJournal } from '../types';

export const customJournalRecordRepository = createRepository({
  schema: CustomJournalRecordSchema,
  linkingFields: ['linkingJournal'],
});

const parseRecords = createParseDependencies(customJournalRecordRepository);

export const customJournalRepository = createRepository({
  schema: CustomJournalSchema,
  linkingFields: ['linkingJournal'],
  createDependencies: (item) => (item.records === undefined ? item : { ...item, records: parseRecords(item.records) }),
  removeDependencies: (journal) =>
    customJournalRecordRepository.unsafeBulkRemove((journal.records ?? []).map((record) => record.id)),
});

const OPTIONAL_JOURNAL_FIELDS = ['icon', 'color'] as const;

/**
 * Writes the given fields. An optional field that the patch names without a value is cleared: the
 * plain update leaves unset fields out, which would keep an icon or colour the user took away.
 */
export function updateCustomJournal(patch: { id: string } & Partial<Omit<CustomJournal, 'id'>>): CustomJournal {
  const next: Record<string, unknown> = { ...patch };
  for (const field of OPTIONAL_JOURNAL_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(patch, field) && patch[field] == null) next[field] = null;
  }
  return customJournalRepository.update(next as { id: string });
}

export const {
  create: createCustomJournal,
  remove: removeCustomJournal,
  getById: getCustomJournalById,
  addDependency: addCustomJournalDependency,
  dynamicQuery: dynamicQueryCustomJournals,
  getCount: getCustomJournalsCount,
} = customJournalRepository;

export const {
  update: updateCustomJournalRecord,
  remove: removeCustomJournalRecord,
  getById: getCustomJournalRecordById,
  query: queryCustomJournalRecords,
  dynamicQuery: dynamicQueryCustomJournalRecords,
  getCount: getCustomJournalRecordsCount,
} = customJournalRecordRepository;

/** A new record on every call: its title and text both empty. */
export const getEmptyCustomJournalRecord = (): { title: string; text: string } => ({ title: '', text: '' });

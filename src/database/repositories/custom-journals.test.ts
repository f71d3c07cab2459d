/*
 * Runs the custom journal functions against a real database, reopened fresh for each test. The
 * edits show the difference between a patch that names a field without a value and one that leaves
 * it out. The last test follows a journal and its records through removal and back, using the copy
 * that the removal returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openFreshDatabase } from '../fixtures/database';
import { realmInstance } from '../instance';
import { eq } from '../query-filters';
import {
  addCustomJournalDependency,
  createCustomJournal,
  getCustomJournalById,
  queryCustomJournalRecords,
  removeCustomJournal,
  updateCustomJournal,
} from './custom-journals';

beforeEach(() => {
  openFreshDatabase();
});

/**
 * Reads the instance on every call, because each test opens a new database, and counts stored
 * objects directly instead of through a repository.
 */
const count = (type: string) => realmInstance.instance.objects(type).length;

describe('custom journals', () => {
  // The key is present with the value undefined, and that presence alone tells the update to store
  // null.
  it.each([
    ['icon', { icon: undefined }, { icon: null, color: '#EF476F' }],
    ['colour', { color: undefined }, { icon: 'sun', color: null }],
    ['both', { icon: undefined, color: undefined }, { icon: null, color: null }],
  ])('an edit that names the %s without a value clears it', (_name, patch, expected) => {
    const journal = createCustomJournal({ title: 'Sun', icon: 'sun', color: '#EF476F', records: [] });
    updateCustomJournal({ id: journal.id, title: 'Sun', ...patch });
    const stored = getCustomJournalById(journal.id)!;
    // An unset field may read as null or undefined; both count as cleared.
    expect({ icon: stored.icon ?? null, color: stored.color ?? null }).toEqual(expected);
  });

  it('an edit that leaves a field out keeps it', () => {
    const journal = createCustomJournal({ title: 'Sun', icon: 'sun', color: '#EF476F', records: [] });
    updateCustomJournal({ id: journal.id, title: 'Moon' });
    expect(getCustomJournalById(journal.id)).toMatchObject({ title: 'Moon', icon: 'sun', color: '#EF476F' });
  });

  it('an edit of a journal that is gone throws', () => {
    expect(() => updateCustomJournal({ id: 'missing', title: 'x' })).toThrow();
  });

  it('removing a journal takes its records along, and the removed copy re-creates it exactly', () => {
    const journal = createCustomJournal({ title: 'Dreams', icon: 'moon', color: '#023E7D', records: [] });
    for (const text of ['one', 'two', 'three']) addCustomJournalDependency(journal.id, 'records', { title: '', text });
    // Plain copies of the fields, taken before the removal, so the later comparison does not lean
    // on records that are gone.
    const before = queryCustomJournalRecords({
      filter: eq('linkingJournal.id', journal.id),
      sort: { creationDate: 'asc' },
    }).map((r) => ({
      id: r.id,
      text: r.text,
      creationDate: r.creationDate,
    }));
    const removed = removeCustomJournal(journal.id)!;
    expect(count('CustomJournal')).toBe(0);
    expect(count('CustomJournalRecord')).toBe(0);

    // The removed copy still carries its records, and creating the journal from it creates them
    // again with their old ids and dates.
    createCustomJournal(removed);
    const back = getCustomJournalById(journal.id)!;
    expect(back).toMatchObject({ title: 'Dreams', icon: 'moon', color: '#023E7D', creationDate: journal.creationDate });
    expect(back.records.map((r) => ({ id: r.id, text: r.text, creationDate: r.creationDate }))).toEqual(before);
    // Removing an unknown id gives undefined, while updating one throws.
    expect(removeCustomJournal('missing')).toBeUndefined();
  });
});

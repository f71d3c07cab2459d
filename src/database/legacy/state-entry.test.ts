/*
 * Seeds an in-memory legacy store from a table of cases, makes its `getItem` fail where a case
 * asks for it, installs the store and compares the check's answer with the expected one. The rows
 * that expect false hold only off Android, where the check answers true unread.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAsyncStore, legacyStorageControl } from '@/platform/legacy-storage';
import { hasLegacyStateToImport, LEGACY_STATE_KEY } from './state-entry';

describe('whether the previous version left a state to import', () => {
  it.each([
    ['an entry', { [LEGACY_STATE_KEY]: '{"emotions":"x"}' }, false, true],
    ['no entry', {}, false, false],
    ['an empty entry', { [LEGACY_STATE_KEY]: '' }, false, false],
    ['other entries only', { 'persist:other': '{}' }, false, false],
    // The importer reads again and reports what it cannot.
    ['a store that cannot be read', {}, true, true],
  ])('%s', async (_, entries: Record<string, string>, failing, expected) => {
    const legacy = createMemoryAsyncStore(entries);
    if (failing) legacy.fail('getItem');
    legacyStorageControl.setAsyncStore(legacy.store);
    expect(await hasLegacyStateToImport()).toBe(expected);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { fileExists, readFile } from '@/platform/fs';
import { openFreshDatabase, resetDatabaseFiles } from './fixtures/database';
import { realmInstance } from './instance';
import { RESTORE_CANDIDATE_LOCATION, RESTORE_PREVIOUS_LOCATION, restoreDatabaseFromBytes } from './restore';
import { DATABASE_LOCATION } from './schemas/config';

const emotion = (id: string, text: string) => ({ id, text, rate: 0, creationDate: new Date(2024, 0, 1), tags: [], answers: [], dialogue: [], exercise: [] });
const texts = () => realmInstance.instance.objects<{ text: string }>('Emotion').map((record) => record.text);

describe('putting a backup in place of the database', () => {
  let backup: Uint8Array;
  beforeEach(() => {
    resetDatabaseFiles();
    const db = openFreshDatabase();
    db.write(() => db.create('Emotion', emotion('a', 'kept in the backup')));
    backup = db.exportBytes();
    db.write(() => db.create('Emotion', emotion('b', 'written after the backup')));
  });

  it('replaces the records with the backed-up ones and leaves no temporary file', () => {
    restoreDatabaseFromBytes(backup);
    expect(texts()).toEqual(['kept in the backup']);
    expect([fileExists(RESTORE_CANDIDATE_LOCATION), fileExists(RESTORE_PREVIOUS_LOCATION)]).toEqual([false, false]);
  });

  it.each([
    ['an empty file', () => new Uint8Array(0)],
    ['a truncated file', () => backup.slice(0, Math.floor(backup.length / 2))],
    ['a file with flipped bytes', () => backup.map((byte, i) => (i > backup.length / 2 && i < backup.length / 2 + 16 ? byte ^ 0xff : byte))],
    ['bytes that are no database', () => new TextEncoder().encode('<html>not a backup</html>')],
  ])('refuses %s and keeps every current record, the file unchanged', (_case, bytes) => {
    const before = readFile(DATABASE_LOCATION);
    expect(() => restoreDatabaseFromBytes(bytes())).toThrow();
    expect(texts()).toEqual(['kept in the backup', 'written after the backup']);
    expect(readFile(DATABASE_LOCATION)).toEqual(before);
    expect(fileExists(RESTORE_CANDIDATE_LOCATION)).toBe(false);
  });
});

// The backup road against a Drive of the test's own: what is uploaded is one snapshot, what is downloaded is
// checked against the size and checksum Drive gives, so that a copy of an earlier build's backup (its file
// with the journal) cut at a record's end is refused, while the whole one still restores.
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDatabaseEngine } from '@/database/engine';
import { emotion, emotionTexts as texts, openFreshDatabase } from '@/database/fixtures/database';
import { realmInstance } from '@/database/instance';
import { DATABASE_LOCATION } from '@/database/schemas/config';
import { readFile } from '@/platform/fs';
import type { DriveAnswer, DriveRequest } from '@/platform/google-drive';
import { parseFile } from '@/platform/object-db/file-format';
import { backupDatabaseFile, restoreDatabaseFile } from './drive';

type Stored = { id: string; content: Uint8Array };
const drive = vi.hoisted(() => ({
  backups: [] as Array<{ id: string; content: Uint8Array }>,
  uploads: [] as Uint8Array[],
  /** Bytes the next download leaves off its end. */
  cutDownload: 0,
  /** The next download has a byte changed in its middle. */
  flipDownload: false,
  /** Drive's listing leaves out the checksum. */
  noChecksum: false,
}));

vi.mock('./google-auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./google-auth')>()),
  retrieveGoogleSignInTokens: () => Promise.resolve({ accessToken: 'token', idToken: '' }),
}));

const answer = (body: unknown, bytes = new Uint8Array(0), status = 200): DriveAnswer => ({
  status,
  ok: status < 300,
  url: 'drive',
  json: () => Promise.resolve(body),
  bytes: () => Promise.resolve(bytes),
});
const facts = (file: Stored) => ({
  id: file.id,
  size: String(file.content.length),
  ...(drive.noChecksum ? {} : { md5Checksum: createHash('md5').update(file.content).digest('hex') }),
});

vi.mock('@/platform/google-drive', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/google-drive')>();
  const request = ({ path, method = 'GET', query, bytes }: DriveRequest): Promise<DriveAnswer> => {
    if (path === '/drive/v3/files' && method === 'GET') {
      const q = query?.q ?? '';
      if (q.includes('vnd.google-apps.folder')) return Promise.resolve(answer({ files: [{ id: 'folder' }] }));
      if (q.includes('manual_backup')) return Promise.resolve(answer({ files: drive.backups.map(facts) }));
      return Promise.resolve(answer({ files: [] }));
    }
    if (path === '/drive/v3/files' && method === 'POST') return Promise.resolve(answer({ id: 'new' }));
    if (path.startsWith('/upload/')) {
      drive.uploads.push(bytes!.slice());
      return Promise.resolve(answer({ id: 'new' }));
    }
    const file = drive.backups.find((backup) => path.endsWith(`/${backup.id}`));
    if (file && query?.alt === 'media') {
      const cut = drive.cutDownload;
      drive.cutDownload = 0;
      const bytes = file.content.slice(0, file.content.length - cut);
      if (drive.flipDownload) bytes[bytes.length >> 1] ^= 1;
      drive.flipDownload = false;
      return Promise.resolve(answer({}, bytes));
    }
    return Promise.resolve(answer({}, undefined, method === 'DELETE' ? 204 : 404));
  };
  return { ...actual, googleDrive: { ...actual.googleDrive, request } };
});

const write = (id: string, text: string) =>
  realmInstance.instance.write(() => realmInstance.instance.create('Emotion', emotion(id, text)));

describe('the backup road', () => {
  // An earlier build's backup: the database file as it was, snapshot and journal.
  let earlier: Uint8Array;
  beforeEach(async () => {
    await loadDatabaseEngine();
    openFreshDatabase();
    write('a', 'first');
    write('b', 'second');
    earlier = readFile(DATABASE_LOCATION)!.slice();
    write('c', 'written after the backup');
    drive.backups = [{ id: 'b1', content: earlier }];
    drive.uploads = [];
    drive.cutDownload = 0;
    drive.flipDownload = false;
    drive.noChecksum = false;
  });

  it('uploads one snapshot, which restores to the records of its time', async () => {
    await backupDatabaseFile();
    const [uploaded] = drive.uploads;
    expect(parseFile(uploaded, 'uploaded').bodies).toHaveLength(1);
    write('d', 'after the new backup');
    drive.backups = [{ id: 'b2', content: uploaded }];
    await restoreDatabaseFile();
    expect(texts()).toEqual(['first', 'second', 'written after the backup']);
  });

  it('restores an earlier build backup whole', async () => {
    await restoreDatabaseFile();
    expect(texts()).toEqual(['first', 'second']);
  });

  it.each<[string, () => void]>([
    ['cut at a journal record end', () => (drive.cutDownload = earlier.length - parseFile(earlier, 'e').ends.at(-2)!)],
    ['cut by a byte', () => (drive.cutDownload = 1)],
    ['of the right size with a byte changed', () => (drive.flipDownload = true)],
    ['that Drive gives no checksum for (a journal nothing vouches for)', () => (drive.noChecksum = true)],
  ])('refuses a download of it %s as damaged, and the diary stays as it was', async (_, damage) => {
    damage();
    const before = readFile(DATABASE_LOCATION);
    await expect(restoreDatabaseFile()).rejects.toMatchObject({ name: 'DamagedBackupError' });
    expect(texts()).toEqual(['first', 'second', 'written after the backup']);
    expect(readFile(DATABASE_LOCATION)).toEqual(before);
  });

  it('says a backup that holds nothing is empty, before it stores anything', async () => {
    drive.backups = [{ id: 'b1', content: new Uint8Array(0) }];
    await expect(restoreDatabaseFile()).rejects.toMatchObject({ name: 'EmptyBackupError' });
    expect(drive.uploads).toEqual([]);
    expect(texts()).toEqual(['first', 'second', 'written after the backup']);
  });
});

// Backup and restore of a 10,000-record database against the stand-in's Drive. The backup (the database
// folded into one file, a file made on Drive, the upload through the app's Drive client) is measured against the
// upload alone: at most 2x. The restore (the download through that client, the check with the key, the
// swap and the one open that builds the records) cannot finish before the restored file is open, so it is
// measured against the download plus a plain open of the same file, as a start-up opens it: at most 1.2x.
// Run on its own with `npx tsx bench/backup/index.ts`, or through `npm run bench`.
import { spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';

if (!process.env.VELMO_BENCH_ALIASED) {
  const alias = fileURLToPath(new URL('../home/react-native-alias.mjs', import.meta.url));
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, '--import', alias, process.argv[1], ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, VELMO_BENCH_ALIASED: '1' },
    },
  );
  process.exit(child.status ?? 1);
}

const { startStandInServer } = await import('../../server/app.ts');
// Every way into the database loads its cipher first.
await (await import('../../src/database/engine.ts')).loadDatabaseEngine();
const { openFreshDatabase } = await import('../../src/database/fixtures/database.ts');
const { restoreDatabaseFromBytes } = await import('../../src/database/restore.ts');
const { realmInstance } = await import('../../src/database/instance.ts');
const { CURRENT_SCHEMA_VERSION, DATABASE_LOCATION, encryptionKey, versionedConfig } =
  await import('../../src/database/schemas/config.ts');
const { writeFile, deleteFile } = await import('../../src/platform/fs/index.ts');
const { decryptAhead, openDatabase } = await import('../../src/platform/object-db/index.ts');
const { googleDrive } = await import('../../src/platform/google-drive/index.ts');

const RECORDS = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIMIT = 2;
const RESTORE_LIMIT = 1.2;
const PLAIN_LOCATION = `${DATABASE_LOCATION}.plain`;

const { server, url: base } = await startStandInServer(0);
const redirect = 'http://127.0.0.1/oauth-callback.html';
const verifier = randomBytes(32).toString('base64url');
const query = new URLSearchParams({
  client_id: 'velmo-web',
  redirect_uri: redirect,
  response_type: 'code',
  state: 'bench',
  code_challenge: createHash('sha256').update(verifier).digest('base64url'),
  code_challenge_method: 'S256',
  account: '0',
});
const chosen = await fetch(`${base}/o/oauth2/v2/auth/choose?${query}`, { redirect: 'manual' });
const code = new URL(chosen.headers.get('location')!).searchParams.get('code')!;
const tokenAnswer = await fetch(`${base}/token`, {
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams({
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    client_id: 'velmo-web',
    redirect_uri: redirect,
  }).toString(),
});
const { access_token: token } = (await tokenAnswer.json()) as { access_token: string };
const auth = { authorization: `Bearer ${token}` };
googleDrive.configure({ apiBaseUrl: base });

const db = openFreshDatabase();
db.write(() => {
  for (let i = 0; i < RECORDS; i++) {
    db.create('Emotion', {
      id: `em-${i}`,
      rate: (i % 5) - 2,
      text: `entry ${i} about the day and how it went`,
      creationDate: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000),
      tags: [],
      answers: [],
      dialogue: [],
      exercise: [],
    });
  }
});

async function createFile(name: string): Promise<string> {
  const answer = await fetch(`${base}/drive/v3/files`, {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json' },
    body: JSON.stringify({ name, parents: ['root'], mimeType: 'binary/octet-stream' }),
  });
  return ((await answer.json()) as { id: string }).id;
}
async function upload(id: string, bytes: Uint8Array): Promise<void> {
  const answer = await fetch(`${base}/upload/drive/v3/files/${id}`, {
    method: 'PATCH',
    headers: { ...auth, 'content-type': 'binary/octet-stream' },
    body: Buffer.from(bytes),
  });
  if (!answer.ok) throw new Error(`upload failed: ${answer.status}`);
}
async function download(id: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(`${base}/drive/v3/files/${id}?alt=media`, { headers: auth })).arrayBuffer());
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rows = {
  rawUpload: [] as number[],
  backup: [] as number[],
  rawDownload: [] as number[],
  plainOpen: [] as number[],
  restore: [] as number[],
};
// What the backup uploads: the open database folded into one file of its own.
const databaseBytes = () => realmInstance.instance.exportFoldedBytes();
// The same file for the peers: uploaded, downloaded and opened as it is.
const rawBytes = await databaseBytes();
const rawId = await createFile('raw');
let backupId = '';

for (let run = 0; run < RUNS; run++) {
  let t = performance.now();
  await upload(rawId, rawBytes);
  rows.rawUpload.push(performance.now() - t);

  t = performance.now();
  const bytes = await databaseBytes();
  backupId = await createFile('VelmoDiaries.manual_backup');
  const sent = await googleDrive.request({
    path: `/upload/drive/v3/files/${backupId}`,
    method: 'PATCH',
    bytes,
    contentType: 'binary/octet-stream',
    token,
  });
  if (!sent.ok) throw new Error(`backup upload failed: ${sent.status}`);
  rows.backup.push(performance.now() - t);

  t = performance.now();
  await download(rawId);
  rows.rawDownload.push(performance.now() - t);

  // The peer of the restore: the same download, then the file opened the way a start-up opens it.
  t = performance.now();
  const plain = await download(rawId);
  writeFile(PLAIN_LOCATION, plain);
  await decryptAhead(PLAIN_LOCATION, encryptionKey);
  const opened = openDatabase({ ...versionedConfig[CURRENT_SCHEMA_VERSION], path: PLAIN_LOCATION });
  if (opened.objects('Emotion').length !== RECORDS) throw new Error('the plain open lost records');
  rows.plainOpen.push(performance.now() - t);
  opened.close();
  deleteFile(PLAIN_LOCATION);

  t = performance.now();
  const answer = await googleDrive.request({ path: `/drive/v3/files/${backupId}`, query: { alt: 'media' }, token });
  await restoreDatabaseFromBytes(await answer.bytes());
  rows.restore.push(performance.now() - t);
}

const restored = realmInstance.instance.objects('Emotion').length;
server.close();

const up = median(rows.backup) / median(rows.rawUpload);
const down = median(rows.restore) / median(rows.plainOpen);
const verdict = (ok: boolean) => (ok ? 'PASS' : 'MISS');
console.log(`database of ${RECORDS} records: ${(rawBytes.length / 1024).toFixed(0)} KiB, ${RUNS} runs, medians in ms`);
console.log(
  `backup ${median(rows.backup).toFixed(1)} vs raw upload ${median(rows.rawUpload).toFixed(1)}: ${up.toFixed(2)}x`,
);
console.log(
  `restore ${median(rows.restore).toFixed(1)} vs download ${median(rows.rawDownload).toFixed(1)} + plain open, together ${median(rows.plainOpen).toFixed(1)}: ${down.toFixed(2)}x`,
);
console.log(`records after the restores: ${restored}`);
console.log(`  ${verdict(up <= LIMIT)} backup at most ${LIMIT}x the raw upload`);
console.log(`  ${verdict(down <= RESTORE_LIMIT)} restore at most ${RESTORE_LIMIT}x the download and a plain open`);
console.log(`  ${verdict(restored === RECORDS)} every record restored`);

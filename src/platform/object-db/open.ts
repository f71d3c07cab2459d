// Opening a database file (or creating it), with the migration step when the file's version is lower; the file's
// schema version, and the static entry points.
import * as fs from '@/platform/fs';
import { Database, liveInstances, openPaths, ReadView } from './database';
import { takeDecrypted } from './decrypted-ahead';
import { CorruptedError, ObjectDbError, SchemaVersionError, WrongKeyError } from './errors';
import {
  checkKey,
  deriveKey,
  FORMAT_VERSION,
  HEAD_BYTES,
  makeHeader,
  openFile,
  randomBytes,
  readHead,
  readHeader,
  toKeyBytes,
} from './file-format';
import { applyFrame, parseFrame, RestToBuild } from './later-records';
import { DEFAULT_DATABASE_PATH } from './location';
import { refusedCommits } from './refused-commits';
import {
  attachDefaults,
  blankValues,
  buildTypes,
  normalizeSchemas,
  sameKind,
  sameStoredShapes,
  type TypeInfo,
  zeroValue,
} from './schema';
import { SnapshotLoad } from './snapshot-encoding';
import { Store } from './store';
import { type ObjectDatabaseInstance, type OpenOptions } from './types';

// ---- opening ----

function carryOver(oldStore: Store, types: Map<string, TypeInfo>): Store {
  const store = new Store(types);
  for (const info of types.values()) {
    const oldTable = oldStore.table(info.name);
    if (!oldTable) continue;
    for (const row of oldTable.orderedRows()) {
      const v = blankValues(info);
      for (const property of info.stored) {
        const was = oldTable.info.byName.get(property.name);
        const value = row.v[property.name];
        const keep = was !== undefined && was.kind !== 'backlink' && sameKind(was, property);
        v[property.name] =
          keep && !(value === null && property.kind === 'scalar' && !property.optional) ? value : zeroValue(property);
      }
      store.insert(info.name, row.id, v, row.seq);
    }
  }
  return store;
}

/** Opens (or creates) the database file; runs the migration step when the file's version is lower. */
export function openDatabase(options: OpenOptions): ObjectDatabaseInstance {
  const path = options.path ?? DEFAULT_DATABASE_PATH;
  const version = options.schemaVersion;
  if (!Number.isInteger(version) || version < 0) {
    throw new ObjectDbError('INVALID_SCHEMA', `The schema version must be a whole number, got ${version}`);
  }
  const databaseKey = toKeyBytes(options.encryptionKey);
  const schema = normalizeSchemas(options.schema);
  const types = buildTypes(schema);
  attachDefaults(types, options.schema);
  if (openPaths.has(path)) throw new ObjectDbError('FILE', `The database "${path}" is already open`);

  // The whole file is read only when it was not decrypted ahead: a copy of a large file is costly.
  const head = readStart(path);
  if (!head) {
    const header = makeHeader(version, randomBytes(16));
    const db = new Database(path, new Store(types), header, deriveKey(databaseKey, header.salt), schema);
    db.compact();
    openPaths.add(path);
    return db;
  }

  const stored = readHeader(head, path);
  if (version < stored.schemaVersion) throw new SchemaVersionError(version, stored.schemaVersion);
  const ahead = takeDecrypted(path, databaseKey);
  let whole: Uint8Array | null = null;
  const bytes = () => (whole ??= fs.readFile(path)!);
  const file = ahead?.file ?? openFile(bytes(), databaseKey, path);
  const snapshot = ahead?.load ?? new SnapshotLoad(file.snapshot, path);
  if (snapshot.version !== stored.schemaVersion)
    throw new CorruptedError(path, 'its snapshot does not match its header');
  const storedTypes = snapshot.store.types;

  if (version === stored.schemaVersion) {
    const difference = sameStoredShapes(storedTypes, types);
    if (difference) {
      throw new ObjectDbError(
        'SCHEMA_MISMATCH',
        `The schema differs from the file's at version ${version} (${difference}); raise the schema version to migrate`,
      );
    }
    // What was not built ahead is built now, but for what was asked to come later (built once the open is done,
    // and at once for a type read sooner). Same shapes: the rows go over to the opener's schema, which may declare
    // other backlinks. A file of the earlier format is rewritten whole, so it is built whole.
    const later = snapshot.buildsFirst && file.header.formatVersion === FORMAT_VERSION;
    snapshot.step(undefined, later);
    // The worker is not trusted with what is read after the open either: a line of its that does not read is read
    // from the file decrypted here.
    if (later && file.snapshotOffThread)
      snapshot.recoverWith(() => openFile(fs.readFile(path) ?? new Uint8Array(0), databaseKey, path).snapshot);
    const kept = refusedCommits(path);
    const frames = [...file.frames, ...kept.plains].map((frame, i) => parseFrame(frame, path, i));
    const store = new Store(types, snapshot.store);
    const rest = new RestToBuild(snapshot, store, frames);
    const db = new Database(path, store, file.header, file.key, schema);
    db.buildLater(rest);
    db.setJournal(file.frames.length, file.soundLength - file.snapshotEnd, file.snapshotEnd);
    // Only a last record that was never completed is cut off; a file of the earlier format is rewritten in
    // the current one, so that new records are appended in it.
    if (file.header.formatVersion !== FORMAT_VERSION) db.compact();
    else {
      if (file.torn) fs.writeFile(path, bytes().slice(0, file.soundLength));
      db.appendKept(kept.plains);
    }
    kept.forget();
    openPaths.add(path);
    // A snapshot in the earlier one-piece layout cannot be built a piece at a time: it is folded anew.
    if (snapshot.wholeLayout && file.header.formatVersion === FORMAT_VERSION) db.foldSoon();
    return db;
  }

  // Migration: a new store in the new shapes beside the old one, the step in one write, then one new file.
  snapshot.step();
  const oldStore = snapshot.store;
  const kept = refusedCommits(path);
  [...file.frames, ...kept.plains].forEach((frame, i) => applyFrame(oldStore, parseFrame(frame, path, i)));
  const header = makeHeader(version, file.header.salt);
  const db = new Database(path, carryOver(oldStore, types), header, file.key, schema);
  const oldView = new ReadView(oldStore, stored.schemaVersion, snapshot.schema);
  db.beginMigration();
  openPaths.add(path);
  try {
    options.onMigration?.(oldView, db);
    db.endMigration();
    kept.forget();
  } catch (error) {
    openPaths.delete(path);
    liveInstances.delete(db);
    throw error;
  }
  return db;
}

/** A stored file's head; one that storage lost a part of is corrupted, and left as it is. */
function readStart(path: string): Uint8Array | null {
  try {
    return fs.readFileStart(path, HEAD_BYTES);
  } catch (error) {
    if (fs.isDamagedFileError(error)) throw new CorruptedError(path, 'a part of it is missing from storage');
    throw error;
  }
}

/** The schema version stored in a file's plain header; -1 when there is no file. With a key, also checks it. */
export function readSchemaVersion(
  path: string = DEFAULT_DATABASE_PATH,
  encryptionKey?: Uint8Array | ArrayBuffer,
): number {
  // The header and key check are at the start: the rest of a large file is not read.
  const bytes = readStart(path);
  if (!bytes) return -1;
  if (encryptionKey === undefined) return readHeader(bytes, path).schemaVersion;
  const parsed = readHead(bytes, path);
  const key = deriveKey(toKeyBytes(encryptionKey), parsed.header.salt);
  if (!checkKey(parsed, key)) throw new WrongKeyError(path);
  return parsed.header.schemaVersion;
}

export function databaseFileExists(path: string = DEFAULT_DATABASE_PATH): boolean {
  return fs.fileExists(path);
}

/** Removes the file; refused while it is open. */
export function deleteDatabaseFile(path: string = DEFAULT_DATABASE_PATH): void {
  if (openPaths.has(path)) throw new ObjectDbError('FILE', `Close the database "${path}" before deleting it`);
  fs.deleteFile(path);
}

/** Static entry points in the familiar shape: `ObjectDatabase.open(config)`. */
export const ObjectDatabase = {
  open: openDatabase,
  schemaVersion: readSchemaVersion,
  exists: databaseFileExists,
  deleteFile: deleteDatabaseFile,
  defaultPath: DEFAULT_DATABASE_PATH,
};

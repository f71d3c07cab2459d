// The open database: reads through its views, writes in transactions, each commit a journal record appended to
// the file, the journal folded into a new snapshot in the background.
import * as fs from '@/platform/fs';
import { copyPlan, copyRecord, copyWith } from './copy-plans';
import { ObjectDbError } from './errors';
import { buildFile, buildFileNative, buildFrame, type Header, makeHeader } from './file-format';
import { IdSet } from './id-map';
import { RestToBuild, SLICE_MS } from './later-records';
import { keepRefusedCommits } from './refused-commits';
import { LiveResults, type ResultsSource, type WatchedResults } from './results';
import { blankValues, checkKnownFields, type StoredProperty, toStoredScalar, type TypeInfo } from './schema';
import { concat, EncodedFrame, encoder, encodeRow, encodeSnapshot, sameStored } from './snapshot-encoding';
import { type ListRef, type Row, Store, type Transaction } from './store';
import {
  type AnyRecord,
  type NormalizedSchema,
  type ObjectDatabaseInstance,
  type ReadableDatabase,
  type RecordValues,
  type Results,
  type UpdateMode,
} from './types';
import { monotonicNow } from '@/platform/clock';
import { nextTask } from '@/platform/paint';

// Reopening reads the snapshot and then replays the journal, and a journal byte costs more to replay than a
// snapshot byte, a record more still. The journal is folded once its weight passes a share of the snapshot
// (and a floor, so small files are not folded after every few commits): reopening then stays well within
// 1.5 times the time of the folded file (see the object-db bench). Folding runs after the commit, once the
// thread is free, and seals the new snapshot with the platform's cipher.
const FOLD_SHARE_OF_SNAPSHOT = 0.1;
const FOLD_MIN_BYTES = 64 * 1024;
const FOLD_BYTES_PER_RECORD = 512;
const FOLD_DELAY_MS = 50;
const FOLD_IDLE_TIMEOUT_MS = 2000;
// After a fold that failed (its file did not read back), the next waits this long, doubled with each failure.
const FOLD_RETRY_MS = 30_000;
const FOLD_RETRY_MAX_MS = 30 * 60_000;

export type FoldFailureListener = (error: unknown, path: string) => void;
const foldFailureListeners = new Set<FoldFailureListener>();
let foldFailureTold = false;

/** Told once a page, the first time a fold fails; the commits stay in the journal, nothing is lost. */
export function onFoldFailure(listener: FoldFailureListener): () => void {
  foldFailureListeners.add(listener);
  return () => foldFailureListeners.delete(listener);
}

function tellFoldFailure(error: unknown, path: string): void {
  if (foldFailureTold) return;
  foldFailureTold = true;
  for (const listener of [...foldFailureListeners]) {
    try {
      listener(error, path);
    } catch {
      // Each listener is told whatever another one does.
    }
  }
}
/** How long a piece of the records left to build after the open waits for an idle moment at most. */
const BUILD_IDLE_TIMEOUT_MS = 100;
/** The shortest step of that building, however little of an idle moment is left: it still gets on. */
const MIN_SLICE_MS = 2;

/** What the browser hands an idle callback: how long the idle moment still lasts. */
type IdleDeadline = { didTimeout: boolean; timeRemaining: () => number };

type IdleScheduler = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` once the thread is idle (browser, with its deadline), or shortly (elsewhere); returns the cancel. */
function whenIdle(run: (deadline?: IdleDeadline) => void, timeout = FOLD_IDLE_TIMEOUT_MS): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback === 'function' && typeof scheduler.cancelIdleCallback === 'function') {
    const cancel = scheduler.cancelIdleCallback;
    const id = scheduler.requestIdleCallback(run, { timeout });
    return () => cancel(id);
  }
  const timer = setTimeout(() => run(), FOLD_DELAY_MS);
  return () => clearTimeout(timer);
}

// Paths open now, per backend, so two instances never append to one file.
export const openPaths = {
  key: (path: string) => `${fs.fileSystemGeneration()}:${path}`,
  paths: new Set<string>(),
  has(path: string) {
    return this.paths.has(this.key(path));
  },
  add(path: string) {
    this.paths.add(this.key(path));
  },
  delete(path: string) {
    this.paths.delete(this.key(path));
  },
};

// Every instance not yet closed: each is closed before the files go to another tab, so that nothing
// committed here afterwards could be lost.
// Storage refused this tab's writes: the commits it had not stored yet are kept, to be written by the next open.
export const liveInstances = new Set<{ close(): void; keepRefused(): void }>();
fs.onFilesHandover(() => {
  if (fs.filesRefused()) for (const db of liveInstances) db.keepRefused();
  for (const db of [...liveInstances]) db.close();
});

const txError = (message: string) => new ObjectDbError('TRANSACTION', message);

function normalizeMode(mode: UpdateMode | boolean | undefined): UpdateMode {
  if (mode === true) return 'all';
  if (mode === false || mode === undefined) return 'never';
  return mode;
}

// ---- views ----

export class ReadView implements ReadableDatabase, ResultsSource {
  readonly store: Store;
  readonly schemaVersion: number;
  readonly schema: NormalizedSchema[];

  constructor(store: Store, schemaVersion: number, schema: NormalizedSchema[]) {
    this.store = store;
    this.schemaVersion = schemaVersion;
    this.schema = schema;
  }

  assertOpen(): void {}

  // The record type is the caller's naming of the schema's shape, which every stored row was checked against.
  copy<T = AnyRecord>(type: string, row: Row): T {
    return copyRecord(this.store, this.store.types.get(type)!, row, true) as T;
  }

  copyAll<T = AnyRecord>(type: string, ids: readonly string[]): T[] {
    const plan = copyPlan(this.store, this.store.types.get(type)!);
    const rows = this.store.table(type)!.rows;
    const out = new Array<T>(ids.length);
    for (let i = 0; i < ids.length; i++) out[i] = copyWith(this.store, plan, rows.get(ids[i])!, true, undefined) as T;
    return out;
  }

  watch(_results: WatchedResults): void {
    throw new ObjectDbError('TRANSACTION', 'The old view of a migration cannot be watched');
  }

  unwatch(_results: WatchedResults): void {}

  objects<T = AnyRecord>(type: string): Results<T> {
    return new LiveResults<T>(this, type);
  }

  objectForPrimaryKey<T = AnyRecord>(type: string, id: string): T | null {
    const info = this.store.types.get(type);
    if (!info) throw new ObjectDbError('NOT_FOUND', `Object type "${type}" is not in the schema`);
    const row = this.store.get(type, id);
    return row ? this.copy<T>(type, row) : null;
  }
}

export class Database extends ReadView implements ObjectDatabaseInstance {
  readonly path: string;
  private header: Header;
  private readonly key: Uint8Array;
  private journalBytes = 0;
  private journalFrames = 0;
  private snapshotBytes = 0;
  private closed = false;
  private migrating = false;
  private readonly watched = new Set<WatchedResults>();
  private readonly deliveries: WatchedResults[] = [];
  private delivering = false;
  private readonly openKey: string;
  private cancelFold: (() => void) | null = null;
  /** Folds that failed in a row, and the time before which none is tried again. */
  private foldFailures = 0;
  private foldRetryAt = 0;
  /** While a fold is sealing its snapshot: the records committed since it was taken. */
  private foldingSince: Uint8Array[] | null = null;
  private folding: Promise<void> | null = null;
  /** Records the open took before they were built: built in short tasks from now, and at once when read. */
  private rest: RestToBuild | null = null;
  private built: Promise<void> = Promise.resolve();
  /** Something waits for the rest: it is built task by task, not only in idle time. */
  private urgent = false;

  constructor(path: string, store: Store, header: Header, key: Uint8Array, schema: NormalizedSchema[]) {
    super(store, header.schemaVersion, schema);
    this.path = path;
    this.header = header;
    this.key = key;
    this.openKey = openPaths.key(path);
    liveInstances.add(this);
  }

  /** Takes the records still to build; they are built in tasks of `SLICE_MS` from the next task on. */
  buildLater(rest: RestToBuild): void {
    if (rest.done) return;
    this.rest = rest;
    this.store.ensure = (type) => rest.ensure(type);
    this.built = (async () => {
      while (this.rest === rest && !this.closed) {
        // In the thread's idle time, until something waits: the screen drawn from what the open built comes first.
        // An idle moment ends before the next frame is due: the step ends with it, within `SLICE_MS` all the same.
        let slice = SLICE_MS;
        if (this.urgent) await nextTask();
        else {
          const deadline = await new Promise<IdleDeadline | undefined>((resolve) =>
            whenIdle(resolve, BUILD_IDLE_TIMEOUT_MS),
          );
          if (deadline && !deadline.didTimeout)
            slice = Math.max(MIN_SLICE_MS, Math.min(SLICE_MS, deadline.timeRemaining()));
        }
        if (this.rest !== rest || this.closed) return;
        const until = monotonicNow() + slice;
        try {
          if (rest.step(() => monotonicNow() < until)) this.rest = null;
        } catch {
          // Damage in a piece not yet built: reported to whatever reads that model (its build throws again).
          return;
        }
      }
    })();
  }

  /** Resolves once every record is built (at once when the open built them all). */
  whenBuilt(soon = false): Promise<void> {
    if (soon) this.urgent = true;
    return this.built;
  }

  get isBuilt(): boolean {
    return this.rest === null || this.rest.done;
  }

  private buildAll(): void {
    this.rest?.ensureAll();
    this.rest = null;
  }

  /** Where the file stands after open: lets commits append at the right place. */
  setJournal(frames: number, journalBytes: number, snapshotBytes: number): void {
    this.journalFrames = frames;
    this.journalBytes = journalBytes;
    this.snapshotBytes = snapshotBytes;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get isInTransaction(): boolean {
    return this.store.tx !== null;
  }

  override assertOpen(): void {
    if (this.closed) throw new ObjectDbError('CLOSED', `The database "${this.path}" is closed`);
  }

  override watch(results: WatchedResults): void {
    this.watched.add(results);
  }

  override unwatch(results: WatchedResults): void {
    this.watched.delete(results);
  }

  private assertWriting(): Transaction {
    this.assertOpen();
    const tx = this.store.tx;
    if (!tx) throw txError('Cannot change the database outside a write transaction');
    return tx;
  }

  private info(type: string): TypeInfo {
    const info = this.store.types.get(type);
    if (!info) throw new ObjectDbError('NOT_FOUND', `Object type "${type}" is not in the schema`);
    return info;
  }

  override objects<T = AnyRecord>(type: string): Results<T> {
    this.assertOpen();
    return super.objects<T>(type);
  }

  override objectForPrimaryKey<T = AnyRecord>(type: string, id: string): T | null {
    this.assertOpen();
    return super.objectForPrimaryKey<T>(type, id);
  }

  /** Begins the write in which a migration step runs. */
  beginMigration(): void {
    this.migrating = true;
    this.store.tx = { undo: [], touched: new Map(), relinked: new Map(), fieldsChanged: new Map() };
  }

  endMigration(): void {
    this.store.tx = null;
    this.migrating = false;
    this.compact();
  }

  write<R>(fn: () => R): R {
    this.assertOpen();
    if (this.store.tx) throw txError('Cannot start a write transaction inside another one');
    const tx: Transaction = { undo: [], touched: new Map(), relinked: new Map(), fieldsChanged: new Map() };
    this.store.tx = tx;
    let result: R;
    try {
      result = fn();
      if (result && typeof (result as { then?: unknown }).then === 'function') {
        throw txError('write() takes a synchronous function; nothing was written');
      }
      this.persist(tx);
    } catch (error) {
      this.rollback(tx, 0);
      this.store.tx = null;
      throw error;
    }
    this.store.tx = null;
    this.scheduleFold();
    this.publish(tx);
    return result;
  }

  private journalWeight(): number {
    return this.journalBytes + this.journalFrames * FOLD_BYTES_PER_RECORD;
  }

  /** Folds once the thread is idle, whatever the journal's weight. */
  foldSoon(): void {
    this.scheduleFold(true);
  }

  private scheduleFold(whatever = false): void {
    if (this.cancelFold !== null || this.folding !== null) return;
    // A fold that failed is not tried again before its back-off is over, whatever the journal's weight.
    if (monotonicNow() < this.foldRetryAt) return;
    if (!whatever && this.journalWeight() <= Math.max(FOLD_MIN_BYTES, this.snapshotBytes * FOLD_SHARE_OF_SNAPSHOT))
      return;
    this.cancelFold = whenIdle(() => {
      this.cancelFold = null;
      void this.foldInBackground();
    });
  }

  /**
   * Folds without holding the thread for the sealing: the snapshot is taken now and sealed by the platform's
   * AES-GCM; commits made meanwhile are sealed again under the new generation before the new file is written.
   */
  private foldInBackground(): Promise<void> {
    if (this.closed || this.folding) return this.folding ?? Promise.resolve();
    // The files were swapped under this instance (tests do this): its file is gone, nothing to fold.
    if (this.openKey !== openPaths.key(this.path)) return Promise.resolve();
    if (this.store.tx) {
      this.scheduleFold();
      return Promise.resolve();
    }
    const startedFrom = this.header;
    const header = makeHeader(this.schemaVersion, this.header.salt);
    this.buildAll();
    const snapshot = encodeSnapshot(this.store, this.schemaVersion, this.schema);
    const since: Uint8Array[] = [];
    this.foldingSince = since;
    const run = buildFileNative(header, this.key, snapshot)
      .then((whole) => {
        // Closed, or folded by hand meanwhile: this snapshot is out of date.
        if (this.closed || this.header !== startedFrom || this.foldingSince !== since) return;
        if (this.openKey !== openPaths.key(this.path)) return;
        const frames = since.map((plain, position) => buildFrame(header, this.key, position, plain));
        const bytes = concat([whole, ...frames]);
        fs.writeFile(this.path, bytes);
        this.header = header;
        this.setJournal(frames.length, bytes.length - whole.length, whole.length);
        this.foldFailures = 0;
        this.foldRetryAt = 0;
      })
      .catch((error: unknown) => {
        // The journal still holds every commit. The fold is tried again after a back-off that doubles with each
        // failure, not after every commit, and the failure is told once.
        this.foldRetryAt = monotonicNow() + Math.min(FOLD_RETRY_MAX_MS, FOLD_RETRY_MS * 2 ** this.foldFailures);
        this.foldFailures++;
        tellFoldFailure(error, this.path);
      })
      .finally(() => {
        if (this.foldingSince === since) this.foldingSince = null;
        this.folding = null;
      });
    this.folding = run;
    return run;
  }

  whenSettled(): Promise<void> {
    const pendingFold = this.cancelFold !== null;
    if (pendingFold) {
      this.cancelFold!();
      this.cancelFold = null;
    }
    const folding = pendingFold ? this.foldInBackground() : (this.folding ?? Promise.resolve());
    return folding.then(() => fs.flush());
  }

  private rollback(tx: Transaction, mark: number): void {
    while (tx.undo.length > mark) tx.undo.pop()!();
    this.store.version++;
  }

  /** Runs one operation so that a throw inside it undoes just that operation. */
  private atomic<R>(fn: () => R): R {
    const tx = this.assertWriting();
    const mark = tx.undo.length;
    try {
      return fn();
    } catch (error) {
      this.rollback(tx, mark);
      throw error;
    }
  }

  private persist(tx: Transaction): void {
    if (tx.touched.size === 0) return;
    const frame: EncodedFrame = { d: {}, p: {} };
    for (const [type, rows] of tx.touched) {
      const table = this.store.table(type);
      if (!table) continue;
      const deleted: string[] = [];
      const put: Row[] = [];
      for (const id of rows.keys()) {
        const original = rows.get(id);
        const current = table.rows.get(id);
        if (original && current !== original) deleted.push(id);
        if (current) put.push(current);
      }
      if (deleted.length) frame.d[type] = deleted;
      if (put.length) {
        put.sort((a, b) => a.seq - b.seq);
        frame.p[type] = { k: table.info.stored.map((p) => p.name), r: put.map((row) => encodeRow(table.info, row)) };
      }
    }
    const plain = encoder.encode(JSON.stringify(frame));
    const bytes = buildFrame(this.header, this.key, this.journalFrames, plain);
    fs.appendFile(this.path, bytes);
    this.noteUnstored(plain);
    this.foldingSince?.push(plain);
    this.journalFrames++;
    this.journalBytes += bytes.length;
  }

  /** Commits queued but not yet stored, each with the write count that stores it. */
  private unstored: Array<{ stored: number; plain: Uint8Array }> = [];

  private noteUnstored(plain: Uint8Array): void {
    const done = fs.writesStored();
    while (this.unstored.length > 0 && this.unstored[0].stored <= done) this.unstored.shift();
    this.unstored.push({ stored: fs.writesQueued(), plain });
  }

  keepRefused(): void {
    const done = fs.writesStored();
    keepRefusedCommits(
      this.path,
      this.unstored.filter((commit) => commit.stored > done).map((commit) => commit.plain),
    );
    this.unstored = [];
  }

  /** Writes commits another open of this file had refused, as new journal records after the file's own. */
  appendKept(plains: readonly Uint8Array[]): void {
    for (const plain of plains) {
      const bytes = buildFrame(this.header, this.key, this.journalFrames, plain);
      fs.appendFile(this.path, bytes);
      this.noteUnstored(plain);
      this.journalFrames++;
      this.journalBytes += bytes.length;
    }
  }

  /** Works out which results changed and tells their listeners, in commit order. */
  private publish(tx: Transaction): void {
    if (this.watched.size === 0) return;
    const affected = this.affectedBy(tx);
    for (const results of this.watched) {
      if (results.mark(affected.get(results.type)) && !this.queued.has(results)) {
        this.queued.add(results);
        this.deliveries.push(results);
      }
    }
    // A listener that writes lands here again: its commit joins the queue, and a result still waiting is told
    // once, about both commits, so every change set matches what the result holds when it is heard.
    if (this.delivering) return;
    this.delivering = true;
    const errors: unknown[] = [];
    try {
      while (this.deliveries.length) {
        const results = this.deliveries.shift()!;
        this.queued.delete(results);
        if (this.closed || !this.watched.has(results)) continue;
        const changes = results.advance();
        if (changes) results.notify(changes, errors);
      }
    } finally {
      this.delivering = false;
      this.deliveries.length = 0;
      this.queued.clear();
    }
    // The commit stands; a failing listener is reported without failing the write.
    for (const error of errors) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }

  private readonly queued = new Set<WatchedResults>();

  /** Per type, the ids whose copies or whose place in some result a commit may have changed. */
  private affectedBy(tx: Transaction): Map<string, IdSet> {
    const affected = new Map<string, IdSet>();
    const add = (type: string, id: string): boolean => {
      let ids = affected.get(type);
      if (!ids) affected.set(type, (ids = new IdSet()));
      if (ids.has(id)) return false;
      ids.add(id);
      return true;
    };
    const childrenOf = (type: string, id: string, property: string, childType: string) => {
      const row = this.store.get(type, id);
      if (row) for (const childId of row.v[property] as string[]) add(childType, childId);
    };
    const stack: Array<[string, string]> = [];
    for (const [type, rows] of tx.touched) for (const id of rows.keys()) if (add(type, id)) stack.push([type, id]);
    // Rows that entered or left a list: their backlinks changed.
    for (const [type, ids] of tx.relinked) for (const id of ids) add(type, id);
    // A change anywhere in a record's lists makes the record modified, up every level.
    while (stack.length) {
      const [type, id] = stack.pop()!;
      for (const ref of this.store.incoming.get(type) ?? []) {
        for (const parentId of this.store.parentsOf(ref, id)) {
          if (add(ref.parentType, parentId)) stack.push([ref.parentType, parentId]);
        }
      }
    }
    // Children whose copies show their parents (declared backlinks) see their parents' own fields change.
    for (const [type, rows] of tx.fieldsChanged) {
      const info = this.store.types.get(type);
      if (!info) continue;
      for (const property of info.stored) {
        if (property.kind !== 'list') continue;
        const child = this.store.types.get(property.objectType)!;
        if (!child.backlinks.some((b) => b.objectType === type && b.property === property.name)) continue;
        for (const id of rows) childrenOf(type, id, property.name, property.objectType);
      }
    }
    // A predicate that goes from child to parent can take children in or out when anything under the parent changes.
    const followed = new Map<string, ListRef>();
    for (const results of this.watched) for (const ref of results.backRefs) followed.set(ref.key, ref);
    for (const ref of followed.values()) {
      const parents = affected.get(ref.parentType);
      if (!parents) continue;
      const childType = (this.store.types.get(ref.parentType)!.byName.get(ref.property) as { objectType: string })
        .objectType;
      for (const id of [...parents]) childrenOf(ref.parentType, id, ref.property, childType);
    }
    return affected;
  }

  // ---- writing records ----

  // Values and items are checked against the schema as they are written, whatever type the caller gave them.
  create<T extends object = AnyRecord>(type: string, values: RecordValues<NoInfer<T>>, mode?: UpdateMode | boolean): T {
    const info = this.info(type);
    return this.atomic(() =>
      this.copy<T>(type, this.upsert(info, values as Record<string, unknown>, normalizeMode(mode))),
    );
  }

  update<T extends object = AnyRecord>(type: string, id: string, patch: RecordValues<NoInfer<T>>): T {
    const info = this.info(type);
    return this.atomic(() => {
      const row = this.store.get(type, id);
      if (!row) throw new ObjectDbError('NOT_FOUND', `No ${type} with id "${id}"`);
      this.writeFields(info, row, patch as Record<string, unknown>, true, 'never');
      return this.copy<T>(type, row);
    });
  }

  insertIntoList<T extends object = AnyRecord>(
    type: string,
    id: string,
    property: string,
    item: string | (RecordValues<NoInfer<T>> & { id: string }),
    index?: number,
  ): T {
    const info = this.info(type);
    const declared = info.byName.get(property);
    if (!declared || declared.kind !== 'list') {
      throw new ObjectDbError('VALIDATION', `${type}.${property} is not a list of records`);
    }
    return this.atomic(() => {
      const row = this.store.get(type, id);
      if (!row) throw new ObjectDbError('NOT_FOUND', `No ${type} with id "${id}"`);
      const [childId] = this.resolveList(type, declared, [item], 'never');
      const list = (row.v[property] as string[]).slice();
      if (index !== undefined && (!Number.isInteger(index) || index < 0)) {
        throw new ObjectDbError('VALIDATION', `Bad list position ${index}`);
      }
      list.splice(index === undefined ? list.length : Math.min(index, list.length), 0, childId);
      this.store.set(type, row, property, list);
      return this.copy<T>(declared.objectType, this.store.get(declared.objectType, childId)!);
    });
  }

  delete(
    target: { id: string } | readonly { id: string }[] | Results<unknown> | string,
    ids?: string | string[],
  ): void {
    this.atomic(() => {
      if (typeof target === 'string') {
        const list = ids === undefined ? [] : Array.isArray(ids) ? ids : [ids];
        if (!this.store.types.has(target)) {
          if (this.migrating) return; // a type that leaves with this migration
          this.info(target);
        }
        for (const id of list) this.store.remove(target, id);
        return;
      }
      if (target instanceof LiveResults) {
        for (const id of target.ids()) this.store.remove(target.type, id);
        return;
      }
      // Untyped callers may pass anything: each item is checked before use.
      const records: readonly unknown[] = Array.isArray(target) ? target : [target];
      for (const record of records) {
        const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
        if (typeof id !== 'string') {
          throw new ObjectDbError('VALIDATION', 'delete() takes records, results, or (type, id)');
        }
        // Copies are plain objects: the id tells the type unless two types share it.
        this.buildAll();
        const types = [...this.store.tables.values()].filter((table) => table.rows.has(id));
        if (types.length > 1) {
          throw new ObjectDbError('VALIDATION', `Several types hold the id "${id}": use delete(type, id)`);
        }
        if (types.length === 1) this.store.remove(types[0].info.name, id);
      }
    });
  }

  deleteModel(type: string): void {
    this.atomic(() => {
      const table = this.store.table(type);
      if (!table) {
        if (this.migrating) return;
        this.info(type);
      }
      for (const id of [...table!.rows.keys()]) this.store.remove(type, id);
    });
  }

  deleteAll(): void {
    this.atomic(() => {
      this.buildAll();
      for (const type of this.store.tables.keys()) this.deleteModel(type);
    });
  }

  private upsert(info: TypeInfo, values: Record<string, unknown>, mode: UpdateMode): Row {
    if (!values || typeof values !== 'object') throw new ObjectDbError('VALIDATION', `${info.name} needs an object`);
    const pk = info.schema.primaryKey;
    const id = values[pk];
    if (typeof id !== 'string') {
      throw new ObjectDbError('VALIDATION', `${info.name}.${pk} is required and must be a text`);
    }
    checkKnownFields(info, values);
    const existing = this.store.get(info.name, id);
    if (existing) {
      if (mode === 'never') throw new ObjectDbError('DUPLICATE_KEY', `${info.name} with id "${id}" exists already`);
      this.writeFields(info, existing, values, mode === 'modified', mode);
      return existing;
    }
    const v = blankValues(info);
    for (const property of info.stored) {
      const given = values[property.name];
      if (property.name === pk) v[pk] = id;
      else if (given !== undefined) v[property.name] = this.toStored(info, property, given, mode);
      else if (property.kind === 'scalar' && info.defaults.has(property.name)) {
        v[property.name] = this.toStored(info, property, info.defaults.get(property.name), mode);
      } else if (property.kind === 'scalar' && !property.optional) {
        throw new ObjectDbError('VALIDATION', `${info.name}.${property.name} is required and missing`);
      } else {
        v[property.name] = property.kind === 'scalar' ? null : [];
      }
    }
    return this.store.insert(info.name, id, v);
  }

  private writeFields(
    info: TypeInfo,
    row: Row,
    values: Record<string, unknown>,
    onlyDiffering: boolean,
    nested: UpdateMode,
  ) {
    if (!values || typeof values !== 'object') throw new ObjectDbError('VALIDATION', `${info.name} needs an object`);
    checkKnownFields(info, values);
    for (const property of info.stored) {
      if (property.name === info.schema.primaryKey) continue;
      const given = values[property.name];
      if (given === undefined) continue;
      const stored = this.toStored(info, property, given, nested);
      if (onlyDiffering && sameStored(row.v[property.name], stored)) continue;
      this.store.set(info.name, row, property.name, stored);
    }
  }

  private toStored(info: TypeInfo, property: StoredProperty, given: unknown, mode: UpdateMode): unknown {
    if (property.kind === 'scalar')
      return toStoredScalar(info.name, property.name, property.type, property.optional, given);
    if (given === null) return [];
    if (typeof given !== 'object' || !(Symbol.iterator in given)) {
      throw new ObjectDbError('VALIDATION', `${info.name}.${property.name} must be a list`);
    }
    if (property.kind === 'primitiveList') {
      return [...(given as Iterable<unknown>)].map((value) =>
        toStoredScalar(info.name, property.name, property.type, false, value),
      );
    }
    return this.resolveList(info.name, property, given as Iterable<unknown>, mode);
  }

  /** Turns list items into ids: ids and existing records are linked, new records created. */
  private resolveList(
    type: string,
    property: Extract<StoredProperty, { kind: 'list' }>,
    items: Iterable<unknown>,
    mode: UpdateMode,
  ): string[] {
    const child = this.info(property.objectType);
    const pk = child.schema.primaryKey;
    const ids: string[] = [];
    for (const item of items) {
      if (typeof item === 'string') {
        if (!this.store.get(child.name, item)) {
          throw new ObjectDbError('NOT_FOUND', `${type}.${property.name}: no ${child.name} with id "${item}"`);
        }
        ids.push(item);
        continue;
      }
      if (!item || typeof item !== 'object') {
        throw new ObjectDbError('VALIDATION', `${type}.${property.name} holds ${child.name} records or their ids`);
      }
      const values = item as Record<string, unknown>;
      const id = values[pk];
      if (typeof id !== 'string') {
        throw new ObjectDbError('VALIDATION', `${child.name}.${pk} is required and must be a text`);
      }
      const existing = this.store.get(child.name, id);
      if (existing) {
        if (mode !== 'never') this.writeFields(child, existing, values, mode === 'modified', mode);
      } else {
        this.upsert(child, values, mode);
      }
      ids.push(id);
    }
    return ids;
  }

  // ---- the file ----

  compact(): void {
    this.assertOpen();
    if (this.store.tx && !this.migrating) throw txError('Cannot fold the journal inside a write transaction');
    this.writeWhole();
  }

  private writeWhole(): Uint8Array {
    // Every whole file starts a generation of its own: records of the one before cannot be read into it.
    const header = makeHeader(this.schemaVersion, this.header.salt);
    this.buildAll();
    const bytes = buildFile(header, this.key, encodeSnapshot(this.store, this.schemaVersion, this.schema));
    fs.writeFile(this.path, bytes);
    this.header = header;
    this.foldingSince = null;
    this.setJournal(0, 0, bytes.length);
    return bytes;
  }

  exportBytes(): Uint8Array {
    this.assertOpen();
    if (this.store.tx) throw txError('Cannot export inside a write transaction');
    return this.writeWhole().slice();
  }

  exportFoldedBytes(): Promise<Uint8Array> {
    this.assertOpen();
    if (this.store.tx) throw txError('Cannot export inside a write transaction');
    // The records as they are now, under a header marked as a backup's; sealed off the thread where it can be, and
    // read back before it is given.
    this.buildAll();
    const snapshot = encodeSnapshot(this.store, this.schemaVersion, this.schema);
    return buildFileNative(makeHeader(this.schemaVersion, this.header.salt, true), this.key, snapshot);
  }

  writeCopyTo(path: string): void {
    const bytes = this.exportBytes();
    if (path !== this.path) {
      if (openPaths.has(path)) throw new ObjectDbError('FILE', `"${path}" is open`);
      fs.writeFile(path, bytes);
    }
  }

  close(): void {
    if (this.closed) return;
    if (this.store.tx && !this.migrating) throw txError('Cannot close the database inside a write transaction');
    this.closed = true;
    this.rest = null;
    this.cancelFold?.();
    this.cancelFold = null;
    this.foldingSince = null;
    for (const results of this.watched) results.detach();
    this.watched.clear();
    openPaths.paths.delete(this.openKey);
    liveInstances.delete(this);
  }
}

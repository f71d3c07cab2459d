import { monotonicNow } from '@/platform/clock';
import * as fs from '@/platform/fs';
import { keepRefusedCommits, refusedCommits } from './refused-commits';
import { nextTask } from '@/platform/paint';
import { CorruptedError, ObjectDbError, SchemaVersionError, WrongKeyError } from './errors';
import { IdSet } from './id-map';
import { CipherThreadError, giveUpCipherThread } from './cipher-thread';
import {
  FORMAT_VERSION,
  HEAD_BYTES,
  buildFile,
  buildFileNative,
  buildFrame,
  checkKey,
  deriveKey,
  loadCipher,
  makeHeader,
  openFile,
  openFileNative,
  openFileOffThread,
  randomBytes,
  readHead,
  readHeader,
  toKeyBytes,
  type FileOrigin,
  type Header,
  type OpenedFile,
} from './file-format';
import { LiveResults, type ResultsSource, type WatchedResults } from './results';
import {
  attachDefaults,
  blankValues,
  buildTypes,
  normalizeSchemas,
  sameKind,
  sameStoredShapes,
  toStoredScalar,
  checkKnownFields,
  zeroValue,
  type StoredProperty,
  type TypeInfo,
} from './schema';
import { Store, type ListRef, type Row, type Table, type Transaction } from './store';
import type {
  AnyRecord,
  NormalizedSchema,
  ObjectDatabaseInstance,
  OpenOptions,
  ReadableDatabase,
  RecordValues,
  Results,
  UpdateMode,
} from './types';

import { DEFAULT_DATABASE_PATH } from './location';

export { DEFAULT_DATABASE_PATH };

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

type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` once the thread is idle (browser), or shortly (elsewhere); returns the cancel. */
function whenIdle(run: () => void, timeout = FOLD_IDLE_TIMEOUT_MS): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback === 'function' && typeof scheduler.cancelIdleCallback === 'function') {
    const cancel = scheduler.cancelIdleCallback;
    const id = scheduler.requestIdleCallback(run, { timeout });
    return () => cancel(id);
  }
  const timer = setTimeout(run, FOLD_DELAY_MS);
  return () => clearTimeout(timer);
}

// Paths open now, per backend, so two instances never append to one file.
const openPaths = {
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
const liveInstances = new Set<{ close(): void; keepRefused(): void }>();
fs.onFilesHandover(() => {
  if (fs.filesRefused()) for (const db of liveInstances) db.keepRefused();
  for (const db of [...liveInstances]) db.close();
});

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const txError = (message: string) => new ObjectDbError('TRANSACTION', message);

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

// ---- encoding of snapshots and journal records ----

interface EncodedTable {
  /** Property names, in the order of each row's values. */
  k: string[];
  r: unknown[][];
}
/**
 * A snapshot is lines of JSON: first its head (version, schema, each table's property names), then
 * the rows, at most `ROWS_PER_LINE` of a table per line, so that it can be read and built a piece at
 * a time. JSON text never holds a raw line break, which makes the break a safe separator; a snapshot
 * of one line is the earlier layout, the whole database in one JSON object (`EncodedSnapshot`).
 */
interface SnapshotHead {
  v: number;
  s: NormalizedSchema[];
  t: Record<string, { k: string[] }>;
  /** Each line's length in bytes, so that a reader finds the lines without scanning megabytes for their breaks. */
  l?: number[];
}
type SnapshotLine = [type: string, rows: unknown[][]];
interface EncodedSnapshot {
  v: number;
  s: NormalizedSchema[];
  t: Record<string, EncodedTable>;
}
const ROWS_PER_LINE = 1000;
const LINE_BREAK = 10;
interface EncodedFrame {
  d: Record<string, string[]>;
  p: Record<string, EncodedTable>;
}

const encodeRow = (info: TypeInfo, row: Row) => info.stored.map((p) => row.v[p.name]);

function decodeRows(
  store: Store,
  type: string,
  encoded: EncodedTable,
  apply: (id: string, v: Record<string, unknown>) => void,
  from = 0,
  to = encoded.r.length,
) {
  const info = store.types.get(type);
  if (!info) return;
  const pk = encoded.k.indexOf(info.schema.primaryKey);
  const missing = info.stored.filter((property) => !encoded.k.includes(property.name));
  for (let at = from; at < to; at++) {
    const values = encoded.r[at];
    const v = blankValues(info);
    encoded.k.forEach((name, i) => (v[name] = values[i]));
    for (const property of missing) v[property.name] = zeroValue(property);
    apply(values[pk] as string, v);
  }
}

function encodeSnapshot(store: Store, version: number, schema: NormalizedSchema[]): Uint8Array {
  const t: SnapshotHead['t'] = {};
  const lines: string[] = [];
  for (const [name, table] of store.tables) {
    const info = table.info;
    t[name] = { k: info.stored.map((p) => p.name) };
    let rows: unknown[][] = [];
    for (const row of table.orderedRows()) {
      rows.push(encodeRow(info, row));
      if (rows.length === ROWS_PER_LINE) {
        lines.push(JSON.stringify([name, rows] satisfies SnapshotLine));
        rows = [];
      }
    }
    if (rows.length) lines.push(JSON.stringify([name, rows] satisfies SnapshotLine));
  }
  const encoded = lines.map((line) => encoder.encode(line));
  const l = encoded.map((line) => line.length);
  // The head always ends in a line break, which tells this layout from the earlier one.
  const head = encoder.encode(`${JSON.stringify({ v: version, s: schema, t, l } satisfies SnapshotHead)}\n`);
  const plain = new Uint8Array(
    head.length + l.reduce((total, length) => total + length + 1, 0) - Math.min(1, l.length),
  );
  plain.set(head);
  encoded.reduce((at, line) => {
    plain.set(line, at);
    if (at + line.length < plain.length) plain[at + line.length] = LINE_BREAK;
    return at + line.length + 1;
  }, head.length);
  return plain;
}

function parseJson<T>(plain: Uint8Array, path: string): T {
  try {
    return JSON.parse(decoder.decode(plain)) as T;
  } catch {
    throw new CorruptedError(path, 'its snapshot cannot be read');
  }
}

/** One line of rows of a snapshot: its place among the lines, where it lies and whose rows it holds. */
interface SnapshotPiece {
  n: number;
  type: string;
  from: number;
  to: number;
}

/** Types tied by lists (either way) are built together: a list or a backlink never points into a half-built table. */
function groupsOf(types: Map<string, TypeInfo>): Map<string, number> {
  const parent = new Map<string, string>();
  const root = (name: string): string => {
    let at = name;
    while (parent.get(at) !== undefined && parent.get(at) !== at) at = parent.get(at)!;
    return at;
  };
  for (const name of types.keys()) parent.set(name, name);
  for (const info of types.values())
    for (const property of info.stored)
      if (property.kind === 'list' && types.has(property.objectType))
        parent.set(root(info.name), root(property.objectType));
  const numbers = new Map<string, number>();
  const groups = new Map<string, number>();
  for (const name of types.keys()) {
    const top = root(name);
    if (!numbers.has(top)) numbers.set(top, numbers.size);
    groups.set(name, numbers.get(top)!);
  }
  return groups;
}

/**
 * Builds a snapshot's records a piece at a time: the head is read at once, each `step` then reads
 * and inserts pieces of rows while its caller lets it go on, so the building can pause between
 * pieces and the thread stays free for what else it has to do. The records go into a store of the
 * file's own schema; an open adopts them into its own (`new Store(types, from)`, then `adopt`).
 *
 * The records of types named `first` can be built before the others: an open may then take the store with the
 * rest still to build (`readyForOpen`), and builds it afterwards. Every line is checked for its frame (its type,
 * its brackets) at once, so a snapshot cut or spliced is refused by the open; a line read later that still does
 * not read is damage, reported where it is read, or, from the cipher worker, read again from the file decrypted
 * in place (`recoverWith`).
 */
class SnapshotLoad {
  readonly version: number;
  readonly schema: NormalizedSchema[];
  store: Store;
  /** The earlier layout's head holds every row. */
  readonly wholeLayout: boolean;
  private plain: Uint8Array;
  private readonly keys: Record<string, string[]> = {};
  /** Of the earlier layout: the tables still to build, and where in the first one. */
  private readonly tables: Array<[string, EncodedTable]> = [];
  private row = 0;
  /** Of the line layout: the lines not yet built, by group, in file order. */
  private readonly pieces = new Map<number, SnapshotPiece[]>();
  private readonly groups: Map<string, number>;
  private first = new Set<number>();
  /** Gives the snapshot decrypted again in place, for one read from the cipher worker that did not read. */
  private recover: (() => Uint8Array) | null = null;

  constructor(
    plain: Uint8Array,
    private readonly path: string,
  ) {
    const end = plain.indexOf(LINE_BREAK);
    const head = parseJson<SnapshotHead | EncodedSnapshot>(end < 0 ? plain : plain.subarray(0, end), path);
    if (!head || typeof head !== 'object' || !Array.isArray(head.s) || !head.t || typeof head.t !== 'object') {
      throw new CorruptedError(path, 'its snapshot cannot be read');
    }
    this.version = head.v;
    this.schema = head.s;
    this.store = new Store(buildTypes(head.s));
    this.groups = groupsOf(this.store.types);
    this.plain = plain;
    this.wholeLayout = end < 0;
    for (const [type, table] of Object.entries(head.t)) {
      if (!Array.isArray(table?.k)) throw new CorruptedError(path, 'its snapshot cannot be read');
      this.keys[type] = table.k;
      if (this.wholeLayout) {
        if (!Array.isArray((table as EncodedTable).r)) throw new CorruptedError(path, 'its snapshot cannot be read');
        this.tables.push([type, table as EncodedTable]);
      }
    }
    if (!this.wholeLayout) this.findPieces(end + 1, (head as SnapshotHead).l);
  }

  /**
   * Where each line lies and whose rows it holds (`["Type",[...]]`), nothing parsed: from the lengths the head gives,
   * each checked to end in a line break, or else by a scan for the breaks.
   */
  private linesOf(
    plain: Uint8Array,
    offset: number,
    lengths?: unknown,
  ): Array<{ type: string; from: number; to: number }> {
    const lines: Array<{ type: string; from: number; to: number }> = [];
    const [quote, open, close] = [34, 91, 93];
    const given = Array.isArray(lengths) ? (lengths as unknown[]) : null;
    for (let from = offset; from < plain.length;) {
      let to: number;
      if (given) {
        const length = given[lines.length];
        to = typeof length === 'number' && Number.isInteger(length) && length >= 0 ? from + length : -1;
        if (to < 0 || to > plain.length || (to < plain.length && plain[to] !== LINE_BREAK))
          throw new CorruptedError(this.path, 'its snapshot cannot be read');
      } else {
        to = plain.indexOf(LINE_BREAK, from);
        if (to < 0) to = plain.length;
      }
      const end = plain.indexOf(quote, from + 2);
      const framed =
        plain[from] === open &&
        plain[from + 1] === quote &&
        end > 0 &&
        end < to - 3 &&
        plain[to - 1] === close &&
        plain[to - 2] === close &&
        plain[to - 3] === close;
      const type = framed ? decoder.decode(plain.subarray(from + 2, end)) : '';
      if (!framed || !this.keys[type]) throw new CorruptedError(this.path, 'its snapshot cannot be read');
      lines.push({ type, from, to });
      from = to + 1;
    }
    if (given && given.length !== lines.length) throw new CorruptedError(this.path, 'its snapshot cannot be read');
    return lines;
  }

  private findPieces(offset: number, lengths: unknown): void {
    const rowsOfType = new Map<string, number>();
    this.linesOf(this.plain, offset, lengths).forEach((line, n) => {
      const piece: SnapshotPiece = { n, ...line };
      const group = this.groups.get(line.type) ?? -1;
      const list = this.pieces.get(group);
      if (list) list.push(piece);
      else this.pieces.set(group, [piece]);
      // At most a line's share of rows, and no more than its bytes could hold: a damaged line asks for little.
      const rows = Math.min(ROWS_PER_LINE, Math.floor((line.to - line.from) / 4));
      rowsOfType.set(line.type, (rowsOfType.get(line.type) ?? 0) + rows);
    });
    // A table, and each list that holds its records, is sized for its rows at once: grown as they come, a large one
    // would be rebuilt again and again, the last time in one long step of the building.
    for (const [type, rows] of rowsOfType) {
      this.store.tables.get(type)?.rows.reserve(rows);
      for (const ref of this.store.incoming.get(type) ?? []) this.store.links.get(ref.key)?.reserve(rows);
    }
  }

  recoverWith(decryptInPlace: () => Uint8Array): void {
    this.recover = decryptInPlace;
  }

  /** The types whose records an open should find built: they, and the types tied to them, are built first. */
  buildFirst(types: readonly string[]): void {
    this.first = new Set(types.map((type) => this.groups.get(type)).filter((group) => group !== undefined));
  }

  /** Whether some types were asked to be built first, and the rest may wait for after the open. */
  get buildsFirst(): boolean {
    return this.first.size > 0;
  }

  get done(): boolean {
    return this.tables.length === 0 && this.pieces.size === 0;
  }

  /** The records of the types asked for first are in (without such types: every one). */
  get readyForOpen(): boolean {
    if (this.wholeLayout || this.first.size === 0) return this.done;
    for (const group of this.first) if (this.pieces.has(group)) return false;
    return true;
  }

  /** Whether the records of `type` are all in. */
  isBuilt(type: string): boolean {
    if (this.wholeLayout) return this.done;
    return !this.pieces.has(this.groups.get(type) ?? -1);
  }

  /** Later pieces go into `store`, the open's, which took over the rows built so far. */
  adopt(store: Store): void {
    this.store = store;
  }

  private read(piece: SnapshotPiece): unknown[][] {
    let line: SnapshotLine | null = null;
    try {
      line = parseJson<SnapshotLine>(this.plain.subarray(piece.from, piece.to), this.path);
    } catch (error) {
      if (!this.recover) throw error;
    }
    if (!Array.isArray(line) || line[0] !== piece.type || !Array.isArray(line[1])) {
      if (!this.recover) throw new CorruptedError(this.path, 'its snapshot cannot be read');
      this.readAgain();
      return this.read(piece);
    }
    return line[1];
  }

  /**
   * The cipher worker's snapshot did not read: the lines still to read are taken from the file decrypted in place.
   * The snapshot in the file does not change while it is open (a fold builds every record first).
   */
  private readAgain(): void {
    const recover = this.recover!;
    this.recover = null;
    giveUpCipherThread('The cipher worker gave a snapshot that does not read');
    const plain = recover();
    const head = plain.indexOf(LINE_BREAK);
    const lines = head < 0 ? [] : this.linesOf(plain, head + 1);
    for (const list of this.pieces.values())
      for (const piece of list) {
        const line = lines[piece.n];
        if (!line || line.type !== piece.type) throw new CorruptedError(this.path, 'its snapshot cannot be read');
        piece.from = line.from;
        piece.to = line.to;
      }
    this.plain = plain;
  }

  private buildPiece(group: number): void {
    const list = this.pieces.get(group)!;
    const piece = list[0];
    const store = this.store;
    decodeRows(store, piece.type, { k: this.keys[piece.type], r: this.read(piece) }, (id, v) =>
      store.insert(piece.type, id, v),
    );
    list.shift();
    if (list.length === 0) this.pieces.delete(group);
  }

  /** Builds every record of `type`'s group now. */
  buildGroupOf(type: string): void {
    if (this.wholeLayout) {
      this.step();
      return;
    }
    const group = this.groups.get(type) ?? -1;
    while (this.pieces.has(group)) this.buildPiece(group);
    this.release();
  }

  /**
   * Builds pieces while `goOn()` says so, at least one: the first types' records, then (unless `untilReady`) the
   * rest. True once that much is in.
   */
  step(goOn: () => boolean = () => true, untilReady = false): boolean {
    const store = this.store;
    const finished = () => (untilReady ? this.readyForOpen : this.done);
    while (!finished()) {
      if (this.tables.length) {
        const [type, table] = this.tables[0];
        const to = Math.min(this.row + ROWS_PER_LINE, table.r.length);
        decodeRows(store, type, table, (id, v) => store.insert(type, id, v), this.row, to);
        this.row = to;
        if (to >= table.r.length) {
          this.tables.shift();
          this.row = 0;
        }
      } else {
        const group = [...this.first].find((g) => this.pieces.has(g));
        this.buildPiece(group ?? this.pieces.keys().next().value!);
      }
      if (!goOn()) break;
    }
    this.release();
    return finished();
  }

  private release(): void {
    if (this.done) this.plain = new Uint8Array(0);
  }
}

function parseFrame(plain: Uint8Array, path: string, position: number): EncodedFrame {
  try {
    return JSON.parse(decoder.decode(plain)) as EncodedFrame;
  } catch {
    throw new CorruptedError(path, `journal record ${position + 1} cannot be read`);
  }
}

/** Replays a journal record, or (with `only`) its changes to those types. */
function applyFrame(store: Store, frame: EncodedFrame, only?: (type: string) => boolean): void {
  for (const [type, ids] of Object.entries(frame.d))
    if (!only || only(type)) for (const id of ids) store.remove(type, id);
  for (const [type, encoded] of Object.entries(frame.p)) {
    if (only && !only(type)) continue;
    decodeRows(store, type, encoded, (id, v) => {
      const row = store.get(type, id);
      if (!row) store.insert(type, id, v);
      else
        for (const [name, value] of Object.entries(v))
          if (!sameStored(row.v[name], value)) store.set(type, row, name, value);
    });
  }
}

/**
 * The records an open took before they were all built: built in short tasks after it, and at once for a type read
 * sooner. The journal's changes to a type are replayed once its records are in.
 */
class RestToBuild {
  private readonly replayed = new Set<string>();

  constructor(
    private readonly load: SnapshotLoad,
    private readonly store: Store,
    private readonly frames: EncodedFrame[],
  ) {
    load.adopt(store);
    this.replayBuilt();
  }

  get done(): boolean {
    return this.load.done;
  }

  /** Replays the journal over the types whose records are all in and were not replayed yet. */
  private replayBuilt(): void {
    const fresh = [...this.store.types.keys()].filter((type) => !this.replayed.has(type) && this.load.isBuilt(type));
    if (!fresh.length) return;
    for (const type of fresh) this.replayed.add(type);
    const set = new Set(fresh);
    for (const frame of this.frames) applyFrame(this.store, frame, (type) => set.has(type));
  }

  /** The records of `type` are built before it is read. */
  ensure(type: string): void {
    if (this.replayed.has(type) || !this.store.types.has(type)) return;
    this.outsideWrite(() => this.load.buildGroupOf(type));
  }

  ensureAll(): void {
    this.outsideWrite(() => this.load.step());
  }

  /** One short task of building; true once everything is in. */
  step(goOn: () => boolean): boolean {
    this.outsideWrite(() => this.load.step(goOn));
    return this.done;
  }

  // What was stored before is no change of the write in progress: it is neither journaled nor undone with it.
  private outsideWrite(build: () => void): void {
    const tx = this.store.tx;
    const ensure = this.store.ensure;
    this.store.tx = null;
    this.store.ensure = null;
    try {
      build();
      this.replayBuilt();
    } finally {
      this.store.tx = tx;
      this.store.ensure = this.done ? null : ensure;
    }
  }
}

// ---- copies ----

// A copy starts as a spread of the row's stored values (fast, and every copy of a type shares one shape);
// these steps then fix what a spread gets wrong: dates, value lists, record lists and backlinks.
const enum Step {
  Date,
  Values,
  Dates,
  List,
  Backlink,
}

interface CopyStep {
  name: string;
  step: Step;
  child?: CopyPlan;
  table?: Table;
  ref?: ListRef;
}

interface CopyPlan {
  info: TypeInfo;
  fixes: CopyStep[];
  /** Plain values and dates only: the copy of a parent behind a backlink, or of a record met again on its path. */
  shallow: Array<{ name: string; date: boolean }>;
}

function copyPlan(store: Store, info: TypeInfo): CopyPlan {
  const cached = info.copyPlan as { store: Store; plan: CopyPlan } | undefined;
  if (cached && cached.store === store) return cached.plan;
  const plan: CopyPlan = { info, fixes: [], shallow: [] };
  info.copyPlan = { store, plan };
  for (const property of info.schema.properties) {
    const name = property.name;
    if (property.kind === 'scalar') {
      const date = property.type === 'date';
      if (date) plan.fixes.push({ name, step: Step.Date });
      plan.shallow.push({ name, date });
    } else if (property.kind === 'primitiveList') {
      plan.fixes.push({ name, step: property.type === 'date' ? Step.Dates : Step.Values });
    } else if (property.kind === 'list') {
      const child = store.types.get(property.objectType)!;
      plan.fixes.push({ name, step: Step.List, child: copyPlan(store, child), table: store.table(child.name)! });
    } else {
      const ref = store.incoming
        .get(info.name)!
        .find((r) => r.parentType === property.objectType && r.property === property.property)!;
      const parent = store.types.get(property.objectType)!;
      plan.fixes.push({
        name,
        step: Step.Backlink,
        child: copyPlan(store, parent),
        table: store.table(parent.name)!,
        ref,
      });
    }
  }
  return plan;
}

function copyRecord(store: Store, info: TypeInfo, row: Row, withBacklinks: boolean): AnyRecord {
  return copyWith(store, copyPlan(store, info), row, withBacklinks, undefined);
}

function copyWith(
  store: Store,
  plan: CopyPlan,
  row: Row,
  withBacklinks: boolean,
  path: Set<Row> | undefined,
): AnyRecord {
  const v = row.v;
  // The primary key is among the stored values.
  const out = { ...v } as AnyRecord;
  const fixes = plan.fixes;
  if (fixes.length === 0) return out;
  let guard = path;
  if (plan.info.cyclic) {
    guard = new Set(path);
    guard.add(row);
  }
  for (let f = 0; f < fixes.length; f++) {
    const step = fixes[f];
    const value = v[step.name];
    switch (step.step) {
      case Step.Date:
        out[step.name] = value === null ? null : new Date(value as number);
        break;
      case Step.Values:
        out[step.name] = (value as unknown[]).slice();
        break;
      case Step.Dates:
        out[step.name] = (value as number[]).map((ms) => new Date(ms));
        break;
      case Step.List: {
        const ids = value as string[];
        const rows = step.table!.rows;
        const childPlan = step.child!;
        const items: unknown[] = [];
        if (childPlan.fixes.length === 0) {
          // Plain-valued children (the usual tags and answers) need no more than a spread.
          for (let i = 0; i < ids.length; i++) {
            const child = rows.get(ids[i]);
            if (child) items.push({ ...child.v });
          }
        } else {
          for (let i = 0; i < ids.length; i++) {
            const child = rows.get(ids[i]);
            if (!child) continue;
            // A record met again on its own path is copied without lists, which ends the cycle.
            items.push(
              guard?.has(child) ? shallowCopy(childPlan, child) : copyWith(store, childPlan, child, false, guard),
            );
          }
        }
        out[step.name] = items;
        break;
      }
      case Step.Backlink:
        // Parents come without their lists: those lead back here, and a parent with a long list would
        // make every child's copy as big as the whole list.
        if (withBacklinks) {
          const rows = step.table!.rows;
          const parents: Row[] = [];
          for (const id of store.parentsOf(step.ref!, row.id)) {
            const parent = rows.get(id);
            if (parent) parents.push(parent);
          }
          // In creation order: the order links were made in changes with every rewrite of a list.
          if (parents.length > 1) parents.sort((a, b) => a.seq - b.seq);
          out[step.name] = parents.map((parent) => shallowCopy(step.child!, parent));
        }
        break;
    }
  }
  return out;
}

function shallowCopy(plan: CopyPlan, row: Row): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const { name, date } of plan.shallow) {
    const value = row.v[name];
    out[name] = date && value !== null ? new Date(value as number) : value;
  }
  return out;
}

const sameStored = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((value, i) => value === b[i]);
};

function normalizeMode(mode: UpdateMode | boolean | undefined): UpdateMode {
  if (mode === true) return 'all';
  if (mode === false || mode === undefined) return 'never';
  return mode;
}

// ---- views ----

class ReadView implements ReadableDatabase, ResultsSource {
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

class Database extends ReadView implements ObjectDatabaseInstance {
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
        if (this.urgent) await nextTask();
        else await new Promise<void>((resolve) => whenIdle(resolve, BUILD_IDLE_TIMEOUT_MS));
        if (this.rest !== rest || this.closed) return;
        const until = monotonicNow() + SLICE_MS;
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

// ---- decrypting ahead ----
// Decrypting is most of what opening costs, and the platform's AES-GCM is asynchronous: at start-up the file
// is decrypted while the app loads (`decryptAhead`), and its records can then be built in short tasks
// (`readAhead`), so the synchronous open that follows only replays the journal. The result is used only
// when the file has not changed since.

interface Decrypted {
  revision: string;
  key: Uint8Array;
  file: OpenedFile;
  load?: SnapshotLoad;
}
const decrypted = new Map<string, Decrypted>();
/** How long one task of building ahead may run: well under what a person notices as a stall. */
const SLICE_MS = 8;
const revisionOf = (path: string) => `${fs.fileSystemGeneration()}:${fs.fileRevision(path)}`;
const sameKey = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * Decrypts the file at `path` with the platform's AES-GCM, for the next `openDatabase` of it. Never rejects: a
 * file that cannot be read is left for that open to report.
 */
export async function decryptAhead(path: string, encryptionKey: Uint8Array | ArrayBuffer): Promise<void> {
  try {
    // Loaded even without a file: the open that follows writes a new one.
    await loadCipher();
    if (fs.fileExists(path)) await decryptFileAhead(path, encryptionKey, 'own');
  } catch {
    decrypted.delete(path);
  }
}

/**
 * Checks a file that came from elsewhere (a backup) as `decryptAhead` reads it, throwing what the open would (no
 * file, wrong key, damage), and also a file cut short: it checks a whole file, every record authenticated,
 * without building its records. Returns the file's schema version.
 */
export const verifyAhead = (path: string, encryptionKey: Uint8Array | ArrayBuffer): Promise<number> =>
  decryptFileAhead(path, encryptionKey, 'outside');

async function decryptFileAhead(
  path: string,
  encryptionKey: Uint8Array | ArrayBuffer,
  origin: FileOrigin,
): Promise<number> {
  const key = toKeyBytes(encryptionKey);
  await loadCipher();
  const read = () => {
    const bytes = fs.readFile(path);
    if (!bytes) throw new ObjectDbError('FILE', `There is no database file "${path}"`);
    return { bytes, revision: revisionOf(path) };
  };
  let { bytes, revision } = read();
  let file: OpenedFile;
  try {
    // The copy read is ours to give to the cipher worker.
    file = await openFileOffThread(bytes, key, path, origin);
  } catch (error) {
    if (!(error instanceof CipherThreadError)) throw error;
    ({ bytes, revision } = read());
    file = await openFileNative(bytes, key, path, origin);
  }
  if (revisionOf(path) === revision) decrypted.set(path, { revision, key: key.slice(), file });
  // A file from elsewhere is checked whole: a snapshot from the worker is only known good once it reads. One that
  // does not is opened again in place, which tells the worker's fault from the file's.
  if (origin === 'outside' && file.snapshotOffThread) {
    await readAhead(path);
    if (!decrypted.has(path)) {
      ({ bytes, revision } = read());
      file = await openFileNative(bytes, key, path, origin);
      if (revisionOf(path) === revision) decrypted.set(path, { revision, key: key.slice(), file });
    }
  }
  return file.header.schemaVersion;
}

/** Moves a closed database file; what was decrypted ahead of it goes with it, so it is not decrypted again. */
export function moveDatabaseFile(from: string, to: string): void {
  if (openPaths.has(from) || openPaths.has(to))
    throw new ObjectDbError('FILE', `Close the database before moving "${from}" to "${to}"`);
  const entry = decrypted.get(from);
  const stillValid = entry !== undefined && entry.revision === revisionOf(from);
  fs.moveFile(from, to);
  decrypted.delete(from);
  if (stillValid) decrypted.set(to, { ...entry, revision: revisionOf(to) });
  else decrypted.delete(to);
}

/**
 * Builds the records of a file decrypted ahead in tasks of a few milliseconds each, with a task boundary
 * before and after, so that neither this nor the open that follows makes one long task. An open that
 * comes first takes what is built and builds the rest itself. Never rejects.
 */
export async function readAhead(path: string, first?: readonly string[]): Promise<void> {
  const entry = decrypted.get(path);
  if (!entry || entry.load?.done) return;
  // With `first`, done once every line is read and those types are built: the open builds the rest after it.
  const finished = () => (first ? entry.load!.readyForOpen : entry.load!.done);
  const current = () => decrypted.get(path) === entry && entry.revision === revisionOf(path);
  for (;;) {
    await nextTask();
    if (!current()) return;
    try {
      if (!entry.load) {
        entry.load = new SnapshotLoad(entry.file.snapshot, path);
        entry.file = { ...entry.file, snapshot: new Uint8Array(0) };
        if (first) entry.load.buildFirst(first);
        continue;
      }
      if (finished()) break;
      const until = monotonicNow() + SLICE_MS;
      if (entry.load.step(() => monotonicNow() < until, first !== undefined)) break;
    } catch {
      // Left for the open to report: it reads the file again from the start. A snapshot from the cipher worker
      // that does not read is the worker's fault as likely as the file's: it is not asked again.
      if (entry.file.snapshotOffThread) giveUpCipherThread('The cipher worker gave a snapshot that does not read');
      decrypted.delete(path);
      return;
    }
  }
  await nextTask();
}

function takeDecrypted(path: string, key: Uint8Array): Decrypted | null {
  const entry = decrypted.get(path);
  if (!entry) return null;
  decrypted.delete(path);
  // A snapshot opened by the cipher worker is used once every line of it has been read ahead (`readAhead`).
  if (entry.file.snapshotOffThread && !entry.load?.readyForOpen) return null;
  return entry.revision === revisionOf(path) && sameKey(entry.key, key) ? entry : null;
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

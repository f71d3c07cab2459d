// The snapshot's encoding: the records as lines of rows, read back a line at a time (SnapshotLoad), and the
// stored values the journal's records carry.
import { giveUpCipherThread } from './cipher-thread';
import { CorruptedError } from './errors';
import { blankValues, buildTypes, type TypeInfo, zeroValue } from './schema';
import { type Row, Store } from './store';
import { type NormalizedSchema } from './types';

export const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function concat(parts: Uint8Array[]): Uint8Array {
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
/**
 * Rows built between two looks at the clock: a piece of a line, so that no step runs long past its time. A run of a
 * hundred diary records (each with its tags and answers) took 2 ms and more on a loaded machine, past a step's end.
 */
const ROWS_PER_RUN = 25;
const LINE_BREAK = 10;
export interface EncodedFrame {
  d: Record<string, string[]>;
  p: Record<string, EncodedTable>;
}

export const encodeRow = (info: TypeInfo, row: Row) => info.stored.map((p) => row.v[p.name]);

export function decodeRows(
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

export function encodeSnapshot(store: Store, version: number, schema: NormalizedSchema[]): Uint8Array {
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
  /** A piece built in part: its rows, read once, and how many of them are in. */
  begun?: { rows: unknown[][]; at: number };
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
export class SnapshotLoad {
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
  /** The group whose first piece a step left built in part. */
  private begun: number | null = null;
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

  /**
   * Builds rows of the first piece of `group` while `goOn()` says so, at least one run of them; true once the piece
   * is in. A piece read once keeps its rows until they are all in, so a step ends within a run of rows, not a line.
   */
  private buildPiece(group: number, goOn: () => boolean = () => true): boolean {
    const list = this.pieces.get(group)!;
    const piece = list[0];
    const store = this.store;
    const begun = (piece.begun ??= { rows: this.read(piece), at: 0 });
    const encoded = { k: this.keys[piece.type], r: begun.rows };
    do {
      const to = Math.min(begun.at + ROWS_PER_RUN, encoded.r.length);
      decodeRows(store, piece.type, encoded, (id, v) => store.insert(piece.type, id, v), begun.at, to);
      begun.at = to;
    } while (begun.at < encoded.r.length && goOn());
    if (begun.at < encoded.r.length) return false;
    piece.begun = undefined;
    if (this.begun === group) this.begun = null;
    list.shift();
    if (list.length === 0) this.pieces.delete(group);
    return true;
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
        const to = Math.min(this.row + ROWS_PER_RUN, table.r.length);
        decodeRows(store, type, table, (id, v) => store.insert(type, id, v), this.row, to);
        this.row = to;
        if (to >= table.r.length) {
          this.tables.shift();
          this.row = 0;
        }
      } else {
        // A piece begun goes on first: some of its rows are in, its group half built.
        const group = this.begun ?? [...this.first].find((g) => this.pieces.has(g)) ?? this.pieces.keys().next().value!;
        if (!this.buildPiece(group, goOn)) {
          this.begun = group;
          break;
        }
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

export const sameStored = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((value, i) => value === b[i]);
};

import { ObjectDbError } from './errors';
import { IdMap, IdSet } from './id-map';
import { candidates, compile, type CompiledQuery } from './query';
import type { ListRef, Row, Store, Table } from './store';
import type { CollectionChangeSet, CollectionListener, Results, SortDescriptor } from './types';

/** What the database drives of a result that has listeners, whatever its record type. */
export interface WatchedResults {
  readonly type: string;
  readonly backRefs: ListRef[];
  mark(affected: IdSet | undefined): boolean;
  advance(): CollectionChangeSet | null;
  notify(changes: CollectionChangeSet, errors: unknown[]): void;
  detach(): void;
}

/** What a result needs of the database that made it. */
export interface ResultsSource {
  readonly store: Store;
  assertOpen(): void;
  /** The copy of a row, as the record type the result was asked for. */
  copy<T>(type: string, row: Row): T;
  /** Copies of the rows of these ids, which must all exist. */
  copyAll<T>(type: string, ids: readonly string[]): T[];
  watch(results: WatchedResults): void;
  unwatch(results: WatchedResults): void;
}

interface SortKey {
  property: string;
  descending: boolean;
}

interface Snapshot {
  ids: string[];
  /** The same ids for lookups: made when a change first needs it, not when a long list starts to be watched. */
  set?: IdSet;
}

const membersOf = (snapshot: Snapshot): IdSet => (snapshot.set ??= new IdSet(snapshot.ids));

// Small change sets are merged into the previous order; larger ones re-run the query.
const INCREMENTAL_LIMIT = 64;

function compareValues(a: unknown, b: unknown): number {
  const aNull = a === null || a === undefined;
  const bNull = b === null || b === undefined;
  if (aNull || bNull) return aNull === bNull ? 0 : aNull ? -1 : 1;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

/**
 * Rows whose key never falls in the order they come (a diary's, written day after day, come so in creation order)
 * are put in the order a sort would give in one pass: as they are, or their runs of equal keys in the reverse order
 * for a descending sort, each run still by creation. False, and untouched, when they are not in that order.
 */
function putInKeyOrder(rows: Row[], property: string, descending: boolean): boolean {
  for (let i = 1; i < rows.length; i++) {
    const order = compareValues(rows[i - 1].v[property], rows[i].v[property]);
    if (order > 0 || (order === 0 && rows[i - 1].seq > rows[i].seq)) return false;
  }
  if (!descending) return true;
  const ascending = rows.slice();
  let at = 0;
  for (let end = ascending.length; end > 0;) {
    let start = end - 1;
    while (start > 0 && compareValues(ascending[start - 1].v[property], ascending[end - 1].v[property]) === 0) start--;
    for (let i = start; i < end; i++) rows[at++] = ascending[i];
    end = start;
  }
  return true;
}

export class LiveResults<T> implements Results<T>, WatchedResults {
  readonly type: string;
  private readonly source: ResultsSource;
  private readonly table: Table;
  private readonly parts: CompiledQuery[];
  private readonly sortKeys: SortKey[];
  private readonly compare: (a: Row, b: Row) => number;
  private cache: string[] | null = null;
  private cacheVersion = -1;
  /** The rows of `cache`, in its order, when it was evaluated here or in the shared cache (not when diffed in). */
  private cacheRows: Row[] | null = null;
  private committed: Snapshot | null = null;
  /** Ids touched by commits since the listeners were last told. */
  private pending: IdSet | null = null;
  private readonly listeners: CollectionListener<T>[] = [];

  /** Names this selection and order, so equal queries share one evaluation until the next change. */
  private readonly cacheKey: string;
  private readonly partKeys: string[];

  constructor(
    source: ResultsSource,
    type: string,
    parts: CompiledQuery[] = [],
    sortKeys: SortKey[] = [],
    partKeys: string[] = [],
  ) {
    const table = source.store.table(type);
    if (!table) throw new ObjectDbError('NOT_FOUND', `Object type "${type}" is not in the schema`);
    this.source = source;
    this.type = type;
    this.table = table;
    this.parts = parts;
    this.sortKeys = sortKeys;
    this.partKeys = partKeys;
    this.cacheKey = `${type}\u0002${partKeys.join('\u0003')}\u0002${sortKeys.map((k) => `${k.property}:${k.descending}`).join(',')}`;
    for (const key of sortKeys) {
      const property = table.info.byName.get(key.property);
      if (!property || property.kind !== 'scalar') {
        throw new ObjectDbError('QUERY', `Cannot sort ${type} by "${key.property}"`);
      }
    }
    this.compare = sortKeys.length
      ? (a, b) => {
          for (const key of sortKeys) {
            const order = compareValues(a.v[key.property], b.v[key.property]);
            if (order !== 0) return key.descending ? -order : order;
          }
          return a.seq - b.seq;
        }
      : (a, b) => a.seq - b.seq;
  }

  private matches(row: Row): boolean {
    for (const part of this.parts) if (!part.test(row)) return false;
    return true;
  }

  private sortRows(rows: Row[]): void {
    const [first] = this.sortKeys;
    if (this.sortKeys.length === 1 && rows.length > 64) {
      if (putInKeyOrder(rows, first.property, first.descending)) return;
      // One key: compare pre-read keys, which is most of the cost of sorting.
      const keyed = rows.map((row) => ({ row, key: row.v[first.property] }));
      const sign = first.descending ? -1 : 1;
      keyed.sort((a, b) => sign * compareValues(a.key, b.key) || a.row.seq - b.row.seq);
      for (let i = 0; i < rows.length; i++) rows[i] = keyed[i].row;
      return;
    }
    rows.sort(this.compare);
  }

  private evaluate(): string[] {
    return this.evaluateRows().map((row) => row.id);
  }

  private evaluateRows(): Row[] {
    const rows: Row[] = [];
    const plans = this.parts.flatMap((part) => part.plans);
    const found = plans.length ? candidates(this.source.store, this.type, plans) : null;
    if (found) {
      const exact = this.parts.length === 1 && this.parts[0].exact;
      for (const id of found) {
        const row = this.table.rows.get(id);
        if (row && (exact || this.matches(row))) rows.push(row);
      }
      this.sortRows(rows);
    } else {
      for (const row of this.table.orderedRows()) if (this.matches(row)) rows.push(row);
      if (this.sortKeys.length) this.sortRows(rows);
    }
    return rows;
  }

  private current(): string[] {
    this.source.assertOpen();
    const version = this.source.store.version;
    if (this.cache === null || this.cacheVersion !== version) {
      const shared = this.source.store.queryCache;
      const hit = shared.get(this.cacheKey);
      if (hit && hit.version === version) {
        this.cache = hit.ids;
        this.cacheRows = hit.rows;
      } else {
        const rows = this.evaluateRows();
        this.cache = rows.map((row) => row.id);
        this.cacheRows = rows;
        if (shared.size >= 64) shared.clear();
        shared.set(this.cacheKey, { version, ids: this.cache, rows });
      }
      this.cacheVersion = version;
    }
    return this.cache;
  }

  get length(): number {
    this.source.assertOpen();
    if (this.cache !== null && this.cacheVersion === this.source.store.version) return this.cache.length;
    // Counting needs no order: an index alone may answer.
    const plans = this.parts.flatMap((part) => part.plans);
    const found = plans.length ? candidates(this.source.store, this.type, plans) : null;
    if (!found) return this.parts.length ? this.cachedScanCount() : this.table.rows.size;
    if (this.parts.length === 1 && this.parts[0].exact) return Array.isArray(found) ? found.length : found.size;
    let n = 0;
    for (const id of found) {
      const row = this.table.rows.get(id);
      if (row && this.matches(row)) n++;
    }
    return n;
  }

  // A count read again and again with nothing written in between (a screen's figures, drawn anew)
  // scans the table once.
  private cachedScanCount(): number {
    const version = this.source.store.version;
    const key = `${this.type}\u0002${this.partKeys.join('\u0003')}`;
    const shared = this.source.store.countCache;
    const hit = shared.get(key);
    if (hit && hit.version === version) return hit.count;
    const count = this.scanCount();
    if (shared.size >= 64) shared.clear();
    shared.set(key, { version, count });
    return count;
  }

  private scanCount(): number {
    let n = 0;
    for (const row of this.table.rows.values()) if (this.matches(row)) n++;
    return n;
  }

  at(index: number): T | undefined {
    const ids = this.current();
    const id = ids[index < 0 ? ids.length + index : index];
    const row = id === undefined ? undefined : this.table.rows.get(id);
    return row ? this.source.copy<T>(this.type, row) : undefined;
  }

  first(): T | undefined {
    this.source.assertOpen();
    if (this.sortKeys.length || (this.cache !== null && this.cacheVersion === this.source.store.version))
      return this.at(0);
    // Without a sort the first is the earliest created: the match of least creation order (a candidate met twice
    // changes nothing).
    const plans = this.parts.flatMap((part) => part.plans);
    const found = plans.length ? candidates(this.source.store, this.type, plans, false) : null;
    let best: Row | undefined;
    if (found) {
      for (const id of found) {
        const row = this.table.rows.get(id);
        if (row && (best === undefined || row.seq < best.seq) && this.matches(row)) best = row;
      }
    } else {
      for (const row of this.table.orderedRows())
        if (this.matches(row)) {
          best = row;
          break;
        }
    }
    return best ? this.source.copy<T>(this.type, best) : undefined;
  }

  ids(): string[] {
    return this.current().slice();
  }

  values(field: string): unknown[] {
    const property = this.table.info.byName.get(field);
    if (!property || property.kind !== 'scalar')
      throw new ObjectDbError('VALIDATION', `${this.type}.${field} is not a plain field`);
    const date = property.type === 'date';
    const read = (row: Row) => {
      const value = row.v[field];
      return date && value !== null ? new Date(value as number) : value;
    };
    const ids = this.current();
    // The rows at hand spare a lookup by id for each of a long result.
    if (this.cacheRows) return this.cacheRows.map(read);
    const rows = this.table.rows;
    return ids.map((id) => read(rows.get(id)!));
  }

  toArray(): T[] {
    return this.source.copyAll<T>(this.type, this.current());
  }

  map<U>(fn: (item: T, index: number) => U): U[] {
    return this.toArray().map(fn);
  }

  forEach(fn: (item: T, index: number) => void): void {
    this.toArray().forEach(fn);
  }

  slice(start?: number, end?: number): T[] {
    return this.source.copyAll<T>(this.type, this.current().slice(start, end));
  }

  isEmpty(): boolean {
    return this.length === 0;
  }

  [Symbol.iterator](): Iterator<T> {
    // Iterates the ids as they were when iteration began, so writes inside the loop are safe.
    const ids = this.current().slice();
    let i = 0;
    return {
      next: () => {
        while (i < ids.length) {
          const row = this.table.rows.get(ids[i++]);
          if (row) return { done: false, value: this.source.copy<T>(this.type, row) };
        }
        return { done: true, value: undefined };
      },
    };
  }

  filtered(query: string, ...args: unknown[]): Results<T> {
    this.source.assertOpen();
    const part = compile(this.source.store, this.type, query, args);
    const key = `${query}\u0001${args.map(argKey).join('\u0001')}`;
    return new LiveResults<T>(this.source, this.type, [...this.parts, part], this.sortKeys, [...this.partKeys, key]);
  }

  sorted(keyPath: string | SortDescriptor[], descending = false): Results<T> {
    this.source.assertOpen();
    const descriptors = typeof keyPath === 'string' ? [[keyPath, descending] as [string, boolean]] : keyPath;
    const keys = descriptors.map((d) =>
      typeof d === 'string' ? { property: d, descending: false } : { property: d[0], descending: d[1] === true },
    );
    return new LiveResults<T>(this.source, this.type, this.parts, keys, this.partKeys);
  }

  /** Lists the predicate follows from child to parent. */
  get backRefs(): ListRef[] {
    return this.parts.flatMap((part) => part.backRefs);
  }

  addListener(listener: CollectionListener<T>): void {
    this.source.assertOpen();
    if (this.listeners.includes(listener)) return;
    // The kept order must be a committed one: a write that rolls back would leave its records in it.
    if (this.source.store.tx)
      throw new ObjectDbError('TRANSACTION', 'Cannot add a listener inside a write transaction');
    if (this.listeners.length === 0) {
      // A private copy: the kept order is reshaped in place at each commit.
      const ids = this.current().slice();
      this.committed = { ids };
      this.source.watch(this);
    }
    this.listeners.push(listener);
  }

  removeListener(listener: CollectionListener<T>): void {
    const at = this.listeners.indexOf(listener);
    if (at < 0) return;
    this.listeners.splice(at, 1);
    if (this.listeners.length === 0) this.stopWatching();
  }

  removeAllListeners(): void {
    this.listeners.length = 0;
    this.stopWatching();
  }

  private stopWatching(): void {
    this.committed = null;
    this.pending = null;
    this.source.unwatch(this);
  }

  /** After a commit: notes the ids of this type it touched. True when the listeners have something to hear. */
  mark(affected: IdSet | undefined): boolean {
    if (!this.committed) return false;
    if (affected && affected.size > 0) {
      if (!this.pending) this.pending = new IdSet(affected);
      else for (const id of affected) this.pending.add(id);
    }
    return this.pending !== null;
  }

  /**
   * Just before the listeners are told: brings the kept order up to the database as it is now, over every commit
   * since they were last told, and says what moved; null when nothing did.
   */
  advance(): CollectionChangeSet | null {
    const before = this.committed;
    const affected = this.pending;
    this.pending = null;
    if (!before) return null;
    let changes: CollectionChangeSet | null = null;
    let after = before;
    if (affected && affected.size > 0) {
      const next =
        affected.size > INCREMENTAL_LIMIT && affected.size * 8 > before.ids.length
          ? this.diffFull(before, affected)
          : this.diffIncremental(before, affected);
      if (next) {
        after = next.snapshot;
        changes = next.changes;
      }
    }
    this.committed = after;
    this.cache = after.ids;
    this.cacheRows = null;
    this.cacheVersion = this.source.store.version;
    return changes;
  }

  private diffFull(before: Snapshot, affected: IdSet) {
    const ids = this.evaluate();
    const set = new IdSet(ids);
    const oldIndex = new IdMap<number>();
    before.ids.forEach((id, i) => oldIndex.set(id, i));
    const changes: CollectionChangeSet = { insertions: [], deletions: [], newModifications: [], oldModifications: [] };
    before.ids.forEach((id, i) => {
      if (!set.has(id)) changes.deletions.push(i);
    });
    const modified: Array<[number, number]> = [];
    ids.forEach((id, j) => {
      const i = oldIndex.get(id);
      if (i === undefined) changes.insertions.push(j);
      else if (affected.has(id)) modified.push([i, j]);
    });
    changes.newModifications = modified.map(([, j]) => j);
    changes.oldModifications = modified.map(([i]) => i).sort((a, b) => a - b);
    return isEmpty(changes) ? null : { snapshot: { ids, set }, changes };
  }

  private diffIncremental(before: Snapshot, affected: IdSet) {
    const removed: number[] = [];
    const deletions: number[] = [];
    const oldModifications: number[] = [];
    const enter: Row[] = [];
    const outcome = new IdMap<boolean>(); // id → stayed (modified) or entered
    for (const id of affected) {
      const was = membersOf(before).has(id);
      const row = this.table.rows.get(id);
      const now = row !== undefined && this.matches(row);
      if (was) {
        const i = before.ids.indexOf(id);
        removed.push(i);
        if (now) {
          oldModifications.push(i);
          enter.push(row);
          outcome.set(id, true);
        } else {
          deletions.push(i);
        }
      } else if (now) {
        enter.push(row);
        outcome.set(id, false);
      }
    }
    if (removed.length === 0 && enter.length === 0) return null;
    // The previous snapshot is not kept, so it is reshaped in place.
    const ids = before.ids;
    const set = membersOf(before);
    for (const i of deletions) set.delete(ids[i]);
    for (const i of removed.sort((a, b) => b - a)) ids.splice(i, 1);
    for (const row of enter) {
      let lo = 0;
      let hi = ids.length;
      while (lo < hi) {
        const mid = (lo + hi) >>> 1;
        if (this.compare(this.table.rows.get(ids[mid])!, row) < 0) lo = mid + 1;
        else hi = mid;
      }
      ids.splice(lo, 0, row.id);
    }
    const insertions: number[] = [];
    const newModifications: number[] = [];
    for (const id of outcome.keys()) {
      const stayed = outcome.get(id);
      set.add(id);
      (stayed ? newModifications : insertions).push(ids.indexOf(id));
    }
    const byNumber = (a: number, b: number) => a - b;
    return {
      snapshot: { ids, set },
      changes: {
        insertions: insertions.sort(byNumber),
        deletions: deletions.sort(byNumber),
        newModifications: newModifications.sort(byNumber),
        oldModifications: oldModifications.sort(byNumber),
      },
    };
  }

  /** Calls the listeners present now; a listener removed meanwhile is skipped. */
  notify(changes: CollectionChangeSet, errors: unknown[]): void {
    for (const listener of this.listeners.slice()) {
      if (!this.listeners.includes(listener)) continue;
      try {
        listener(this, changes);
      } catch (error) {
        errors.push(error);
      }
    }
  }

  /** Drops listeners when the database closes. */
  detach(): void {
    this.listeners.length = 0;
    this.committed = null;
    this.pending = null;
  }
}

function argKey(value: unknown): string {
  if (value instanceof Date) return `d${value.getTime()}`;
  if (value === null || value === undefined) return 'n';
  if (typeof value === 'object') return `o${JSON.stringify(value)}`;
  return `${typeof value}${String(value)}`; // eslint-disable-line @typescript-eslint/no-base-to-string -- only primitives (and functions) are left here, printed as they are
}

const isEmpty = (c: CollectionChangeSet) =>
  c.insertions.length + c.deletions.length + c.newModifications.length + c.oldModifications.length === 0;

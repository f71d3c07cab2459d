import { IdMap, IdSet } from './id-map';
import type { TypeInfo } from './schema';

/** A stored record: values in stored form (dates as milliseconds, lists as arrays of ids). */
export interface Row {
  id: string;
  /** Creation order; the order of a result without sort keys. */
  seq: number;
  v: Record<string, unknown>;
}

export class Table {
  readonly info: TypeInfo;
  readonly rows: IdMap<Row>;
  nextSeq = 0;
  /** Set when a row came back at a place other than its creation order (an undone delete). */
  outOfOrder = false;
  /** Equality indexes, built on first use by a query and kept up to date from then on. */
  readonly indexes = new Map<string, Map<unknown, IdSet>>();
  /** Value-ordered indexes of number and date fields, for range comparisons: built and kept the same way. */
  readonly ordered = new Map<string, OrderedIndex>();

  /** With `from`, takes over its rows: a table of the same stored shape, built under another schema. */
  constructor(info: TypeInfo, from?: Table) {
    this.info = info;
    this.rows = from?.rows ?? new IdMap<Row>();
    if (from) {
      this.nextSeq = from.nextSeq;
      this.outOfOrder = from.outOfOrder;
    }
    // Declared indexes of a table still empty are kept from its first row on: a table built a piece at a time then
    // has its index when first queried. A table taken over full builds it on first use.
    if (this.rows.size === 0) for (const property of info.indexed) this.ordered.set(property, new OrderedIndex());
  }

  index(property: string): Map<unknown, IdSet> {
    let index = this.indexes.get(property);
    if (!index) {
      index = new Map();
      for (const row of this.rows.values()) addToIndex(index, row.v[property], row.id);
      this.indexes.set(property, index);
    }
    return index;
  }

  orderedIndex(property: string): OrderedIndex {
    let index = this.ordered.get(property);
    if (!index) {
      index = new OrderedIndex();
      for (const row of this.rows.values()) index.add(row.v[property], row.id);
      this.ordered.set(property, index);
    }
    return index;
  }

  /** Rows in creation order. */
  orderedRows(): Iterable<Row> {
    if (this.outOfOrder) {
      // Put the rows back in order once, so later scans need no sort.
      const sorted = [...this.rows.values()].sort((a, b) => a.seq - b.seq);
      this.rows.clear();
      for (const row of sorted) this.rows.set(row.id, row);
      this.outOfOrder = false;
    }
    return this.rows.values();
  }
}

// Only numbers compare under <, <=, > and >=: nulls and other kinds never match, so they stay out.
const isKey = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export type RangeOp = '<' | '<=' | '>' | '>=';

/** Out-of-order additions put in place one by one before the rest wait for one sort, at the next read. */
const PLACED_ADDS = 64;

/** The ids of one field's numeric values, ordered by value. */
export class OrderedIndex {
  /** Additions out of order since the last sort: past `PLACED_ADDS`, they are sorted in at the next read. */
  private unordered = 0;
  private sorted = true;

  constructor(
    private keys: number[] = [],
    private ids: string[] = [],
  ) {}

  /** The first position whose key is not below `key` (`after`: above it). */
  private seek(key: number, after: boolean): number {
    this.sort();
    let lo = 0;
    let hi = this.keys.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.keys[mid] < key || (after && this.keys[mid] === key)) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private sort(): void {
    if (this.sorted) return;
    const { keys, ids } = this;
    const order = Array.from(keys, (_, i) => i).sort((a, b) => keys[a] - keys[b]);
    this.keys = order.map((i) => keys[i]);
    this.ids = order.map((i) => ids[i]);
    this.sorted = true;
    this.unordered = 0;
  }

  add(key: unknown, id: string): void {
    if (!isKey(key)) return;
    // Records mostly come in the order of their dates: those go at the end. A few others are put in place; a run of
    // them (an import, a build) waits for one sort.
    const last = this.keys.length ? this.keys[this.keys.length - 1] : -Infinity;
    if (key >= last || !this.sorted || ++this.unordered > PLACED_ADDS) {
      if (key < last) this.sorted = false;
      this.keys.push(key);
      this.ids.push(id);
      return;
    }
    const at = this.seek(key, true);
    this.keys.splice(at, 0, key);
    this.ids.splice(at, 0, id);
  }

  remove(key: unknown, id: string): void {
    if (!isKey(key)) return;
    for (let at = this.seek(key, false); at < this.keys.length && this.keys[at] === key; at++) {
      if (this.ids[at] !== id) continue;
      this.keys.splice(at, 1);
      this.ids.splice(at, 1);
      return;
    }
  }

  /** Where the ids whose value stands in `op` to `value` lie: [from, to). */
  span(op: RangeOp, value: number): [number, number] {
    switch (op) {
      case '<':
        return [0, this.seek(value, false)];
      case '<=':
        return [0, this.seek(value, true)];
      case '>':
        return [this.seek(value, true), this.keys.length];
      case '>=':
        return [this.seek(value, false), this.keys.length];
    }
  }

  idsIn([from, to]: [number, number]): string[] {
    return this.ids.slice(from, to);
  }
}

function addToIndex(index: Map<unknown, IdSet>, key: unknown, id: string): void {
  const ids = index.get(key ?? null);
  if (ids) ids.add(id);
  else index.set(key ?? null, new IdSet([id]));
}

function removeFromIndex(index: Map<unknown, IdSet>, key: unknown, id: string): void {
  const ids = index.get(key ?? null);
  if (!ids) return;
  ids.delete(id);
  if (ids.size === 0) index.delete(key ?? null);
}

export interface ListRef {
  parentType: string;
  property: string;
  key: string;
}

/** What one write changed, kept until it commits or rolls back. */
export interface Transaction {
  undo: Array<() => void>;
  /** Per type, every row the write touched with the row object it had at the start (null: none). */
  touched: Map<string, IdMap<Row | null>>;
  /** Rows that entered or left a list: their backlinks changed. */
  relinked: Map<string, IdSet>;
  /** Existing rows whose own values (not their lists) were written. */
  fieldsChanged: Map<string, IdSet>;
}

function addTo(map: Map<string, IdSet>, type: string, id: string): void {
  let ids = map.get(type);
  if (!ids) map.set(type, (ids = new IdSet()));
  ids.add(id);
}

export const linkKey = (parentType: string, property: string) => `${parentType}\u0000${property}`;

/** The records of one database in memory, with the indexes that keep lists and backlinks cheap. */
export class Store {
  readonly types: Map<string, TypeInfo>;
  readonly tables = new Map<string, Table>();
  /** Per list (parent type + property): child id → parent ids, once per occurrence. */
  readonly links = new Map<string, IdMap<string[]>>();
  /** Per child type: the lists that can hold it. */
  readonly incoming = new Map<string, ListRef[]>();
  /** Bumped by every change, so cached results know when they are stale. */
  version = 0;
  tx: Transaction | null = null;
  /** Evaluated results by query, each valid for the version it was made at. */
  readonly queryCache = new Map<string, { version: number; ids: string[]; rows: Row[] }>();
  /** Counts of selections that no index answers, each valid for the version it was made at. */
  readonly countCache = new Map<string, { version: number; count: number }>();
  /** Per type, its list properties with their link maps: what attaching a row walks. */
  private readonly listsOf = new Map<string, Array<{ name: string; objectType: string; links: IdMap<string[]> }>>();

  /**
   * With `from`, takes over its rows and lists without copying them: a store whose stored shapes are
   * these (built ahead under the file's own schema, which may declare other backlinks). `from` is
   * not used after.
   */
  constructor(types: Map<string, TypeInfo>, from?: Store) {
    this.types = types;
    for (const info of types.values()) {
      this.tables.set(info.name, new Table(info, from?.tables.get(info.name)));
      const lists: Array<{ name: string; objectType: string; links: IdMap<string[]> }> = [];
      this.listsOf.set(info.name, lists);
      for (const property of info.stored) {
        if (property.kind !== 'list') continue;
        const key = linkKey(info.name, property.name);
        const links = from?.links.get(key) ?? new IdMap<string[]>();
        lists.push({ name: property.name, objectType: property.objectType, links });
        this.links.set(key, links);
        const refs = this.incoming.get(property.objectType) ?? [];
        refs.push({ parentType: info.name, property: property.name, key });
        this.incoming.set(property.objectType, refs);
      }
    }
  }

  /**
   * While a store is opened before all its records are built: builds the records of `type` (and of the types its
   * lists tie it to) before they are read, so nothing is ever answered from a half-built table.
   */
  ensure: ((type: string) => void) | null = null;

  table(type: string): Table | undefined {
    if (this.ensure) this.ensure(type);
    return this.tables.get(type);
  }

  get(type: string, id: string): Row | undefined {
    if (this.ensure) this.ensure(type);
    return this.tables.get(type)?.rows.get(id);
  }

  /** Parent ids whose list `ref` holds the child, once each. */
  parentsOf(ref: ListRef, childId: string): string[] {
    const parents = this.links.get(ref.key)?.get(childId);
    if (!parents) return [];
    return parents.length === 1 ? parents : [...new IdSet(parents)];
  }

  private touch(type: string, id: string, original: Row | null): void {
    const tx = this.tx;
    if (!tx) return;
    let rows = tx.touched.get(type);
    if (!rows) {
      rows = new IdMap();
      tx.touched.set(type, rows);
    }
    if (!rows.has(id)) rows.set(id, original);
  }

  private relink(type: string, id: string): void {
    if (this.tx) addTo(this.tx.relinked, type, id);
  }

  insert(type: string, id: string, values: Record<string, unknown>, seq?: number): Row {
    const table = this.tables.get(type)!;
    const row: Row = { id, seq: seq ?? table.nextSeq++, v: values };
    if (seq !== undefined && seq >= table.nextSeq) table.nextSeq = seq + 1;
    this.touch(type, id, null);
    this.attach(table, row);
    this.tx?.undo.push(() => this.detach(table, row));
    return row;
  }

  set(type: string, row: Row, property: string, value: unknown): void {
    const old = row.v[property];
    this.touch(type, row.id, row);
    if (this.tx && this.tables.get(type)!.info.byName.get(property)?.kind !== 'list')
      addTo(this.tx.fieldsChanged, type, row.id);
    this.assign(type, row, property, value);
    this.tx?.undo.push(() => this.assign(type, row, property, old));
  }

  /** Removes a row and takes it out of every list that holds it. */
  remove(type: string, id: string): boolean {
    const table = this.tables.get(type);
    const row = table?.rows.get(id);
    if (!table || !row) return false;
    for (const ref of this.incoming.get(type) ?? []) {
      const parents = this.parentsOf(ref, id);
      for (const parentId of parents.slice()) {
        const parent = this.get(ref.parentType, parentId);
        if (!parent) continue;
        const list = parent.v[ref.property] as string[];
        this.set(
          ref.parentType,
          parent,
          ref.property,
          list.filter((childId) => childId !== id),
        );
      }
    }
    this.touch(type, id, row);
    this.detach(table, row);
    this.tx?.undo.push(() => {
      table.outOfOrder = true;
      this.attach(table, row);
    });
    return true;
  }

  private attach(table: Table, row: Row): void {
    this.version++;
    table.rows.set(row.id, row);
    for (const [property, index] of table.indexes) addToIndex(index, row.v[property], row.id);
    for (const [property, index] of table.ordered) index.add(row.v[property], row.id);
    for (const list of this.listsOf.get(table.info.name)!) {
      const children = row.v[list.name] as string[];
      for (let i = 0; i < children.length; i++) {
        const childId = children[i];
        const parents = list.links.get(childId);
        if (parents) parents.push(row.id);
        else list.links.set(childId, [row.id]);
        if (this.tx) this.relink(list.objectType, childId);
      }
    }
  }

  private detach(table: Table, row: Row): void {
    this.version++;
    table.rows.delete(row.id);
    for (const [property, index] of table.indexes) removeFromIndex(index, row.v[property], row.id);
    for (const [property, index] of table.ordered) index.remove(row.v[property], row.id);
    for (const property of table.info.stored) {
      if (property.kind !== 'list') continue;
      const key = linkKey(table.info.name, property.name);
      for (const childId of row.v[property.name] as string[]) {
        this.removeLink(key, childId, row.id);
        this.relink(property.objectType, childId);
      }
    }
  }

  private assign(type: string, row: Row, property: string, value: unknown): void {
    this.version++;
    const table = this.tables.get(type)!;
    const old = row.v[property];
    const index = table.indexes.get(property);
    if (index) {
      removeFromIndex(index, old, row.id);
      addToIndex(index, value, row.id);
    }
    const ordered = table.ordered.get(property);
    if (ordered) {
      ordered.remove(old, row.id);
      ordered.add(value, row.id);
    }
    const declared = table.info.byName.get(property);
    if (declared?.kind === 'list') {
      const key = linkKey(type, property);
      for (const childId of old as string[]) this.removeLink(key, childId, row.id);
      for (const childId of value as string[]) this.addLink(key, childId, row.id);
      if (this.tx) {
        // Only children that entered or left the list see their backlinks change.
        const before = new IdSet(old as string[]);
        const after = new IdSet(value as string[]);
        for (const childId of before) if (!after.has(childId)) this.relink(declared.objectType, childId);
        for (const childId of after) if (!before.has(childId)) this.relink(declared.objectType, childId);
      }
    }
    row.v[property] = value;
  }

  private addLink(key: string, childId: string, parentId: string): void {
    const map = this.links.get(key)!;
    const parents = map.get(childId);
    if (parents) parents.push(parentId);
    else map.set(childId, [parentId]);
  }

  private removeLink(key: string, childId: string, parentId: string): void {
    const map = this.links.get(key)!;
    const parents = map.get(childId);
    if (!parents) return;
    const at = parents.indexOf(parentId);
    if (at >= 0) parents.splice(at, 1);
    if (parents.length === 0) map.delete(childId);
  }
}

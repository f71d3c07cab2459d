// By-id maps of the central store: record id → the record as it was last indexed. Entries are
// never removed, so a deleted record can still be read (and put back) from its last snapshot.
import { formatMonthExceptThisYear } from '@/services/dates';

export const INDEX_RESOURCES = 'dao/INDEX_RESOURCES';

export type AnyRecord = Record<string, unknown>;
export type ById<T = AnyRecord> = Record<string, T>;
export type IndexPayload = Record<string, readonly AnyRecord[]>;
export type IndexResourcesAction = { type: typeof INDEX_RESOURCES; payload: IndexPayload; meta?: unknown };

export type DaoConfig<State = unknown, T = AnyRecord> = {
  type: string;
  // A method, so a configuration serves selectors that read its records as a wider type.
  getIdProp(this: void, record: T): string;
  getRoot: (state: State) => ById<T> | undefined;
};

export const indexResources = (payload: IndexPayload): IndexResourcesAction => ({ type: INDEX_RESOURCES, payload });

export const getIdProp = (record: { id: string }): string => record.id;

// Backlinks lead back to the parent, so a snapshot never follows them.
const LINKING_FIELDS = new Set(['linkingRecord', 'linkingJournal']);

function copyValue(value: unknown): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map(copyValue);
  if (value && typeof value === 'object') return snapshotRecord(value as AnyRecord);
  return value;
}

/** A detached copy of a record: fields and nested lists copied, backlinks left out. */
export function snapshotRecord<T extends AnyRecord>(record: T): T {
  const out: AnyRecord = {};
  for (const key of Object.keys(record)) {
    if (LINKING_FIELDS.has(key)) continue;
    out[key] = copyValue(record[key]);
  }
  return out as T;
}

/** Whether two snapshots hold the same fields and values (dates by their time). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameValue(item, b[i]));
  }
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return Number.isNaN(a) && Number.isNaN(b);
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as AnyRecord)[key], (b as AnyRecord)[key]),
  );
}

export function createByIdReducer<T extends AnyRecord = AnyRecord>(
  daoConfig: Pick<DaoConfig<unknown, T>, 'type' | 'getIdProp'>,
) {
  const initial: ById<T> = {};
  return function byIdReducer(state: ById<T> = initial, action: { type: string; payload?: unknown }): ById<T> {
    if (action.type !== INDEX_RESOURCES) return state;
    const payload = action.payload as IndexPayload | undefined;
    const records = payload?.[daoConfig.type];
    // An empty list (a live query of an empty result) keeps the map object, so nothing re-renders.
    if (!records || records.length === 0) return state;
    // A record indexed again unchanged keeps its entry, and a payload of only such records keeps the map: the
    // screens that read them are not drawn again for it.
    let next: ById<T> | undefined;
    for (const record of records) {
      if (!record) continue;
      const id = daoConfig.getIdProp(record as T);
      const snapshot = snapshotRecord(record as T);
      const known = (next ?? state)[id];
      if (known !== undefined && sameValue(known, snapshot)) continue;
      next ??= { ...state };
      next[id] = snapshot;
    }
    return next ?? state;
  };
}

export function createGetItemById<State, T>(daoConfig: DaoConfig<State, T>) {
  return (state: State, id: string): T | undefined => daoConfig.getRoot(state)?.[id];
}

export function createGetItemPropById<State, T>(daoConfig: DaoConfig<State, T>) {
  const getItemById = createGetItemById(daoConfig);
  return <K extends keyof T>(field: K) =>
    (state: State, id: string): T[K] | undefined =>
      getItemById(state, id)?.[field];
}

export function createIsItemLoaded<State, T>(daoConfig: DaoConfig<State, T>) {
  const getItemById = createGetItemById(daoConfig);
  return (state: State, id: string): boolean => getItemById(state, id) !== undefined;
}

export function createByIdSelectors<State, T>(daoConfig: DaoConfig<State, T>) {
  return {
    getItemById: createGetItemById(daoConfig),
    getItemPropById: createGetItemPropById(daoConfig),
    isItemLoaded: createIsItemLoaded(daoConfig),
  };
}

export type DateSection = { title: string; data: string[] };

/**
 * Month sections for the diary lists. An id can reach a list before its record is indexed;
 * such an id (or one without a date) is left out until its entry arrives.
 */
export function createGroupRecordsByDateSections(dateField: string) {
  return (byId: ById<AnyRecord> | undefined, ids: readonly string[]): DateSection[] =>
    groupIdsByMonth(ids, (id) => byId?.[id]?.[dateField]);
}

/** Sections of ids in their order, one per title as it first occurs; an id titled `undefined` is left out. */
export function groupIdsBySection(
  ids: readonly string[],
  titleOf: (id: string, at: number) => string | undefined,
): DateSection[] {
  const sections: DateSection[] = [];
  const byTitle = new Map<string, DateSection>();
  for (let at = 0; at < ids.length; at++) {
    const id = ids[at];
    const title = titleOf(id, at);
    if (title === undefined) continue;
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(id);
  }
  return sections;
}

/**
 * A month heading for a date (a Date, or what `new Date` reads), `undefined` for no or an invalid date.
 * The heading depends on the month alone, so each one made keeps its month's title for the next record.
 */
export function createMonthTitle(): (raw: unknown) => string | undefined {
  const titles = new Map<number, string>();
  return (raw) => {
    if (raw === undefined || raw === null) return undefined;
    const date = raw instanceof Date ? raw : new Date(raw as string | number);
    if (Number.isNaN(date.getTime())) return undefined;
    const month = date.getFullYear() * 12 + date.getMonth();
    let title = titles.get(month);
    if (title === undefined) {
      title = formatMonthExceptThisYear(date);
      titles.set(month, title);
    }
    return title;
  };
}

/**
 * Month sections of ids in their order, each id's date read by `dateOf` (given the id and its place); ids without a
 * date are left out.
 */
export function groupIdsByMonth(ids: readonly string[], dateOf: (id: string, at: number) => unknown): DateSection[] {
  const monthTitle = createMonthTitle();
  return groupIdsBySection(ids, (id, at) => monthTitle(dateOf(id, at)));
}

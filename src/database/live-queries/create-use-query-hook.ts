// A screen's live query: indexes its records into the store's by-id maps and hands the screen the
// ordered ids of the result. Deleted records are never indexed away; only the id list shrinks.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { IdSet } from '@/platform/object-db/id-map';
import { indexResources, type AnyRecord, type DaoConfig, type IndexPayload } from '../by-id/by-id';
import type { QueryParams } from '../query-filters';
import type { DynamicQuery } from '../repository/create-repository';
import { isDatabaseBuilt, whenDatabaseBuilt } from '../instance';

export type Normalize<T extends AnyRecord = AnyRecord> = (type: string, records: T[]) => IndexPayload;

/** `T` is the stored record of the query; the by-id map may hold it reshaped (see `normalize`). */
export type UseQueryHookConfig<T extends AnyRecord & { id: string }> = Pick<
  DaoConfig<unknown, { id: string }>,
  'type' | 'getIdProp'
> &
  Partial<Pick<DaoConfig, 'getRoot'>> & {
    dynamicQuery: (params?: QueryParams) => DynamicQuery<T>;
    normalize?: Normalize<T>;
    /**
     * Reads a record by id. With it, a large result indexes only its first records before the screen is
     * drawn; the others are indexed as they are shown (`createUseIndexedRecord`), so a long diary neither
     * delays the first rows nor holds the thread. Without it, the whole result is indexed at once.
     */
    getById?: (id: string) => T | undefined;
  };

/** Records indexed with the ids: more than a screenful. */
const FIRST_PIECE = 40;

/**
 * The ids of each kind's long list, in list order: a row that comes into view has the records next to it
 * indexed with its own, so that the rows after it are drawn once, with their content, and a fast scroll
 * indexes a few times a screen rather than with every row.
 */
const listOrder = new Map<string, { ids: readonly string[]; hint: number }>();
/** Records indexed with a row shown: about two screens further on, and one back. */
const AHEAD = 24;
const BEHIND = 8;

function positionIn(order: { ids: readonly string[]; hint: number }, id: string): number {
  const { ids, hint } = order;
  // Rows come into view near the last one: look there first.
  for (let at = Math.max(0, hint - 2 * AHEAD); at < Math.min(ids.length, hint + 4 * AHEAD); at++)
    if (ids[at] === id) return at;
  return ids.indexOf(id);
}

const defaultNormalize: Normalize = (type, records) => ({ [type]: records });
const EMPTY_PARAMS: QueryParams = {};
const EMPTY_IDS: string[] = [];

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

export function createUseQueryHook<T extends AnyRecord & { id: string }>(config: UseQueryHookConfig<T>) {
  const { type, getIdProp, dynamicQuery, getById } = config;
  const normalize = config.normalize ?? defaultNormalize;

  /** The result's ids when every record of it is indexed already; none otherwise, or for a long list. */
  const indexedIds = (query: DynamicQuery<T>, state: unknown): string[] => {
    if (getById || !config.getRoot) return EMPTY_IDS;
    const root = config.getRoot(state);
    if (!root) return EMPTY_IDS;
    const all = query.collection.ids();
    return all.every((id) => root[id] !== undefined) ? all : EMPTY_IDS;
  };

  return function useQuery(params: QueryParams = EMPTY_PARAMS, enabled = true): string[] {
    const dispatch = useDispatch();
    // A hidden screen's query of records still being built after the open waits for them: made now, it would build
    // them at once, in one long task. A shown one is made at once, the records built for it.
    const [built, setBuilt] = useState(isDatabaseBuilt);
    useEffect(() => {
      if (built) return;
      let live = true;
      void whenDatabaseBuilt().then(() => live && setBuilt(true));
      return () => {
        live = false;
      };
    }, [built]);
    const ready = built || enabled;
    const query = useMemo(() => (ready ? dynamicQuery(params) : null), [params, ready]);
    const store = useStore();
    // Records the store holds already (those of the first screen are indexed at the open) are drawn in the first
    // drawing; indexing them again finds them unchanged, so no second drawing follows in the same task.
    const [ids, setIds] = useState<string[]>(() =>
      query && enabled ? indexedIds(query, store.getState()) : EMPTY_IDS,
    );
    const idsRef = useRef<string[]>(ids);
    const enabledRef = useRef(enabled);
    enabledRef.current = enabled;

    const publish = useCallback((next: string[]) => {
      if (sameIds(idsRef.current, next)) return;
      idsRef.current = next;
      setIds(next);
    }, []);

    // Whether the current query has been read in full, and the ids of the records inserted or
    // modified while the screen was hidden: showing it again indexes only those, not the whole result.
    const readRef = useRef(false);
    const pendingRef = useRef<IdSet | null>(null);
    const readAll = useCallback(() => {
      if (!query) return;
      readRef.current = true;
      pendingRef.current = null;
      if (!getById || query.collection.length <= FIRST_PIECE) {
        const records = query.collection.toArray();
        dispatch(indexResources(normalize(type, records)));
        publish(records.map(getIdProp));
        return;
      }
      dispatch(indexResources(normalize(type, query.collection.slice(0, FIRST_PIECE))));
      const all = query.collection.ids();
      listOrder.set(type, { ids: all, hint: 0 });
      publish(all);
    }, [query, dispatch, publish]);

    // The order is only a hint for indexing ahead; it goes with the screen that gave it.
    useLayoutEffect(
      () => () => {
        if (listOrder.get(type)?.ids === idsRef.current) listOrder.delete(type);
      },
      [],
    );

    // First indexing, before the screen is drawn; again whenever the query is made anew.
    useLayoutEffect(() => {
      readRef.current = false;
      pendingRef.current = null;
      if (enabledRef.current) readAll();
    }, [query, readAll]);

    // The listener lives with the query. While the screen is hidden it only notes what changed.
    useLayoutEffect(
      () =>
        query?.onChange((collection, changes, given) => {
          const next = given ?? collection.map(getIdProp);
          const order = [...changes.insertions, ...changes.modifications];
          if (!enabledRef.current) {
            if (!readRef.current) return;
            // a notification with only deletions still leaves a set, so the id list is read again
            const pending = (pendingRef.current ??= new IdSet());
            for (const position of order) {
              const id = next[position];
              if (id !== undefined) pending.add(id);
            }
            return;
          }
          // Records written while the screen was hidden reach the list without a change of their
          // own; index them as well, so no id in the list lacks its entry.
          const known = new IdSet(idsRef.current);
          next.forEach((id, position) => {
            if (!known.has(id)) order.push(position);
          });
          const seen = new Set<number>();
          const changed: T[] = [];
          for (const position of order) {
            if (seen.has(position)) continue;
            seen.add(position);
            const record = collection.at(position);
            if (record) changed.push(record);
          }
          publish(next);
          if (listOrder.has(type)) listOrder.set(type, { ids: next, hint: 0 });
          if (changed.length) dispatch(indexResources(normalize(type, changed)));
        }, getIdProp),
      [query, dispatch, publish],
    );

    useLayoutEffect(() => {
      if (!enabled || !query) return;
      if (!readRef.current) {
        readAll();
        return;
      }
      const pending = pendingRef.current;
      if (!pending) return;
      pendingRef.current = null;
      const next = query.collection.ids();
      const changed: T[] = [];
      next.forEach((id, position) => {
        if (!pending.has(id)) return;
        const record = query.collection.at(position);
        if (record) changed.push(record);
      });
      publish(next);
      if (changed.length) dispatch(indexResources(normalize(type, changed)));
    }, [query, enabled, readAll, dispatch, publish]);

    return ids;
  };
}

/**
 * For the kinds indexed as they are shown: a screen or row that shows record `id` has it indexed before
 * it is drawn, if it is not yet. The records asked for in one drawing are read and indexed together.
 */
type Store = ReturnType<typeof useStore>;

export function createUseIndexedRecord<T extends AnyRecord & { id: string }>(
  config: Pick<UseQueryHookConfig<T>, 'type' | 'normalize'> & {
    getById: (id: string) => T | undefined;
    getRoot: (state: never) => Record<string, unknown> | undefined;
  },
) {
  const normalize = config.normalize ?? defaultNormalize;
  const wanted = new Set<string>();
  let flushing: Store | null = null;
  const flush = () => {
    const store = flushing!;
    flushing = null;
    const root = config.getRoot(store.getState() as never);
    const order = listOrder.get(config.type);
    if (order) {
      for (const id of [...wanted]) {
        const at = positionIn(order, id);
        if (at < 0) continue;
        order.hint = at;
        for (let near = Math.max(0, at - BEHIND); near < Math.min(order.ids.length, at + AHEAD); near++) {
          const other = order.ids[near];
          if (root?.[other] === undefined) wanted.add(other);
        }
      }
    }
    const records: T[] = [];
    for (const id of wanted) {
      const record = config.getById(id);
      if (record) records.push(record);
    }
    wanted.clear();
    if (records.length) store.dispatch(indexResources(normalize(config.type, records)));
  };
  return function useIndexedRecord(id: string | undefined): void {
    const store = useStore();
    const isIndexed = useSelector((state: never) => (id ? config.getRoot(state)?.[id] !== undefined : true));
    useLayoutEffect(() => {
      if (isIndexed || !id) return;
      wanted.add(id);
      if (flushing) return;
      flushing = store;
      queueMicrotask(flush);
    }, [id, isIndexed, store]);
  };
}

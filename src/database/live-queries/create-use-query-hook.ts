// A screen's live query: indexes its records into the store's by-id maps and hands the screen the
// ordered ids of the result. Deleted records are never indexed away; only the id list shrinks.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { indexResources, type AnyRecord, type DaoConfig, type IndexPayload } from '../by-id/by-id';
import type { QueryParams } from '../query-filters';
import type { DynamicQuery } from '../repository/create-repository';

export type Normalize<T extends AnyRecord = AnyRecord> = (type: string, records: T[]) => IndexPayload;

/** `T` is the stored record of the query; the by-id map may hold it reshaped (see `normalize`). */
export type UseQueryHookConfig<T extends AnyRecord & { id: string }> = Pick<DaoConfig<unknown, { id: string }>, 'type' | 'getIdProp'> &
  Partial<Pick<DaoConfig, 'getRoot'>> & {
    dynamicQuery: (params?: QueryParams) => DynamicQuery<T>;
    normalize?: Normalize<T>;
    /**
     * Reads records by id. With it, a large result is indexed a piece at a time: its first records before
     * the screen is drawn, the rest in later tasks, so a long diary neither delays the first rows nor holds
     * the thread; without it, the whole result is indexed at once.
     */
    getById?: (id: string) => T | undefined;
  };

/** Records indexed before the first drawing: more than a screenful. */
const FIRST_PIECE = 40;
/** Records indexed per later task. */
const PIECE = 500;
const nextTask = (run: () => void) => setTimeout(run, 0);

const defaultNormalize: Normalize = (type, records) => ({ [type]: records });
const EMPTY_PARAMS: QueryParams = {};
const EMPTY_IDS: string[] = [];

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

export function createUseQueryHook<T extends AnyRecord & { id: string }>(config: UseQueryHookConfig<T>) {
  const { type, getIdProp, dynamicQuery, getById } = config;
  const normalize = config.normalize ?? defaultNormalize;

  return function useQuery(params: QueryParams = EMPTY_PARAMS, enabled = true): string[] {
    const dispatch = useDispatch();
    const query = useMemo(() => dynamicQuery(params), [params]);
    const [ids, setIds] = useState<string[]>(EMPTY_IDS);
    const idsRef = useRef<string[]>(EMPTY_IDS);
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
    const pendingRef = useRef<Set<string> | null>(null);
    // The later pieces of a result read in pieces; cleared with the query and on unmount.
    const piecesRef = useRef<ReturnType<typeof setTimeout> | null>(null);
    const stopPieces = useCallback(() => {
      if (piecesRef.current !== null) clearTimeout(piecesRef.current);
      piecesRef.current = null;
    }, []);
    const readAll = useCallback(() => {
      readRef.current = true;
      pendingRef.current = null;
      stopPieces();
      if (!getById || query.collection.length <= FIRST_PIECE) {
        const records = query.collection.toArray();
        dispatch(indexResources(normalize(type, records)));
        publish(records.map(getIdProp));
        return;
      }
      const ids = query.collection.ids();
      dispatch(indexResources(normalize(type, query.collection.slice(0, FIRST_PIECE))));
      publish(ids);
      // Each later piece reads the records as they are then; a record changed meanwhile has been
      // indexed by the listener already, and reading it again gives the same.
      const next = (from: number) => {
        piecesRef.current = nextTask(() => {
          piecesRef.current = null;
          const records: T[] = [];
          for (let i = from; i < Math.min(from + PIECE, ids.length); i++) {
            const record = getById(ids[i]);
            if (record) records.push(record);
          }
          if (records.length) dispatch(indexResources(normalize(type, records)));
          if (from + PIECE < ids.length) next(from + PIECE);
        });
      };
      next(FIRST_PIECE);
    }, [query, dispatch, publish, stopPieces]);

    // First indexing, before the screen is drawn; again whenever the query is made anew.
    useLayoutEffect(() => {
      readRef.current = false;
      pendingRef.current = null;
      if (enabledRef.current) readAll();
      return stopPieces;
    }, [query, readAll, stopPieces]);

    // The listener lives with the query. While the screen is hidden it only notes what changed.
    useLayoutEffect(
      () =>
        query.onChange((collection, changes, given) => {
          const next = given ?? collection.map(getIdProp);
          const order = [...changes.insertions, ...changes.modifications];
          if (!enabledRef.current) {
            if (!readRef.current) return;
            // a notification with only deletions still leaves a set, so the id list is read again
            const pending = (pendingRef.current ??= new Set());
            for (const position of order) {
              const id = next[position];
              if (id !== undefined) pending.add(id);
            }
            return;
          }
          // Records written while the screen was hidden reach the list without a change of their
          // own; index them as well, so no id in the list lacks its entry.
          const known = new Set(idsRef.current);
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
          if (changed.length) dispatch(indexResources(normalize(type, changed)));
        }, getIdProp),
      [query, dispatch, publish],
    );

    useLayoutEffect(() => {
      if (!enabled) return;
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

// A screen's live query: indexes its records into the store's by-id maps and hands the screen the
// ordered ids of the result. Deleted records are never indexed away; only the id list shrinks.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Results } from '@/platform/object-db';
import { indexResources, type AnyRecord, type DaoConfig, type IndexPayload } from '../by-id/by-id';
import type { QueryParams } from '../query-filters';
import type { DynamicQuery } from '../repository/create-repository';

export type Normalize = (type: string, records: AnyRecord[]) => IndexPayload;

export type UseQueryHookConfig = Pick<DaoConfig, 'type' | 'getIdProp'> &
  Partial<Pick<DaoConfig, 'getRoot'>> & {
    dynamicQuery: (params?: QueryParams) => DynamicQuery<any>;
    normalize?: Normalize;
  };

const defaultNormalize: Normalize = (type, records) => ({ [type]: records });
const EMPTY_PARAMS: QueryParams = {};
const EMPTY_IDS: string[] = [];

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

export function createUseQueryHook(config: UseQueryHookConfig) {
  const { type, getIdProp, dynamicQuery } = config;
  const normalize = config.normalize ?? defaultNormalize;

  return function useQuery(params: QueryParams = EMPTY_PARAMS, enabled = true): string[] {
    const dispatch = useDispatch();
    const query = useMemo(() => dynamicQuery(params), [params]);
    const [ids, setIds] = useState<string[]>(EMPTY_IDS);
    const idsRef = useRef<string[]>(EMPTY_IDS);
    const enabledRef = useRef(enabled);
    enabledRef.current = enabled;

    const publish = (next: string[]) => {
      if (sameIds(idsRef.current, next)) return;
      idsRef.current = next;
      setIds(next);
    };

    // Set while the screen is hidden: changes made then are not heard, and the engine sends no
    // notification on registering, so the screen reads the result afresh once it shows again.
    const missedRef = useRef(false);
    const readAll = () => {
      const records = query.collection.toArray();
      dispatch(indexResources(normalize(type, records)));
      publish(records.map(getIdProp));
    };

    // First indexing, before the screen is drawn; again whenever the query is made anew.
    useLayoutEffect(() => {
      if (!enabledRef.current) {
        missedRef.current = true;
        return;
      }
      missedRef.current = false;
      readAll();
    }, [query]);

    useLayoutEffect(() => {
      if (!enabled) {
        missedRef.current = true;
        return undefined;
      }
      if (missedRef.current) {
        missedRef.current = false;
        readAll();
      }
      return query.onChange((collection: Results<any>, changes, given) => {
        const next = given ?? collection.map(getIdProp);
        const order = [...changes.insertions, ...changes.modifications];
        // Records written while the screen was hidden reach the list without a change of their
        // own; index them as well, so no id in the list lacks its entry.
        const known = new Set(idsRef.current);
        next.forEach((id, position) => {
          if (!known.has(id)) order.push(position);
        });
        const seen = new Set<number>();
        const changed: AnyRecord[] = [];
        for (const position of order) {
          if (seen.has(position)) continue;
          seen.add(position);
          const record = collection.at(position);
          if (record) changed.push(record);
        }
        publish(next);
        if (changed.length) dispatch(indexResources(normalize(type, changed)));
      }, getIdProp);
    }, [query, enabled]);

    return ids;
  };
}

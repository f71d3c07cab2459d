// The list's data side: stored filter values, their database filter, the month sections and counts.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  all,
  any,
  createGroupRecordsByDateSections,
  dynamicQueryEmotions,
  eq,
  getEmotionsCount,
  group,
  groupIdsByMonth,
  IdMap,
  queryEmotion,
  some,
  useQueryEmotions,
  type QueryFilter,
  type QueryParams,
} from '@/database';
import { useIsActiveScreen } from '@/app/navigation';
import { useSelector } from '@/app/store';
import type { Mood } from '../constants';
import { FILTER_CONFIG, Filter } from '../store/filter-config';
import { getEmotionsIndexById } from '../store/selectors';
import { getFilterRate, getFilterTags, onChangeFilterRate, onChangeFilterTags } from '../store/settings';

export type FilterValues = { [Filter.Rate]: Mood[]; [Filter.Tag]: string[] };
const EMPTY_VALUES: FilterValues = { rate: [], tags: [] };

/** Starts empty, then follows both settings while the caller is mounted. */
export function useFilteredValues(): FilterValues {
  const [values, setValues] = useState<FilterValues>(EMPTY_VALUES);
  useEffect(() => {
    let alive = true;
    const offRate = onChangeFilterRate((rate) => setValues((held) => ({ ...held, rate: rate ?? [] })));
    const offTags = onChangeFilterTags((tags) => setValues((held) => ({ ...held, tags: tags ?? [] })));
    void Promise.resolve().then(() => {
      if (alive) setValues({ rate: getFilterRate(), tags: getFilterTags() });
    });
    return () => {
      alive = false;
      offRate();
      offTags();
    };
  }, []);
  return values;
}

export function createDatabaseFilter(values: Partial<FilterValues>): QueryFilter | undefined {
  const groups: QueryFilter[] = [];
  for (const { id } of FILTER_CONFIG) {
    const selected = (values[id] ?? []) as (string | number)[];
    if (!selected.length) continue;
    const leaves = selected.map((value) => (id === Filter.Rate ? eq('rate', value) : some(eq('tags.tagId', value))));
    groups.push(group(any(...leaves)));
  }
  return groups.length ? all(...groups) : undefined;
}

const SORT = { creationDate: 'asc' } as const;

export const getIndexedEmotionsByDay = createGroupRecordsByDateSections('creationDate');

export function useIndexedEmotionsByDay() {
  const values = useFilteredValues();
  const isActive = useIsActiveScreen();
  const params = useMemo<QueryParams>(() => {
    const filter = createDatabaseFilter(values);
    return filter ? { sort: SORT, filter } : { sort: SORT };
  }, [values]);
  const ids = useQueryEmotions(params, isActive);
  // The dates come from the database, not from the indexed records: a long diary is indexed a piece
  // at a time, and its sections are whole from the first drawing.
  return useMemo(() => {
    // No ids, no sections: the dates need not be read.
    if (ids.length === 0) return [];
    const { collection } = dynamicQueryEmotions(params);
    const known = collection.ids();
    const values = collection.values('creationDate');
    // The usual case: the list shows the result as it stands, so the dates go by position.
    if (ids.length === known.length && ids.every((id, at) => id === known[at]))
      return groupIdsByMonth(ids, (_id, at) => values[at]);
    const dates = new IdMap<unknown>();
    known.forEach((id, i) => dates.set(id, values[i]));
    return groupIdsByMonth(ids, (id) => dates.get(id));
  }, [ids, params]);
}

const UNEXPLORED: QueryParams = { sort: SORT, filter: eq('answers.@count', 0) };
const ALL: QueryParams = { sort: SORT };

export const getUnexploredEmotions = () => queryEmotion(UNEXPLORED);

/** The oldest unexplored record, read without copying the others. */
export const getOldestUnexploredEmotion = () => dynamicQueryEmotions(UNEXPLORED).collection.at(0);

// Counts are read at moments (first drawing, visibility changes), never per drawing. They are also
// read again when the list's own records are indexed anew, so a record written just as the list
// shows (an editor saving on close) is counted as the list draws it, and when the diary's records
// change while it shows: a record removed from the list leaves the index as it was.
function useCountAtMoments(read: () => number, deps: unknown[] = []): number {
  const isActive = useIsActiveScreen();
  const indexed = useSelector(getEmotionsIndexById);
  const [changed, setChanged] = useState(0);
  const [count, setCount] = useState(read);
  const seen = useRef({ isActive, indexed, changed });
  useEffect(() => {
    if (!isActive) return;
    return dynamicQueryEmotions(ALL).onChange(() => setChanged((n) => n + 1));
  }, [isActive]);
  useEffect(() => {
    const before = seen.current;
    seen.current = { isActive, indexed, changed };
    // Records indexed while the screen is hidden (an editor above it) wait for it to show again.
    if (before.isActive === isActive && before.indexed !== indexed && !isActive) return;
    setCount(read());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `read` is made anew on each drawing; the moments are the inputs
  }, [isActive, indexed, changed, ...deps]);
  return count;
}

// The engine counts from its indexes; no record is copied.
export const useAllEmotionsCount = () => useCountAtMoments(() => getEmotionsCount());
export const useUnexploredEmotionsCount = () => useCountAtMoments(() => getEmotionsCount(UNEXPLORED));
export function useEmotionsCount(values: FilterValues): number {
  return useCountAtMoments(() => {
    const filter = createDatabaseFilter(values);
    return getEmotionsCount(filter ? { filter } : undefined);
  }, [values]);
}

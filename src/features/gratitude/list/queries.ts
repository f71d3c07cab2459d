// The diary's live queries: days by month, one day's record id and its gratitudes by group.
import { useMemo, useState } from 'react';
import { and, eq, gt, useQueryGratitude, useQueryGratitudeRecords } from '@/database';
import { useIsActiveScreen } from '@/app/navigation';
import { useSelector } from '@/app/store';
import { floorToDay } from '@/services/dates';
import { currentDate } from '@/platform/clock';
import {
  getGratitudeIndices,
  getGratitudeRecordIndices,
  groupGratitudesByMonthSections,
  groupGratitudesByStageSections,
  indexGratitudesByStage,
} from '../store/selectors';

/**
 * Made once, outside the hooks, so the query gets the same object on every render, as the other
 * queries do through useMemo.
 */
const BY_DAY = { sort: { recordDay: 'asc' } } as const;

/**
 * The query gives ids in day order and the store gives the records; the sections are rebuilt when
 * either changes.
 */
export function useQueryIndexedGratitudeSectionsByMonth() {
  const isActive = useIsActiveScreen();
  const ids = useQueryGratitudeRecords(BY_DAY, isActive);
  const byId = useSelector(getGratitudeRecordIndices);
  return useMemo(() => groupGratitudesByMonthSections(byId, ids), [byId, ids]);
}

/** The start of the day when the screen opened, fixed for its life. */
export function useCurrentDay(): Date {
  const [day] = useState(() => floorToDay(currentDate()));
  return day;
}

export function useQueryRecordIdByDay(day: Date): string | undefined {
  const time = day.getTime();
  // Keyed by the number because two Date objects for the same moment are not identical. The filter
  // is an exact match, so the day must equal the stored recordDay to the millisecond.
  const params = useMemo(() => ({ filter: eq('recordDay', new Date(time)) }), [time]);
  const ids = useQueryGratitudeRecords(params);
  return ids[0];
}

const gratitudeParams = (recordId: string | undefined, time: Date | undefined) => {
  const ofRecord = eq('linkingRecord.id', recordId ?? '');
  // The bound is strict: a gratitude created exactly at time is left out, and one created a
  // millisecond later is in.
  return { sort: { creationDate: 'asc' as const }, filter: time ? and(ofRecord, gt('creationDate', time)) : ofRecord };
};

export function useQueryIndexedGratitudesByStage(time: Date | undefined, recordId: string | undefined) {
  // Compared with undefined below, not tested for truth, so a time of 0 still counts as a bound.
  const stamp = time?.getTime();
  const params = useMemo(
    () => gratitudeParams(recordId, stamp === undefined ? undefined : new Date(stamp)),
    [recordId, stamp],
  );
  const ids = useQueryGratitude(params);
  const byId = useSelector(getGratitudeIndices);
  return useMemo(() => indexGratitudesByStage(byId, ids), [byId, ids]);
}

export function useQueryIndexedGratitudesBySection(recordId: string) {
  const params = useMemo(() => gratitudeParams(recordId, undefined), [recordId]);
  const ids = useQueryGratitude(params);
  const byId = useSelector(getGratitudeIndices);
  return useMemo(() => groupGratitudesByStageSections(byId, ids), [byId, ids]);
}

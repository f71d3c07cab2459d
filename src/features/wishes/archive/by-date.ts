// The archive's sections: the archived wishes grouped by the cycle they ended with.
import { formatFullDate } from '@/services/dates';
import type { WishesById } from '../store/selectors';

export type ArchiveSection = { cyclePeriod: string; data: string[] };

/**
 * Accepts a `Date` or a date string, so both forms of one instant give the same number in the key.
 */
const time = (value: unknown) => (value instanceof Date ? value.getTime() : new Date(value as string).getTime());

export function createArchivedWishesByDate(byId: WishesById, ids: readonly string[]): ArchiveSection[] {
  const groups = new Map<string, { start: unknown; end: unknown; data: string[] }>();
  for (const id of ids) {
    const wish = byId[id];
    if (!wish) continue;
    // Both ends make the key: cycles that share a start but end at different instants stay apart,
    // to the millisecond.
    const key = `${time(wish.archiveDateStart)}, ${time(wish.archiveDateEnd)}`;
    // The first wish of a cycle supplies the section's dates. A `Map` keeps insertion order, so
    // sections follow first appearance.
    const group = groups.get(key) ?? { start: wish.archiveDateStart, end: wish.archiveDateEnd, data: [] };
    group.data.push(id);
    groups.set(key, group);
  }
  return [...groups.values()].map(({ start, end, data }) => ({
    cyclePeriod: `${formatFullDate(start as Date)} - ${formatFullDate(end as Date)}`,
    data,
  }));
}

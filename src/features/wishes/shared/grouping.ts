// Wishes grouped into headed groups by the stage program: the row list of the diary and the search.
import { WISHES_TYPES, type TherapyStage, type WishesType, type WishesTypeId } from '../constants';
import type { StoredWish, WishesById } from '../store/selectors';

export type GroupHeader = WishesType & { count: number };
/**
 * A string is a wish id and an object is a heading; the helpers at the end tell them apart by that
 * alone.
 */
export type WishesRow = string | GroupHeader;

/**
 * Sorted once, on import. The position field sets the order of the groups, not the order of the
 * keys.
 */
const ORDER = Object.values<WishesType>(WISHES_TYPES).sort((a, b) => a.position - b.position);

/**
 * The first match wins, so the order of the checks is the rule. The add stage is tested before the
 * selection, which puts chosen and other open wishes into one group. An id with no stored wish
 * falls through to the open groups.
 */
function groupOf(wish: StoredWish | undefined, stage?: TherapyStage | null): WishesTypeId {
  if (wish?.archiveDateStart) return 'archivedWishes';
  if (wish?.completed) return 'completedWishes';
  if (stage === 'add') return 'currentWishes';
  if (wish?.selected) return 'relevantWishes';
  return 'longTermWishes';
}

/**
 * Works in two passes: ids are collected per group in their input order, then the groups are
 * written out by position, and a group with no ids gets no heading.
 */
export function createIndexedWishesByStage(
  byId: WishesById,
  ids: readonly string[],
  stage?: TherapyStage | null,
): WishesRow[] {
  const groups = new Map<WishesTypeId, string[]>();
  for (const id of ids) {
    const key = groupOf(byId[id], stage);
    const list = groups.get(key) ?? [];
    list.push(id);
    groups.set(key, list);
  }
  const rows: WishesRow[] = [];
  for (const type of ORDER) {
    const list = groups.get(type.id);
    if (!list?.length) continue;
    // The entry's texts are read now, in the language of the moment.
    rows.push({ ...type, count: list.length });
    rows.push(...list);
  }
  return rows;
}

export function getWishesToCompleteCount(byId: WishesById, ids: readonly string[]): number {
  return ids.filter((id) => byId[id]?.selected && !byId[id]?.completed).length;
}

export const isGroupHeader = (row: WishesRow): row is GroupHeader => typeof row !== 'string';
/**
 * Both kinds of key share one list, so a wish id must not equal a group id.
 */
export const rowKey = (row: WishesRow): string => (typeof row === 'string' ? row : row.id);

// Gratitude records and gratitudes from the store's "gratitudeDiaryReducer" slices, and their groupings.
import type { RootState } from '@/app/store';
import {
  createByIdSelectors,
  createGroupRecordsByDateSections,
  gratitudeDaoConfig,
  gratitudeRecordDaoConfig,
  groupGratitudeIdsByStage,
} from '@/database';
import { formatToDateAndMonth } from '@/services/dates';
import { tr } from '../texts';
import type { GratitudeStage } from './vocabulary';

/**
 * Holds gratitude ids, not the gratitudes themselves; texts are looked up by id when a row is
 * drawn.
 */
export type GratitudeGrouping = { own: string[]; worlds: string[]; others: string[] };
type Slices = RootState['gratitudeDiaryReducer'];
type ById = Record<string, { stage?: string } | undefined>;

const records = createByIdSelectors<RootState, Slices['byId'][string]>(gratitudeRecordDaoConfig);
const gratitudes = createByIdSelectors<RootState, Slices['gratitudeById'][string]>(gratitudeDaoConfig);

/**
 * One constant fallback object keeps the same reference between calls. A fresh {} each time would
 * look like a change to subscribers that compare by reference.
 */
const EMPTY_RECORDS: Slices['byId'] = {};
const EMPTY_GRATITUDES: Slices['gratitudeById'] = {};
export const getGratitudeRecordIndices = (state: RootState): Slices['byId'] =>
  gratitudeRecordDaoConfig.getRoot(state) ?? EMPTY_RECORDS;
/**
 * Falls back to an empty index, so looking up an id before the slice exists gives undefined
 * instead of throwing. The delete saga relies on this for its undo.
 */
export const getGratitudeIndices = (state: RootState): Slices['gratitudeById'] =>
  gratitudeDaoConfig.getRoot(state) ?? EMPTY_GRATITUDES;
export const getGratitudeIdsByRecord = records.getItemPropById('gratitudes');
export const getGratitudeRecordDay = records.getItemPropById('recordDay');
export const getGratitudeRecordCreationDate = records.getItemPropById('creationDate');
export const getGratitudeRecordUpdateDate = records.getItemPropById('updateDate');
export const getGratitudeText = gratitudes.getItemPropById('text');
// The stage is written only from the diary's own stage names.
export const getGratitudeStage = gratitudes.getItemPropById('stage') as (
  state: RootState,
  id: string,
) => GratitudeStage | undefined;

export { groupGratitudeIdsByStage };

/**
 * Drops ids that have no stored item and keeps the order of the rest: for a, x, b with x missing,
 * a and b remain.
 */
const present = (byId: ById, ids: readonly string[]) =>
  ids.flatMap((id) => {
    const item = byId[id];
    return item ? [{ id, stage: item.stage }] : [];
  });

export const indexGratitudesByStage = (byId: ById, ids: readonly string[]): GratitudeGrouping =>
  groupGratitudeIdsByStage(present(byId, ids));

/**
 * Differs from GRATITUDE_STAGES_ORDER in the vocabulary, which puts "others" before "worlds".
 */
const SECTION_ORDER = ['own', 'worlds', 'others'] as const;
export const groupGratitudesByStageSections = (byId: ById, ids: readonly string[]) => {
  const grouping = indexGratitudesByStage(byId, ids);
  // An empty group still gets its section, with empty data, so positions in the result are fixed.
  return SECTION_ORDER.map((stage) => ({ stage, data: grouping[stage] }));
};

/**
 * Keep this in step with SECTION_ORDER, so the flat list follows the same sequence as the
 * sections.
 */
export const gratitudesByStageToIds = (grouping: GratitudeGrouping): string[] => [
  ...grouping.own,
  ...grouping.worlds,
  ...grouping.others,
];

export const groupGratitudesByMonthSections = createGroupRecordsByDateSections('recordDay');

export const isGratitudeEmpty = (grouping: Partial<GratitudeGrouping> | undefined): boolean =>
  !grouping || (!grouping.own?.length && !grouping.worlds?.length && !grouping.others?.length);

const DAY_MS = 86400000;
/**
 * Local calendar parts are counted as if in UTC, where each day has 24 hours. Local midnights can
 * be 23 or 25 hours apart when clocks change, yet neighbouring days still differ by exactly 1.
 */
const dayNumber = (day: Date) => Math.round(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / DAY_MS);

/** "today", "yesterday" or the day's date, seen from the current day. */
export function getEntryDate(currentDay: Date, day: Date): string {
  // The hour plays no part: 00:05 on 1 March against 23:50 on 28 February 2023 gives 1,
  // "yesterday". A future day gives a negative number and is shown as a date.
  const days = dayNumber(currentDay) - dayNumber(day);
  if (days === 0) return tr('gratitude.today');
  if (days === 1) return tr('gratitude.yesterday');
  return formatToDateAndMonth(day);
}

// Gratitude records and gratitudes from the store's "gratitudeDiaryReducer" slices, and their groupings.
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

type State = Record<string, unknown>;
type Selector<T> = (state: State, id: string) => T | undefined;
export type GratitudeGrouping = { own: string[]; worlds: string[]; others: string[] };
type ById = Record<string, Record<string, unknown> | undefined>;

const records = createByIdSelectors<State, Record<string, unknown>>(gratitudeRecordDaoConfig);
const gratitudes = createByIdSelectors<State, Record<string, unknown>>(gratitudeDaoConfig);
const recordField = <T>(name: string) => records.getItemPropById(name) as Selector<T>;
const gratitudeField = <T>(name: string) => gratitudes.getItemPropById(name) as Selector<T>;

const EMPTY: ById = {};
export const getGratitudeRecordIndices = (state: State): ById => (gratitudeRecordDaoConfig.getRoot(state) as ById | undefined) ?? EMPTY;
export const getGratitudeIndices = (state: State): ById => (gratitudeDaoConfig.getRoot(state) as ById | undefined) ?? EMPTY;
export const getGratitudeIdsByRecord = recordField<GratitudeGrouping>('gratitudes');
export const getGratitudeRecordDay = recordField<Date>('recordDay');
export const getGratitudeRecordCreationDate = recordField<Date>('creationDate');
export const getGratitudeRecordUpdateDate = recordField<Date>('updateDate');
export const getGratitudeText = gratitudeField<string>('text');
export const getGratitudeStage = gratitudeField<GratitudeStage>('stage');

export { groupGratitudeIdsByStage };

const present = (byId: ById, ids: readonly string[]) =>
  ids.flatMap((id) => {
    const item = byId[id];
    return item ? [{ id, stage: item.stage as string | undefined }] : [];
  });

export const indexGratitudesByStage = (byId: ById, ids: readonly string[]): GratitudeGrouping =>
  groupGratitudeIdsByStage(present(byId, ids));

const SECTION_ORDER = ['own', 'worlds', 'others'] as const;
export const groupGratitudesByStageSections = (byId: ById, ids: readonly string[]) => {
  const grouping = indexGratitudesByStage(byId, ids);
  return SECTION_ORDER.map((stage) => ({ stage, data: grouping[stage] }));
};

export const gratitudesByStageToIds = (grouping: GratitudeGrouping): string[] => [...grouping.own, ...grouping.worlds, ...grouping.others];

export const groupGratitudesByMonthSections = createGroupRecordsByDateSections('recordDay');

export const isGratitudeEmpty = (grouping: Partial<GratitudeGrouping> | undefined): boolean =>
  !grouping || (!grouping.own?.length && !grouping.worlds?.length && !grouping.others?.length);

const DAY_MS = 86400000;
const dayNumber = (day: Date) => Math.round(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / DAY_MS);

/** "today", "yesterday" or the day's date, seen from the current day. */
export function getEntryDate(currentDay: Date, day: Date): string {
  const days = dayNumber(currentDay) - dayNumber(day);
  if (days === 0) return tr('GrU23');
  if (days === 1) return tr('GrU24');
  return formatToDateAndMonth(day);
}

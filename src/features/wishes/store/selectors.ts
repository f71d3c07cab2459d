// The read side of the diary: the wishes by id and the single properties record.
import { createByIdSelectors, wishesDaoConfig, WISHES_BY_ID, WISHES_PROPERTIES, WISHES_PROPERTIES_RECORD_ID, type WishStep } from '@/database';
import { currentDate } from '@/platform/clock';
import { isTherapyStage, type TherapyStage } from '../constants';

type State = Record<string, unknown>;
export type StoredWish = {
  id: string;
  text?: string;
  selected?: boolean;
  completed?: boolean;
  creationDate?: Date;
  completeDate?: Date | null;
  archiveDateStart?: Date | null;
  archiveDateEnd?: Date | null;
  steps?: WishStep[];
};
export type WishesById = Record<string, StoredWish>;
type Properties = { id: string; therapyStage?: string | null; cycleStartDate?: Date | null };

const { getItemPropById } = createByIdSelectors<State, StoredWish>(wishesDaoConfig);
const prop = <K extends keyof StoredWish>(field: K): ((state: State, id: string) => StoredWish[K] | undefined) => getItemPropById(field);

const EMPTY: WishesById = {};
export const getWishesIndexById = (state: State): WishesById => (state[WISHES_BY_ID] as WishesById | undefined) ?? EMPTY;
export const getWishText = prop('text');
export const getWishSelected = prop('selected');
export const getWishCompleted = prop('completed');
export const getWishCreationDate = prop('creationDate');
export const getWishCompleteDate = prop('completeDate');
export const getWishArchiveDateStart = prop('archiveDateStart');
export const getWishSteps = prop('steps');

export function getWishStepsInfo(state: State, id: string): string | null {
  const steps = getWishSteps(state, id);
  if (!steps || steps.length === 0) return null;
  return `${steps.filter((step) => step.completed).length}/${steps.length}`;
}

export function getStepsCompleted(state: State, id: string): boolean {
  const steps = getWishSteps(state, id);
  return Boolean(steps && steps.length > 0 && steps.every((step) => step.completed));
}

export const getWishesProperties = (state: State): Properties | undefined =>
  (state[WISHES_PROPERTIES] as Record<string, Properties> | undefined)?.[WISHES_PROPERTIES_RECORD_ID];

export function getCurrentStage(state: State): TherapyStage | undefined {
  const stage = getWishesProperties(state)?.therapyStage;
  return isTherapyStage(stage) ? stage : undefined;
}

export function getCycleStartDate(state: State): Date {
  const date = getWishesProperties(state)?.cycleStartDate;
  return date instanceof Date ? date : currentDate();
}

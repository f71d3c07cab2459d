// The read side of the diary: the wishes by id and the single properties record.
import type { RootState } from '@/app/store';
import {
  createByIdSelectors,
  wishesDaoConfig,
  wishesPropertiesDaoConfig,
  WISHES_PROPERTIES_RECORD_ID,
  type WishStep,
} from '@/database';
import { currentDate } from '@/platform/clock';
import { isTherapyStage, type TherapyStage } from '../constants';

/**
 * Apart from id, a record may lack any of these fields, so readers must cope with undefined. The
 * completion and archive dates may also be null, so a test for "no date" has to cover both.
 */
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
type WishRecord = RootState['wishesById'][string];

const { getItemPropById } = createByIdSelectors<RootState, WishRecord>(wishesDaoConfig);
const properties = createByIdSelectors<RootState, RootState['wishesProperties'][string]>(wishesPropertiesDaoConfig);

/**
 * One shared object, so a state without the wishes root gives the same reference on each call. A
 * fresh {} would look like a change to useSelector each time. It must not be mutated.
 */
const EMPTY: WishesById = {};
export const getWishesIndexById = (state: RootState): WishesById => wishesDaoConfig.getRoot(state) ?? EMPTY;
export const getWishText = getItemPropById('text');
export const getWishSelected = getItemPropById('selected');
export const getWishCompleted = getItemPropById('completed');
export const getWishCreationDate = getItemPropById('creationDate');
export const getWishCompleteDate = getItemPropById('completeDate');
export const getWishArchiveDateStart = getItemPropById('archiveDateStart');
export const getWishSteps = getItemPropById('steps');

/**
 * Gives done/total: three steps with one completed read "1/3". No steps, or an empty list, gives
 * null instead of "0/0".
 */
export function getWishStepsInfo(state: RootState, id: string): string | null {
  const steps = getWishSteps(state, id);
  if (!steps || steps.length === 0) return null;
  return `${steps.filter((step) => step.completed).length}/${steps.length}`;
}

/**
 * The length test matters because every() is true for an empty array; without it a wish with no
 * steps would count as finished.
 */
export function getStepsCompleted(state: RootState, id: string): boolean {
  const steps = getWishSteps(state, id);
  return Boolean(steps && steps.length > 0 && steps.every((step) => step.completed));
}

export const getWishesProperties = (state: RootState) => properties.getItemById(state, WISHES_PROPERTIES_RECORD_ID);

/**
 * A missing record or a value that isTherapyStage rejects becomes undefined, which
 * getNewTherapyStage answers with null.
 */
export function getCurrentStage(state: RootState): TherapyStage | undefined {
  const stage = getWishesProperties(state)?.therapyStage;
  return isTherapyStage(stage) ? stage : undefined;
}

/**
 * Only a real Date is accepted; a text or a number counts as missing. The fallback is asked for on
 * each call, so it moves with the clock until a start date is stored.
 */
export function getCycleStartDate(state: RootState): Date {
  const date = getWishesProperties(state)?.cycleStartDate;
  return date instanceof Date ? date : currentDate();
}

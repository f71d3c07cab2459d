// One field of one fear or elaboration from the store's "fearsById" and "elaborationsById" slices.
import type { RootState } from '@/app/store';
import { createByIdSelectors, elaborationsDaoConfig, fearsDaoConfig } from '@/database';

export type FearPrompt = { id: string; question: string; answer: string };
/**
 * In the store a fear holds the ids of its elaborations grouped by stage; the texts are in the
 * "elaborationsById" slice.
 */
export type ElaborationIds = { consequence: string[]; benefit: string[]; cost: string[] };
type FearRecord = RootState['fearsById'][string];
type ElaborationRecord = RootState['elaborationsById'][string];

const fears = createByIdSelectors<RootState, FearRecord>(fearsDaoConfig);
const elaborations = createByIdSelectors<RootState, ElaborationRecord>(elaborationsDaoConfig);

/**
 * One shared object, so a missing slice gives the same reference on each call and does not look
 * like a change to subscribers.
 */
const EMPTY: RootState['fearsById'] = {};
export const getFearsIndexById = (state: RootState): RootState['fearsById'] => fearsDaoConfig.getRoot(state) ?? EMPTY;

export const getFearTitle = fears.getItemPropById('title');
export const getFearCreationDate = fears.getItemPropById('creationDate');
export const getElaborations: (state: RootState, id: string) => ElaborationIds | undefined =
  fears.getItemPropById('elaborations');
/**
 * The toggle worker reads this to find the value it has to reverse.
 */
export const getIsOvercome = fears.getItemPropById('isOvercome');
export const getFearsAnswers: (state: RootState, id: string) => FearPrompt[] | undefined =
  fears.getItemPropById('answers');
export const getElaborationDefine = elaborations.getItemPropById('define');
export const getElaborationPrevent = elaborations.getItemPropById('prevent');
export const getElaborationRepair = elaborations.getItemPropById('repair');
/**
 * Decides which text of an elaboration counts towards the review goal.
 */
export const getElaborationStage = elaborations.getItemPropById('stage');

/**
 * Fits a database record, whose elaborations are a list. The grouped ids in the store have no
 * length and cannot be judged here.
 */
type FearLike = { title?: string | null; elaborations?: unknown[] | null; answers?: unknown[] | null };

/** Nothing written yet: a blank worry is still something the user added. */
export function isFearEmpty(fear: FearLike): boolean {
  // Null, a missing value, an empty string and an empty list all count as nothing written. A blank
  // worry makes the list one long, so that fear is not empty; isOvercome plays no part.
  return !fear.title && !fear.elaborations?.length && !fear.answers?.length;
}

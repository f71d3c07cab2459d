// One field of one fear or elaboration from the store's "fearsById" and "elaborationsById" slices.
import { createByIdSelectors, elaborationsDaoConfig, fearsDaoConfig } from '@/database';

type State = Record<string, unknown>;
export type FearPrompt = { id: string; question: string; answer: string };
export type ElaborationIds = { consequence: string[]; benefit: string[]; cost: string[] };
type Selector<T> = (state: State, id: string) => T | undefined;

const fears = createByIdSelectors<State, Record<string, unknown>>(fearsDaoConfig);
const elaborations = createByIdSelectors<State, Record<string, unknown>>(elaborationsDaoConfig);
const fearField = <T>(name: string) => fears.getItemPropById(name) as Selector<T>;
const elaborationField = <T>(name: string) => elaborations.getItemPropById(name) as Selector<T>;

const EMPTY = {};
export const getFearsIndexById = (state: State): Record<string, Record<string, unknown>> =>
  (fearsDaoConfig.getRoot(state) as Record<string, Record<string, unknown>> | undefined) ?? EMPTY;

export const getFearTitle = fearField<string>('title');
export const getFearCreationDate = fearField<Date>('creationDate');
export const getElaborations = fearField<ElaborationIds>('elaborations');
export const getIsOvercome = fearField<boolean>('isOvercome');
export const getFearsAnswers = fearField<FearPrompt[]>('answers');
export const getElaborationDefine = elaborationField<string>('define');
export const getElaborationPrevent = elaborationField<string>('prevent');
export const getElaborationRepair = elaborationField<string>('repair');
export const getElaborationStage = elaborationField<string>('stage');

type FearLike = { title?: string | null; elaborations?: unknown[] | null; answers?: unknown[] | null };

/** Nothing written yet: a blank worry is still something the user added. */
export function isFearEmpty(fear: FearLike): boolean {
  return !fear.title && !fear.elaborations?.length && !fear.answers?.length;
}

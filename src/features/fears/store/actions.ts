// Fear records change only through these actions; the watchers in sagas.ts do the work.
import { make, makeWith } from '@/app/store';
/**
 * The root saga matches on these strings, so an action whose type has no watcher there changes
 * nothing.
 */
export const ADD_FEAR = 'ADD_FEAR';
export const CREATE_FIRST_FEAR = 'CREATE_FIRST_FEAR';
export const UPDATE_FEAR = 'UPDATE_FEAR';
export const REMOVE_FEAR = 'REMOVE_FEAR';
export const ADD_ELABORATION = 'ADD_ELABORATION';
export const UPDATE_ELABORATION = 'UPDATE_ELABORATION';
export const REMOVE_ELABORATION = 'REMOVE_ELABORATION';
export const ADD_CONSEQUENCE = 'ADD_CONSEQUENCE';
export const OPEN_FEARS_DIARY = 'OPEN_FEARS_DIARY';
export const TOGGLE_OVERCOME_FEAR = 'TOGGLE_OVERCOME_FEAR';
export const REMOVE_EMPTY_FEAR = 'REMOVE_EMPTY_FEAR';
export const CONGRATULATE_USER_FEARS = 'CONGRATULATE_USER_FEARS';
export const HANDLE_FEAR_ANSWER_CHANGE = 'HANDLE_FEAR_ANSWER_CHANGE';

/**
 * P defaults to undefined, so an action that carries nothing still has a payload key in its type.
 */
export type Action<T extends string, P = undefined> = { type: T; payload: P };

export type FearElaborationStageValue = 'consequence' | 'benefit' | 'cost';
/**
 * onDelete belongs to the caller and runs after a confirmed deletion; a cancelled prompt leaves it
 * uncalled.
 */
export type RemoveFearPayload = { id: string; onDelete?: () => unknown };
/**
 * The title is required but may be empty, and an empty one is written over the old title.
 */
export type UpdateFearPayload = { id: string; title: string };
export type CreateElaborationPayload = {
  fearId: string;
  elaboration: { stage: FearElaborationStageValue; define: string };
};
/**
 * A field left out keeps its stored text, while an empty string clears it.
 */
export type UpdateElaborationPayload = { id: string; define?: string; prevent?: string; repair?: string };
/**
 * The question text is the key of an answer: the same question replaces the earlier text, and an
 * empty text removes the answer.
 */
export type FearAnswerPayload = { fearId: string; question: string; text: string };

export const addFear = make(ADD_FEAR);
export const createFirstFear = make(CREATE_FIRST_FEAR);
export const updateFear = makeWith<typeof UPDATE_FEAR, UpdateFearPayload>(UPDATE_FEAR);
export const removeFear = makeWith<typeof REMOVE_FEAR, RemoveFearPayload>(REMOVE_FEAR);
export const createElaboration = makeWith<typeof ADD_ELABORATION, CreateElaborationPayload>(ADD_ELABORATION);
export const updateElaboration = makeWith<typeof UPDATE_ELABORATION, UpdateElaborationPayload>(UPDATE_ELABORATION);
/**
 * The payload is the id of the elaboration, not of the fear that holds it.
 */
export const removeElaboration = makeWith<typeof REMOVE_ELABORATION, string>(REMOVE_ELABORATION);
export const addConsequence = makeWith<typeof ADD_CONSEQUENCE, { fearId: string }>(ADD_CONSEQUENCE);
export const openFearsDiary = make(OPEN_FEARS_DIARY);
export const toggleOvercomeFear = makeWith<typeof TOGGLE_OVERCOME_FEAR, string>(TOGGLE_OVERCOME_FEAR);
export const removeEmptyFear = makeWith<typeof REMOVE_EMPTY_FEAR, string>(REMOVE_EMPTY_FEAR);
/**
 * Carries no count, because the worker counts the stored fears itself.
 */
export const congratulateUser = make(CONGRATULATE_USER_FEARS);
export const handleAnswerChange = makeWith<typeof HANDLE_FEAR_ANSWER_CHANGE, FearAnswerPayload>(
  HANDLE_FEAR_ANSWER_CHANGE,
);

// One field of one emotion record from the store's "emotionsById" slice.
import type { RootState } from '@/app/store';
import { createByIdSelectors, emotionsDaoConfig } from '@/database';

/**
 * Taken from the slice's own type, so a change to the stored record reaches these selectors
 * without a second definition here.
 */
type StoredEmotion = RootState['emotionsById'][string];
const { getItemPropById, getItemById, isItemLoaded } = createByIdSelectors<RootState, StoredEmotion>(emotionsDaoConfig);

export type EmotionAnswer = { id: string; question: string; answer: string };
export type EmotionDialogueItem = { id: string; role: string; content: string };
export type EmotionExerciseItem = {
  id: string;
  title: string;
  description: string;
  type: string;
  text?: string | null;
};

/**
 * The result may be undefined, so callers bring their own fallback, as the record view does with
 * ?? EMPTY.
 */
type Selector<T> = (state: RootState, id: string) => T | undefined;

export const getEmotionText = getItemPropById('text');
export const getEmotionRate = getItemPropById('rate');
export const getEmotionTags = getItemPropById('tags');
export const getEmotionDialogue: Selector<EmotionDialogueItem[]> = getItemPropById('dialogue');
export const getEmotionCreationDate = getItemPropById('creationDate');
export const getEmotionUpdateDate = getItemPropById('updateDate');
export const getEmotionAnswers: Selector<EmotionAnswer[]> = getItemPropById('answers');
export const getEmotionCognitiveDistortion = getItemPropById('cognitiveDistortion');
export const getEmotionExercise: Selector<EmotionExerciseItem[]> = getItemPropById('exercise');
export const getEmotionSummarization = getItemPropById('summarization');
export const getEmotionById = getItemById;
export const isEmotionLoaded = isItemLoaded;

/**
 * One shared object, so calls made while the root is null or undefined all return the same
 * reference and a comparison by identity sees no change. A literal in the fallback would be a new
 * object per call. It must not be mutated.
 */
const EMPTY: RootState['emotionsById'] = {};
export const getEmotionsIndexById = (state: RootState): RootState['emotionsById'] =>
  emotionsDaoConfig.getRoot(state) ?? EMPTY;

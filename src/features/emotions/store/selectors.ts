// One field of one emotion record from the store's "emotionsById" slice.
import { createByIdSelectors, emotionsDaoConfig } from '@/database';

type State = Record<string, unknown>;
type StoredEmotion = Record<string, unknown>;
const { getItemPropById, getItemById, isItemLoaded } = createByIdSelectors<State, StoredEmotion>(emotionsDaoConfig);

type Selector<T> = (state: State, id: string) => T | undefined;
const field = <T>(name: string): Selector<T> => getItemPropById(name) as Selector<T>;

export type EmotionAnswer = { id: string; question: string; answer: string };
export type EmotionDialogueItem = { id: string; role: string; content: string };
export type EmotionExerciseItem = { id: string; title: string; description: string; type: string; text?: string };

export const getEmotionText = field<string>('text');
export const getEmotionRate = field<number>('rate');
export const getEmotionTags = field<string[]>('tags');
export const getEmotionDialogue = field<EmotionDialogueItem[]>('dialogue');
export const getEmotionCreationDate = field<Date>('creationDate');
export const getEmotionUpdateDate = field<Date>('updateDate');
export const getEmotionAnswers = field<EmotionAnswer[]>('answers');
export const getEmotionCognitiveDistortion = field<string>('cognitiveDistortion');
export const getEmotionExercise = field<EmotionExerciseItem[]>('exercise');
export const getEmotionSummarization = field<string>('summarization');
export const getEmotionById: (state: State, id: string) => StoredEmotion | undefined = getItemById;
export const isEmotionLoaded = isItemLoaded;

const EMPTY = {};
export const getEmotionsIndexById = (state: State): Record<string, StoredEmotion> =>
  (emotionsDaoConfig.getRoot(state) as Record<string, StoredEmotion> | undefined) ?? EMPTY;

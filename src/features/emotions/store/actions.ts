// Emotion records change only through these actions; the watchers in sagas.ts do the work.
import { make, makeWith } from '@/app/store';
import type { Mood } from '../constants';

/**
 * These strings are what the store sees as action types, so each must stay distinct: two actions
 * with the same string could not be told apart by a watcher.
 */
export const CREATE_EMOTION = 'CREATE_EMOTION';
export const OPEN_MOOD_CHECK_IN = 'OPEN_MOOD_CHECK_IN';
export const CREATE_FIRST_EMOTION = 'CREATE_FIRST_EMOTION';
export const REMOVE_EMOTION = 'REMOVE_EMOTION';
export const REMOVE_EMPTY_EMOTION_SILENTLY = 'REMOVE_EMPTY_EMOTION_SILENTLY';
export const UPDATE_EMOTION = 'UPDATE_EMOTION';
export const SELECT_TAG = 'SELECT_TAG';
export const DESELECT_TAG = 'DESELECT_TAG';
export const HANDLE_ANSWER_CHANGE = 'HANDLE_ANSWER_CHANGE';
export const ADD_EMOTION_DIALOGUE_MESSAGE = 'ADD_EMOTION_DIALOGUE_MESSAGE';
export const HANDLE_EXERCISE_VALUE_CHANGE = 'HANDLE_EXERCISE_VALUE_CHANGE';
export const OPEN_EMOTIONS_DIARY = 'OPEN_EMOTIONS_DIARY';
export const REMIND_FILTER_MAYBE = 'REMIND_FILTER_MAYBE';
export const CONGRATULATE_USER_EMOTIONS = 'CONGRATULATE_USER_EMOTIONS';

/**
 * The payload key is required even where its type is undefined, so a hand-written action has to
 * spell it out.
 */
export type Action<T extends string, P = undefined> = { type: T; payload: P; meta?: unknown };

/**
 * The callback travels inside the action, which makes the action non-serializable. The removal
 * saga from buildHandleRemoveRecord calls it after a confirmed removal, even when no record was
 * found.
 */
export type RemovePayload = { id: string; onDelete?: () => unknown };
/**
 * Any field name is accepted with an unknown value, so the compiler does not catch a misspelt one.
 * The rate takes any number too, since Mood | number does not narrow it to the moods.
 */
export type UpdateEmotionPayload = { id: string; rate?: Mood | number; text?: string; [field: string]: unknown };
export type TagPayload = { emotionId: string; tagId: string };
export type AnswerPayload = { emotionId: string; question: string; text: string };
export type DialogueMessage = { role: string; content: string };
export type DialoguePayload = { emotionId: string; message: DialogueMessage };
export type ExerciseStep = { title: string; description: string; type: string };
export type ExercisePayload = { emotionId: string; exercise: ExerciseStep[]; text: string; title: string };

export const createEmotion = make(CREATE_EMOTION);
/**
 * The payload type cannot be inferred from the type string, so both type arguments are written
 * out; typeof keeps the literal type instead of widening it to string.
 */
export const openMoodCheckIn = makeWith<typeof OPEN_MOOD_CHECK_IN, { onHighlightEmotions?: () => unknown }>(
  OPEN_MOOD_CHECK_IN,
);
export const createFirstEmotion = make(CREATE_FIRST_EMOTION);
export const removeEmotion = makeWith<typeof REMOVE_EMOTION, RemovePayload>(REMOVE_EMOTION);
export const removeEmptyEmotionSilently = makeWith<typeof REMOVE_EMPTY_EMOTION_SILENTLY, { id: string }>(
  REMOVE_EMPTY_EMOTION_SILENTLY,
);
/**
 * The database module exports an updateEmotion and a createEmotion too. The ones here are action
 * creators and have to be dispatched, so check the import path when using either name.
 */
export const updateEmotion = makeWith<typeof UPDATE_EMOTION, UpdateEmotionPayload>(UPDATE_EMOTION);
export const selectTag = makeWith<typeof SELECT_TAG, TagPayload>(SELECT_TAG);
export const deselectTag = makeWith<typeof DESELECT_TAG, TagPayload>(DESELECT_TAG);
export const handleAnswerChange = makeWith<typeof HANDLE_ANSWER_CHANGE, AnswerPayload>(HANDLE_ANSWER_CHANGE);
export const addEmotionDialogueMessage = makeWith<typeof ADD_EMOTION_DIALOGUE_MESSAGE, DialoguePayload>(
  ADD_EMOTION_DIALOGUE_MESSAGE,
);
export const handleExerciseValueChange = makeWith<typeof HANDLE_EXERCISE_VALUE_CHANGE, ExercisePayload>(
  HANDLE_EXERCISE_VALUE_CHANGE,
);
export const openEmotionsDiary = make(OPEN_EMOTIONS_DIARY);
export const remindFilterMaybe = make(REMIND_FILTER_MAYBE);
export const congratulateUser = make(CONGRATULATE_USER_EMOTIONS);

// Gratitude records change only through these actions; the watchers in sagas.ts do the work.
import { make, makeWith } from '@/app/store';
import type { GratitudeStage } from './vocabulary';

export const CREATE_GRATITUDE_RECORD = 'CREATE_GRATITUDE_RECORD';
export const CREATE_FIRST_GRATITUDE_RECORD = 'CREATE_FIRST_GRATITUDE_RECORD';
export const CONGRATULATE_USER_GRATITUDE = 'CONGRATULATE_USER_GRATITUDE';
export const ADD_GRATITUDE = 'ADD_GRATITUDE';
export const EDIT_GRATITUDE = 'EDIT_GRATITUDE';
export const DELETE_GRATITUDE = 'DELETE_GRATITUDE';
export const DELETE_GRATITUDE_RECORD = 'DELETE_GRATITUDE_RECORD';
export const MOVE_GRATITUDES_BY_DAY = 'MOVE_GRATITUDES_BY_DAY';
export const OPEN_GRATITUDE_DIARY = 'OPEN_GRATITUDE_DIARY';
export const CHANGE_RECORD_DAY = 'CHANGE_RECORD_DAY';

export type Action<T extends string, P = undefined, M = undefined> = { type: T; payload: P; meta?: M };
/**
 * The string & {} part accepts any string while editors still suggest the known stages.
 */
export type StageMeta = { stage?: GratitudeStage | (string & {}) };
/**
 * A recordId names the record to add to; with only recordDay, the day's record is used or made.
 * With neither, nothing is written.
 */
export type AddGratitudePayload = {
  recordId?: string;
  recordDay?: Date;
  text: string;
  stage: GratitudeStage | (string & {});
};
export type EditGratitudePayload = { id: string; text: string };
/**
 * Leaving recordId out means the message about the removal comes without an undo.
 */
export type DeleteGratitudePayload = { id: string; recordId?: string };
/**
 * onDelete runs only after the user has confirmed, not on cancel.
 */
export type DeleteRecordPayload = { id: string; onDelete?: () => unknown };
export type MovePayload = { ids: string[]; recordId: string; selectedDay: Date };
/**
 * limitedIds narrows the move to those gratitudes; left out, the whole day moves. setSelectedDay
 * is not called when the user declines a merge.
 */
export type ChangeDayPayload = {
  recordId: string;
  selectedDay: Date;
  setSelectedDay: (day: Date) => void;
  limitedIds?: string[];
};

export const createGratitudeRecord = make(CREATE_GRATITUDE_RECORD);
export const createFirstGratitudeRecord = make(CREATE_FIRST_GRATITUDE_RECORD);
/**
 * Drops its arguments, so it can be passed as a callback to code that calls it with some.
 */
export const congratulateUser = (..._ignored: unknown[]) => make(CONGRATULATE_USER_GRATITUDE)();
export const addGratitude = makeWith<typeof ADD_GRATITUDE, AddGratitudePayload>(ADD_GRATITUDE);
/**
 * The second argument becomes meta, where the analytics watcher finds the stage.
 */
export const editGratitude = makeWith<typeof EDIT_GRATITUDE, EditGratitudePayload, StageMeta>(EDIT_GRATITUDE);
export const deleteGratitude = makeWith<typeof DELETE_GRATITUDE, DeleteGratitudePayload, StageMeta>(DELETE_GRATITUDE);
export const deleteGratitudeRecord = makeWith<typeof DELETE_GRATITUDE_RECORD, DeleteRecordPayload>(
  DELETE_GRATITUDE_RECORD,
);
export const moveGratitudesByDay = makeWith<typeof MOVE_GRATITUDES_BY_DAY, MovePayload>(MOVE_GRATITUDES_BY_DAY);
export const openGratitudeDiary = make(OPEN_GRATITUDE_DIARY);
export const changeRecordDay = makeWith<typeof CHANGE_RECORD_DAY, ChangeDayPayload>(CHANGE_RECORD_DAY);

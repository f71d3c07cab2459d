// Action creators of the wishes diary; the watchers in ./sagas do the work.
import * as types from '../constants';
import type { TherapyStage } from '../constants';

/**
 * Which keys are present matters as much as their values: `getUpdatedFieldName` in ./analytics
 * picks the event by key, and `isTextOnlyUpdate` in ./sagas looks at the key names. Leave a field
 * out rather than passing it as undefined.
 */
export type WishFields = { selected?: boolean; completed?: boolean; text?: string; completeDate?: Date | null };
export type WishAction<T extends string, P = undefined, M = undefined> = { type: T; payload: P; meta: M };

/**
 * A creator that gives no meta still gets a `meta` key holding undefined. The cast joins the
 * optional parameter to the required field.
 */
const action = <T extends string, P = undefined, M = undefined>(
  type: T,
  payload: P,
  meta?: M,
): WishAction<T, P, M> => ({ type, payload, meta: meta as M });

export const createWish = (text: string) => action(types.CREATE_WISH_RECORD, text);
/**
 * The separate type keeps the stage check from running for this wish, and the meta flag keeps it
 * out of the add review goal.
 */
export const autoCreateWish = (text: string) =>
  action(types.AUTO_CREATE_WISH_RECORD, text, { autoCreated: true as const });
export const updateWish = (id: string, fields: WishFields) => action(types.UPDATE_WISH_RECORD, { id, ...fields });
export const removeWish = ({ id, undoAvailable = true }: { id: string; undoAvailable?: boolean }) =>
  action(types.DELETE_WISH_RECORD, { id, undoAvailable });
export const removeArchivedWish = (id: string) => action(types.DELETE_ARCHIVED_WISH_RECORD, id);
export const setTherapyStage = (stage: TherapyStage) => action(types.SET_THERAPY_STAGE, stage);
export const checkChangeStage = () => action(types.CHECK_CHANGE_STAGE, undefined);
export const openWishesDiary = () => action(types.OPEN_WISHES_DIARY, undefined);
export const createWishStep = ({ wishId, text }: { wishId: string; text: string }) =>
  action(types.CREATE_WISH_STEP, { wishId, text });
/**
 * `wishId` travels in the payload next to the step's fields, but `watchUpdateWishStep` takes it
 * out before the write.
 */
export const updateWishStep = (id: string, fields: { text?: string; completed?: boolean }, wishId: string) =>
  action(types.UPDATE_WISH_STEP, { id, ...fields, wishId });
export const removeWishStep = (id: string) => action(types.DELETE_WISH_STEP, id);
export const trackCardSwiped = (id: string | number, wishesLength: number, isAdd: boolean) =>
  action(types.TRACK_CARD_SWIPED, { id, wishesLength, isAdd });

/**
 * One watcher handles both creations, so it sees `meta` as either undefined or the `autoCreated`
 * flag.
 */
export type CreateWishAction = ReturnType<typeof createWish> | ReturnType<typeof autoCreateWish>;
export type UpdateWishAction = ReturnType<typeof updateWish>;
export type RemoveWishAction = ReturnType<typeof removeWish>;
export type SetTherapyStageAction = ReturnType<typeof setTherapyStage>;
export type CreateWishStepAction = ReturnType<typeof createWishStep>;
export type UpdateWishStepAction = ReturnType<typeof updateWishStep>;
export type TrackCardSwipedAction = ReturnType<typeof trackCardSwiped>;

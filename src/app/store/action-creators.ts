// The creators of the features' plain actions: one for actions without a payload, one for those with
// a payload (and, for some, a meta part the sagas read besides it).
export type PlainAction<T extends string, P = undefined, M = undefined> = { type: T; payload: P; meta?: M };

export const make =
  <T extends string>(type: T) =>
  (): PlainAction<T> => ({ type, payload: undefined });

export const makeWith =
  <T extends string, P, M = undefined>(type: T) =>
  (payload: P, meta?: M): PlainAction<T, P, M> =>
    meta === undefined ? { type, payload } : { type, payload, meta };

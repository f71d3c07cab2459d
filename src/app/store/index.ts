// The central store's read side: the hooks screens use, the slices and the tab bar's action.
// The store itself is made at start-up (`./create`), before any screen asks for it.
import type { Dispatch, EnhancedStore, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';
import { getStoreInstance } from './instance';
import type { RootState } from './root-reducer';

export { crashReporter, functionActionRunner } from './middleware';
export { make, makeWith } from './action-creators';
export type { PlainAction } from './action-creators';
export { rootReducer } from './root-reducer';
export type { RootState } from './root-reducer';
export { bottomTabBarReducer, createSetShowingBadgeAction, getTab, SET_SHOWING_BADGE } from './bottom-tab-bar';
export type { BottomTabBarState, TabEntry } from './bottom-tab-bar';
export { HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE, handleIdentifiedPersonalizedExercise } from './identified-exercise';
export type { IdentifiedExercisePayload } from './identified-exercise';
export {
  CUSTOM_JOURNALS_BY_ID,
  CUSTOM_JOURNAL_RECORDS_BY_ID,
  customJournalsDaoConfig,
  recordsDaoConfig,
  notificationsDaoConfig,
} from './dao-configs';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction> & Dispatch<UnknownAction>;

/** The store; start-up creates it before any screen is registered. */
export function getStore(): EnhancedStore<RootState> {
  const store = getStoreInstance();
  if (!store) throw new Error('The store is created at start-up, before any screen asks for it');
  return store;
}

const NO_ARGS: readonly unknown[] = [];

/**
 * Selects from the store with `args` appended. The selector handed on is remade only when one of
 * the arguments changes, never because the selector changed.
 */
export function useSelector<R, A extends readonly unknown[] = []>(
  selector: (state: RootState, ...args: A) => R,
  args: A = NO_ARGS as unknown as A,
): R {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the arguments are the dependencies (see above), which the rule cannot read from a spread
  const select = useMemo(() => (state: RootState) => selector(state, ...args), args);
  return useReduxSelector(select);
}

export function useDispatch(): AppDispatch {
  return useReduxDispatch<AppDispatch>();
}

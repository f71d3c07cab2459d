// The central store: by-id slices filled by live queries and the tab bar's slice; every feature's
// sagas run under one root saga started with it.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { crashReporter, functionActionRunner } from './middleware';
import { rootReducer, type RootState } from './root-reducer';
import { rootSaga } from './root-saga';

export { crashReporter, functionActionRunner } from './middleware';
export { rootReducer } from './root-reducer';
export type { RootState } from './root-reducer';
export { rootSaga, createRootSaga, ROOT_SAGAS } from './root-saga';
export { bottomTabBarReducer, createSetShowingBadgeAction, getTab, SET_SHOWING_BADGE } from './bottom-tab-bar';
export type { BottomTabBarState, TabEntry } from './bottom-tab-bar';
export { CUSTOM_JOURNALS_BY_ID, CUSTOM_JOURNAL_RECORDS_BY_ID, customJournalsDaoConfig, recordsDaoConfig, notificationsDaoConfig } from './dao-configs';

type Saga = () => Generator<unknown, unknown, unknown>;

/** Builds a store with the app's middleware chain (outermost first) and runs `saga` on it at once. */
export function createAppStore(saga: Saga = rootSaga, reducer: typeof rootReducer = rootReducer) {
  // No error hook of ours: a failure escaping a feature's saga is only logged by the runner.
  const sagaMiddleware = createSagaMiddleware();
  const created = configureStore({
    reducer,
    middleware: () => new Tuple(crashReporter, functionActionRunner, sagaMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  sagaMiddleware.run(saga);
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

let instance: AppStore | undefined;

/** Creates the one store of the process (start-up does so once) and returns it. */
export function initStore(): AppStore {
  instance ??= createAppStore();
  return instance;
}

/** The store; start-up creates it before any screen is registered. */
export function getStore(): AppStore {
  if (!instance) throw new Error('The store is created at start-up, before any screen asks for it');
  return instance;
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
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const select = useMemo(() => (state: RootState) => selector(state, ...args), args);
  return useReduxSelector(select);
}

export function useDispatch(): AppDispatch {
  return useReduxDispatch<AppDispatch>();
}

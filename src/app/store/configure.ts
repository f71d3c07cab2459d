// The store's middleware chain, outermost first, and the saga it runs.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { spawn } from 'redux-saga/effects';
import { crashReporter, functionActionRunner } from './middleware';
import { rootReducer } from './root-reducer';

type Saga = () => Generator<unknown, unknown, unknown>;

/** Builds a store with the app's middleware chain and runs `saga` on it at once. */
export function createAppStore(saga: Saga, reducer: typeof rootReducer = rootReducer) {
  // No error hook of ours: a failure escaping a section's saga is only logged by the runner.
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

/** Starts each saga detached, so that a failure escaping one ends only that section's watchers. */
export function createRootSaga(sagas: ReadonlyArray<Saga>) {
  return function* rootSaga() {
    for (const saga of sagas) yield spawn(saga);
  };
}

import type { Middleware } from '@reduxjs/toolkit';
import { trackException } from '@/services/errors';

/** Reports a failure anywhere inside a dispatch with the action's type, then throws it on. */
export const crashReporter: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    try {
      trackException(error, { type: (action as { type?: string } | undefined)?.type });
    } catch {
      // A report that fails (an error that refuses a new message) must not replace the failure itself.
    }
    throw error;
  }
};

/** An action given as a function is called with dispatch and getState instead of going on. */
export const functionActionRunner: Middleware = (api) => (next) => (action) =>
  typeof action === 'function'
    ? // Redux's dispatch and getState are closures over the store.
      // eslint-disable-next-line @typescript-eslint/unbound-method
      (action as (dispatch: typeof api.dispatch, getState: typeof api.getState) => unknown)(api.dispatch, api.getState)
    : next(action);

// The lock saga: asks for the code when the app starts and, with ask on return, on each return from the
// background. It fails closed: a failure is reported and the watcher lives on, and a prompt that could
// not be put up is tried again, so a failing navigation call never leaves the app open.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, spawn, take } from 'redux-saga/effects';
import { emitStartLockShown, waitLaunched, waitStartLockShown } from '@/app/signals';
import { Platform } from '@/platform/device';
import { appState, type AppStateStatus } from '@/platform/app-state';
import { trackException } from '@/services/errors';
import { isPasswordRequested, showPasswordModalOnce, startLockDue, stopPasswordRequests } from './lock-flags';
import { PasswordContainer } from './lock-screen';
import { getIsPasswordOnAppStateChangeEnabled, getPassword, isPasswordSet } from './lock-settings';
import { showPasswordModal } from './navigation';

type Effects = Generator<unknown, void, unknown>;

export const isAppRestored = ({
  prevStatus,
  currentStatus,
}: {
  prevStatus: AppStateStatus;
  currentStatus: AppStateStatus;
}): boolean => (prevStatus === 'background' || prevStatus === 'unknown') && currentStatus === 'active';

let previousState: AppStateStatus = 'background';

/** Test control: the saga's memory of the last state it handled. */
export function resetLockSagaState(): void {
  previousState = 'background';
  isPasswordRequested.current = false;
  showPasswordModalOnce.current = true;
}

function createAppStateChannel(): EventChannel<AppStateStatus> {
  return eventChannel<AppStateStatus>((emit) => {
    const subscription = appState.addEventListener('change', (state) => emit(state));
    return () => subscription.remove();
  }, buffers.none());
}

const MAX_RETRY_DELAY_MS = 5000;

// The prompt needs only the navigation, not the database: at start it is put up before the root,
// so nothing of the app is drawn or focusable before the lock covers it.
export function* requestPassword(): Effects {
  isPasswordRequested.current = true;
  yield call(waitLaunched);
  for (let attempt = 0; ; attempt += 1) {
    try {
      yield call(PasswordContainer.load);
      yield call(showPasswordModal, { password: getPassword(), dismissible: false, onSubmit: stopPasswordRequests });
      emitStartLockShown();
      return;
    } catch (error) {
      trackException(error, { source: 'requestPassword' });
      yield delay(Math.min(500 * 2 ** attempt, MAX_RETRY_DELAY_MS));
    }
  }
}

export function* onAppStateChange(state: AppStateStatus): Effects {
  if (isPasswordRequested.current) return;
  if (!isPasswordSet(getPassword())) return;
  if (getIsPasswordOnAppStateChangeEnabled()) {
    const currentStatus: AppStateStatus =
      state === 'unknown' && showPasswordModalOnce.current && Platform.OS === 'ios' ? 'active' : state;
    const restored = isAppRestored({ prevStatus: previousState, currentStatus });
    previousState = currentStatus;
    if (!restored) return;
  } else if (!showPasswordModalOnce.current) return;
  if (Platform.OS === 'android') yield delay(1);
  yield call(requestPassword);
  showPasswordModalOnce.current = false;
}

function* handleGuarded(state: AppStateStatus): Effects {
  try {
    yield call(onAppStateChange, state);
  } catch (error) {
    trackException(error, { source: 'watchAppStateChange' });
  }
}

/** Start-up: resolves once the lock asked for at start is on screen, at once when none is asked for. */
export function whenStartLockShown(): Promise<void> {
  return startLockDue.current ? waitStartLockShown() : Promise.resolve();
}

export function* watchAppStateChange(): Effects {
  const channel = createAppStateChannel();
  showPasswordModalOnce.current = true;
  // The first "active" below asks for the code whenever a lock is set.
  startLockDue.current = !isPasswordRequested.current && isPasswordSet(getPassword());
  try {
    yield call(handleGuarded, 'active');
    for (;;) {
      const state = (yield take(channel)) as AppStateStatus;
      yield call(handleGuarded, state);
    }
  } finally {
    channel.close();
  }
}

export function* rootPasswordSaga(): Effects {
  yield spawn(watchAppStateChange);
}

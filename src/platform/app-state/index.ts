// Whether the app is in front of the user: the page's visibility in the browser.

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';
type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let scripted: AppStateStatus | null = null;
let attached = false;
let last: AppStateStatus | null = null;

function pageState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function current(): AppStateStatus {
  return scripted ?? pageState();
}

function emit(state: AppStateStatus): void {
  if (state === last) return;
  last = state;
  for (const listener of [...listeners]) listener(state);
}

function attach(): void {
  if (attached) return;
  attached = true;
  last = current();
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    document.addEventListener('visibilitychange', () => {
      if (scripted === null) emit(pageState());
    });
  }
}

export const appState = {
  get currentState(): AppStateStatus {
    return current();
  },
  /** Called on every change of state; returns the subscription. */
  addEventListener(_type: 'change', listener: Listener): { remove: () => void } {
    attach();
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** Test controls: move the app to a state (listeners are told when it changes). */
export const appStateControl = {
  set(state: AppStateStatus): void {
    attach();
    scripted = state;
    emit(state);
  },
  reset(): void {
    scripted = null;
    last = current();
  },
  listenerCount(): number {
    return listeners.size;
  },
};

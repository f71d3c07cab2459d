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

// What must be stored before the page is hidden or goes. Registered in the capture phase on the window, these run
// ahead of the page's other listeners of the same events (the file store among them, which keeps what is queued for
// the next start): a write made here is in that queue by then. A pagehide never unmounts the screens.
const hiddenListeners = new Set<() => void>();
let hiddenAttached = false;

function runHiddenListeners(): void {
  for (const listener of [...hiddenListeners]) {
    try {
      listener();
    } catch (error) {
      // One failing listener must not keep the others' writes from the queue.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

function attachHidden(): void {
  if (hiddenAttached || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  hiddenAttached = true;
  window.addEventListener('pagehide', runHiddenListeners, { capture: true });
  window.addEventListener(
    'visibilitychange',
    () => {
      if (typeof document !== 'undefined' && document.visibilityState === 'hidden') runHiddenListeners();
    },
    { capture: true },
  );
}

/** Calls `listener` whenever the page is hidden or goes away; returns the way to stop. */
export function onPageHidden(listener: () => void): () => void {
  attachHidden();
  hiddenListeners.add(listener);
  return () => void hiddenListeners.delete(listener);
}

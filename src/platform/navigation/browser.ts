// Browser binding: mounts the host into the page, maps the Back button to the hardware back
// button through the history API, and (outside production) exposes the event log to tests.
import { createElement, type ComponentType, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { dispatchHardwareBack, hasHardwareBackListener, onHardwareBackListenersChange } from './hardware-back';
import { NavigationHost } from './host';
import { getModel } from './instance';

let root: Root | undefined;
let listening = false;
let backPressInterceptor: (() => boolean) | undefined;

/**
 * Something drawn above the screens (a dialog, a panel) may take the back press for itself: when the
 * interceptor answers true, the screens stay as they are.
 */
export function setBackPressInterceptor(interceptor: (() => boolean) | undefined): void {
  backPressInterceptor = interceptor;
}

// The browser's history holds one entry of ours exactly while there is something for Back to take
// (a modal, a screen above a stack's root, or a shown screen that listens to the back button).
// Screens closed inside the app take it away again, so Back never lands on an entry that does nothing.
let guarded = false;
let ignoredPops = 0;
// Back was handed on to the page before the app: no entry is put back while the browser goes there.
let leaving = false;
const LEAVE_WAIT_MS = 1000;

function canGoBack(): boolean {
  const model = getModel();
  return model.modals.length > 0 || (model.topStack()?.children.length ?? 0) > 1 || hasHardwareBackListener();
}

function syncHistory(): void {
  if (typeof window === 'undefined' || !root || leaving) return;
  // A step back of ours is still on its way and lands one entry before the one it was taken from: an entry
  // pushed now would be stepped over, leaving Back one entry short (out of the app). The step's pop syncs.
  if (ignoredPops > 0) return;
  const wanted = canGoBack();
  if (wanted && !guarded) {
    guarded = true;
    window.history.pushState({ velmoNavigation: true }, '');
  } else if (!wanted && guarded) {
    guarded = false;
    ignoredPops += 1;
    window.history.back();
  }
}

/**
 * Escape closes what lies over the screens: the topmost dialog or panel (which take the back press
 * first), else the top modal or the screen pushed on top, as Back does. On a tab's first screen it does
 * nothing: there it would leave the app.
 */
function onEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  try {
    if (backPressInterceptor?.() === true) {
      event.preventDefault();
      return;
    }
  } catch {
    // as for Back: a failing dialog leaves the screens as they are
    return;
  }
  const model = getModel();
  if (model.modals.length === 0 && (model.topStack()?.children.length ?? 0) < 2) return;
  event.preventDefault();
  if (guarded) window.history.back();
  else model.handleBack();
}

/** After a push or a modal: makes sure Back has an entry to take. */
export function addHistoryEntry(): void {
  syncHistory();
}

function exposeEventLog(): void {
  if (import.meta.env.MODE === 'production') return;
  (window as unknown as { __velmoNavigationEvents: unknown }).__velmoNavigationEvents = getModel().log;
}

/** Draws the navigation into `#root` and then reports the app as launched. */
/** `Boundary` (the app's) stands around everything the host draws: a failure outside any screen ends there. */
export function mountNavigationHost(containerId = 'root', Boundary?: ComponentType<{ children: ReactNode }>): void {
  if (root) return;
  const container = document.getElementById(containerId);
  if (!container) throw new Error(`No element #${containerId} to draw the app into`);
  exposeEventLog();
  if (!listening) {
    listening = true;
    window.addEventListener('pageshow', () => {
      leaving = false;
    });
    window.addEventListener('popstate', () => {
      leaving = false;
      if (ignoredPops > 0) {
        // Our own step back, taking away an entry that had nothing left to go back from; what changed
        // meanwhile (a modal closed, then a screen pushed) is put in history now.
        ignoredPops -= 1;
        syncHistory();
        return;
      }
      guarded = false;
      let taken = false;
      try {
        taken = backPressInterceptor?.() === true;
      } catch {
        // A failing dialog must not leave Back doing nothing at all: the screens take it.
      }
      if (!taken) taken = dispatchHardwareBack();
      if (!taken && !getModel().handleBack()) {
        // A screen that listened let the press go: as the phone's system would, Back leaves the app.
        leaving = true;
        window.history.back();
        // With nothing before the app in history the browser stays: the app then goes on as before.
        setTimeout(() => {
          leaving = false;
          syncHistory();
        }, LEAVE_WAIT_MS);
        return;
      }
      // A dialog that took the press changed nothing below it, so the entry comes back.
      syncHistory();
    });
    getModel().subscribe(syncHistory);
    window.addEventListener('keydown', onEscape);
    onHardwareBackListenersChange(syncHistory);
  }
  root = createRoot(container);
  root.render(Boundary ? createElement(Boundary, null, createElement(NavigationHost)) : createElement(NavigationHost));
  // The first frame has been committed by the time the next task runs.
  setTimeout(() => getModel().emitAppLaunched(), 0);
}

/** Test and developer control: the host is re-created while the script lives on. */
export function recreateNavigationHost(): void {
  getModel().recreateHost();
}

/** Outside production builds: hands a value to browser tests under a global name. */
export function exposeToTests(name: string, value: unknown): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>)[name] = value;
}

// The hardware back button as screens listen to it. In the browser it is the Back button: a screen
// that may take the press keeps a history entry for it while it is shown.
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from './context';
import { getModel } from './instance';

type Listener = { screenId: string; handler: () => boolean; isEnabled: boolean };

// Newest last: the screen's innermost listener hears the press first.
const listeners: Listener[] = [];
const changeListeners = new Set<() => void>();

function isShown(listener: Listener): boolean {
  // A listener without a screen (a component drawn outside the navigation) hears every press.
  return !listener.screenId || getModel().topScreen()?.id === listener.screenId;
}

/** Whether a shown screen listens to the back button now. */
export function hasHardwareBackListener(): boolean {
  return listeners.some((listener) => listener.isEnabled && isShown(listener));
}

/** Offers the press to the shown screen's listeners; true when one of them consumed it. */
export function dispatchHardwareBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (!listener.isEnabled || !isShown(listener)) continue;
    if (listener.handler() === true) return true;
  }
  return false;
}

/** The browser binding hears when listeners come and go, to keep Back's history entry in step. */
export function onHardwareBackListenersChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function changed(): void {
  changeListeners.forEach((listener) => listener());
}

/**
 * While the screen `screenId` (the calling screen's own id when omitted) is shown, a back press calls
 * `handler`; an answer of true consumes the press. With `isEnabled` false the screen leaves every
 * press to the system, and in the browser Back then goes where it would without the screen.
 */
export function useHardwareBack(handler: () => boolean, screenId?: string, isEnabled = true): void {
  const own = useContext(NavigationContext).componentId;
  const id = screenId ?? own;
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const listener: Listener = { screenId: id, handler: () => latest.current(), isEnabled };
    listeners.push(listener);
    changed();
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
      changed();
    };
  }, [id, isEnabled]);
}

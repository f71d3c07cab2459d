// The hardware back button as the kit sees it: the newest listener goes first, and a listener that
// returns true has handled the press. The navigation layer calls `pressBackButton` on a back press
// and lets the press go on only when nothing handled it.
type BackListener = () => boolean;

const listeners: BackListener[] = [];

export function addBackPressListener(listener: BackListener): { remove: () => void } {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/** Runs the listeners newest first; true when one of them handled the press. */
export function pressBackButton(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}

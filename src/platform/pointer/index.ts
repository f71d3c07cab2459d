// Pointer facts the toolkit's responder system does not cover. A mouse drag that starts and ends
// on one element still ends in a click there; a view that was dragged swallows that click.
type ClickTarget = {
  addEventListener?: (type: string, listener: (event: Event) => void, capture?: boolean) => void;
  removeEventListener?: (type: string, listener: (event: Event) => void, capture?: boolean) => void;
};

/** Stops the click that follows the current mouse release inside `node` (within the same task turn). */
export function swallowNextClick(node: unknown): void {
  const target = node as ClickTarget | null;
  if (!target?.addEventListener || !target.removeEventListener) return;
  const remove = target.removeEventListener.bind(target);
  const listener = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    remove('click', listener, true);
  };
  target.addEventListener('click', listener, true);
  // A touch release brings no click: drop the listener once the release has been handled.
  setTimeout(() => remove('click', listener, true), 0);
}

/**
 * A quick second click selects no text outside the fields. A double click on a button whose page goes (a
 * picker's Done) lands its second click on the page behind, and the browser selected the words there, as
 * an app never does; a field keeps its own double-click selection of a word.
 */
export function keepMultiClicksFromSelecting(): () => void {
  const listener = (event: MouseEvent) => {
    if (event.detail < 2) return;
    const target = event.target;
    if (
      target instanceof Element &&
      target.closest('input, textarea, [contenteditable]:not([contenteditable="false"])')
    )
      return;
    event.preventDefault();
  };
  document.addEventListener('mousedown', listener, true);
  return () => document.removeEventListener('mousedown', listener, true);
}

/**
 * Undoes what focusing `node` scrolled in the views around it that clip their content (overflow
 * hidden): a browser scrolls even those to show a focused element, which no finger can scroll back.
 * Views the user scrolls (auto, scroll) keep their offset.
 */
export function undoClippedFocusScroll(node: unknown): void {
  let current = node instanceof HTMLElement ? node.parentElement : null;
  while (current) {
    const style = getComputedStyle(current);
    if (current.scrollLeft && style.overflowX === 'hidden') current.scrollLeft = 0;
    if (current.scrollTop && style.overflowY === 'hidden') current.scrollTop = 0;
    current = current.parentElement;
  }
}

/** Whether `node` has the focus from the keyboard (not from a press of a pointer). */
export function hasKeyboardFocus(node: unknown): boolean {
  return node instanceof HTMLElement && node.matches(':focus-visible');
}

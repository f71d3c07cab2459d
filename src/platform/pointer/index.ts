// Pointer facts the toolkit's responder system does not cover. A mouse drag that starts and ends
// on one element still ends in a click there; a view that was dragged swallows that click.
type ClickTarget = { addEventListener?: (type: string, listener: (event: Event) => void, capture?: boolean) => void; removeEventListener?: (type: string, listener: (event: Event) => void, capture?: boolean) => void };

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

// Keyboard focus for what lies over the screens: a dialog keeps Tab and Shift+Tab among its own
// controls, since everything beneath it is inert and Tab would otherwise leave the page.
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** The controls Tab reaches inside `container`, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/** The dialog above all others: the last one drawn that is not itself beneath another. */
export function topDialog(container: HTMLElement): HTMLElement | undefined {
  const dialogs = Array.from(container.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter(
    (dialog) => !dialog.closest('[inert]'),
  );
  return dialogs[dialogs.length - 1];
}

/** A Tab press inside (or towards) a dialog: it goes round the dialog's controls. */
export function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const list = tabbables(dialog);
  const active = document.activeElement;
  if (!list.length) {
    event.preventDefault();
    dialog.focus({ preventScroll: true });
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  const at = active instanceof HTMLElement && list.includes(active) ? active : undefined;
  let next: HTMLElement | undefined;
  if (!at) {
    // From the dialog itself or from outside it: to its first (or, backwards, its last) control.
    if (!(active instanceof HTMLElement && dialog.contains(active) && active !== dialog)) {
      next = event.shiftKey ? last : first;
    }
  } else if (event.shiftKey && at === first) next = last;
  else if (!event.shiftKey && at === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
}

/**
 * The opener itself, or the element drawn in its place while the dialog was open (a bar drawn anew): the
 * one shown element that carries the same test id, or the same role and name.
 */
function openerNow(opener: HTMLElement): HTMLElement | null {
  if (opener.isConnected) return opener;
  const testId = opener.getAttribute('data-testid');
  const role = opener.getAttribute('role');
  const label = opener.getAttribute('aria-label');
  const candidates = Array.from(document.querySelectorAll<HTMLElement>(testId ? '[data-testid]' : '[aria-label]'));
  const same = candidates.filter(
    (node) =>
      (testId
        ? node.getAttribute('data-testid') === testId
        : label !== null && node.getAttribute('aria-label') === label && node.getAttribute('role') === role) &&
      node.getClientRects().length > 0,
  );
  return same.length === 1 ? same[0] : null;
}

/** Hands the focus back once the current commit is through (the opener may be inert until then). */
export function returnFocus(opener: HTMLElement | null): void {
  if (!opener || opener === document.body) return;
  // The layer beneath may stay inert for a commit or two more; an inert element takes no focus, so the
  // hand-back waits a few frames for it.
  let frames = 30;
  const attempt = () => {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const target = openerNow(opener);
    if (!target) return;
    if (target.closest('[inert]')) {
      if ((frames -= 1) > 0) requestAnimationFrame(attempt);
      return;
    }
    target.focus({ preventScroll: true });
  };
  queueMicrotask(attempt);
}

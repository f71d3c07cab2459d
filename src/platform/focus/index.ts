// Keyboard focus and reach for parts that are drawn but not shown: a step off screen, a step fading
// out, a button faded to nothing. Such a part takes no Tab stop, no press and is read by no screen
// reader, which the DOM's `inert` (with `aria-hidden` for older readers) gives in one. react-native-web
// hands both to the element as they are.
import { tabbables } from '../navigation/focus';

export type ReachProps = { inert?: boolean; 'aria-hidden'?: boolean };

/** The props that put a view out of everyone's reach while `hidden`. */
export function outOfReach(hidden: boolean): ReachProps {
  return hidden ? { inert: true, 'aria-hidden': true } : {};
}

const TEXT_TYPES = ['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file', 'image'];

function isTextField(element: Element): boolean {
  const tag = element.tagName.toLowerCase();
  if (tag === 'textarea') return true;
  if (tag === 'input') return !TEXT_TYPES.includes(((element as HTMLInputElement).type || 'text').toLowerCase());
  return (element as HTMLElement).isContentEditable === true;
}

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Puts the focus on the first control inside `node`, else on its first heading; false when there is neither. */
export function focusFirstControl(node: unknown): boolean {
  const container = asElement(node);
  if (!container || container.closest('[inert]')) return false;
  const first = tabbables(container)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return true;
  }
  const heading = container.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * A step came in: the focus goes to its first control, unless it is already inside the step, or on a
 * tab of a tab list or in a text field outside `owner` (the bar or field that turned the step keeps it).
 * Done after the frame is drawn, when the step's own fields have taken the focus if they do.
 */
export function focusStepSoon(step: unknown, owner: unknown): () => void {
  if (typeof requestAnimationFrame === 'undefined') return () => undefined;
  const frame = requestAnimationFrame(() => {
    const target = asElement(step);
    const scope = asElement(owner);
    if (!target || !target.isConnected) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) {
      if (target.contains(active)) return;
      const outside = !scope || !scope.contains(active);
      if (outside && (active.getAttribute('role') === 'tab' || isTextField(active))) return;
      if (outside && active.closest('[aria-modal="true"]') !== target.closest('[aria-modal="true"]')) return;
    }
    focusFirstControl(target);
  });
  return () => cancelAnimationFrame(frame);
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const SCREEN_WAIT_FRAMES = 60;

function shownIn(container: HTMLElement, selector: string): HTMLElement | undefined {
  return Array.from(container.querySelectorAll<HTMLElement>(selector)).find(
    (node) => node.getClientRects().length > 0 && !node.closest('[inert], [aria-hidden="true"]'),
  );
}

/**
 * A screen came in (pushed by a press or a key): the focus goes to its title, else its first control, never
 * staying on the page's body. A screen that loads its parts first is waited for a little; a screen that
 * takes the focus itself, or a user who has gone on, keeps it.
 */
export function focusScreenSoon(screen: unknown): () => void {
  if (typeof requestAnimationFrame === 'undefined') return () => undefined;
  let frames = SCREEN_WAIT_FRAMES;
  let frame = 0;
  const attempt = () => {
    const target = asElement(screen);
    if (!target || !target.isConnected) return;
    const active = document.activeElement;
    if (active && target.contains(active)) return;
    const lost =
      !active ||
      active === document.body ||
      !active.isConnected ||
      active.getClientRects().length === 0 ||
      active.closest('[aria-hidden="true"], [inert]') !== null;
    if (!lost) return;
    const heading = shownIn(target, HEADING);
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return;
    }
    const first = tabbables(target)[0];
    if (first) {
      first.focus({ preventScroll: true });
      return;
    }
    if ((frames -= 1) > 0) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

/**
 * Focuses the shown element that matches `selector` once it is drawn (a bar drawn by another screen), and
 * again on the one drawn in its place should the screen draw it anew while it loads.
 */
export function focusShownSoon(selector: string): void {
  if (typeof requestAnimationFrame === 'undefined') return;
  // A screen opened for the first time loads before it draws: some seconds on a slow machine.
  let frames = 5 * SCREEN_WAIT_FRAMES;
  let given: HTMLElement | undefined;
  const from = document.activeElement;
  const attempt = () => {
    const active = document.activeElement;
    // The user has gone on: the focus is theirs.
    if (active && active !== document.body && active !== given && active !== from) return;
    if (!given || !given.isConnected || active !== given) {
      const target = shownIn(document.body, selector);
      if (target) {
        target.focus({ preventScroll: true });
        given = target;
      }
    }
    if ((frames -= 1) > 0) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/** The element that has the focus now, to give it back later. */
export function focusedElement(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/** How long a view that was already gliding somewhere is watched for its stop, once a key has focused a control in it. */
const GLIDE_WATCH_MS = 1000;

/**
 * Keeps a control that a key focused (Tab) wholly in sight in the horizontal view around it: at once, and again when
 * that view comes to rest, as a view still gliding to a place of its own (a centring scroll begun by a tap a moment
 * before) would otherwise carry the focused control out of sight as it stops. A tap's focus is left as it is.
 */
export function keepFocusedInSight(target: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement) || !target.matches(':focus-visible'))
    return;
  const reveal = () => {
    if (document.activeElement === target) target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  reveal();
  let view = target.parentElement;
  while (view && view.scrollWidth <= view.clientWidth) view = view.parentElement;
  if (!view) return;
  const scroller = view;
  scroller.addEventListener('scrollend', reveal, { once: true });
  setTimeout(() => scroller.removeEventListener('scrollend', reveal), GLIDE_WATCH_MS);
}

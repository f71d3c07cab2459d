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

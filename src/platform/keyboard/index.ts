// The on-screen keyboard. A browser has no keyboard events of its own: a text field gaining focus
// counts as the keyboard showing, and losing it as the keyboard hiding. The height is the part of
// the layout viewport hidden by the visual viewport (0 with a hardware keyboard).
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';
export type KeyboardEvent = { endCoordinates: { height: number; screenY: number }; duration: number };
type Listener = (event: KeyboardEvent) => void;

const listeners: Record<KeyboardEventName, Set<Listener>> = {
  keyboardWillShow: new Set(),
  keyboardDidShow: new Set(),
  keyboardWillHide: new Set(),
  keyboardDidHide: new Set(),
};
let visible = false;
let height = 0;
let attached = false;

function isTextField(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).tagName !== 'string') return false;
  const element = target as HTMLElement;
  const tag = element.tagName.toLowerCase();
  if (tag === 'textarea') return true;
  if (tag === 'input') {
    const type = ((element as HTMLInputElement).type || 'text').toLowerCase();
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file', 'image'].includes(type);
  }
  return element.isContentEditable === true;
}

function hiddenHeight(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - window.visualViewport.height));
}

function emit(names: KeyboardEventName[], kbHeight: number): void {
  const screenY = typeof window === 'undefined' ? 0 : window.innerHeight - kbHeight;
  const event: KeyboardEvent = { endCoordinates: { height: kbHeight, screenY }, duration: 250 };
  for (const name of names) for (const listener of [...listeners[name]]) listener(event);
}

function show(kbHeight: number): void {
  visible = true;
  height = kbHeight;
  emit(['keyboardWillShow', 'keyboardDidShow'], kbHeight);
}

function hide(): void {
  if (!visible) return;
  visible = false;
  height = 0;
  emit(['keyboardWillHide', 'keyboardDidHide'], 0);
}

function attach(): void {
  if (attached || typeof document === 'undefined') return;
  attached = true;
  document.addEventListener('focusin', (event) => {
    if (isTextField(event.target)) show(hiddenHeight());
  });
  document.addEventListener('focusout', (event) => {
    // Moving focus straight to another field keeps the keyboard up.
    if (isTextField(event.target) && !isTextField(event.relatedTarget)) hide();
  });
  // A phone's keyboard slides in after the focus: its height is known only once the visual
  // viewport has shrunk, so a change of it while shown is reported as a new show.
  if (typeof window !== 'undefined' && window.visualViewport) {
    window.visualViewport.addEventListener('resize', () => {
      if (!visible) return;
      const next = hiddenHeight();
      if (next !== height) show(next);
    });
  }
}

export function addListener(name: KeyboardEventName, listener: Listener): { remove: () => void } {
  attach();
  listeners[name].add(listener);
  return { remove: () => listeners[name].delete(listener) };
}

export function isVisible(): boolean {
  return visible;
}

export function getHeight(): number {
  return height;
}

export function dismiss(): void {
  if (typeof document !== 'undefined') {
    const active = document.activeElement as HTMLElement | null;
    if (active && isTextField(active)) active.blur();
  }
  hide();
}

/** Test controls: show or hide the keyboard as a phone would. */
export const keyboardControl = {
  show(kbHeight = 300): void {
    show(kbHeight);
  },
  hide(): void {
    hide();
  },
  reset(): void {
    visible = false;
    height = 0;
  },
};

type KeyListener = (key: string) => boolean;
// Newest last: the control drawn last (a lock screen over a settings screen) hears the key first.
const keyListeners: KeyListener[] = [];
let keysAttached = false;

function onKeyDown(event: globalThis.KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
  // A key typed into a field belongs to the field.
  if (isTextField(event.target)) return;
  for (let i = keyListeners.length - 1; i >= 0; i -= 1) {
    if (keyListeners[i](event.key)) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * A hardware keyboard's keys (`KeyboardEvent.key`: "7", "Backspace", …) typed outside a text field;
 * a listener answering true takes the key, and the ones registered before it do not hear it.
 */
export function addKeyListener(listener: KeyListener): { remove: () => void } {
  if (!keysAttached && typeof document !== 'undefined') {
    keysAttached = true;
    document.addEventListener('keydown', onKeyDown);
  }
  keyListeners.push(listener);
  return {
    remove: () => {
      const at = keyListeners.lastIndexOf(listener);
      if (at >= 0) keyListeners.splice(at, 1);
    },
  };
}

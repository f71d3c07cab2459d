// The Escape key for what closes before any dialog or screen does (a passing notification): heard in
// the capture phase, so a listener that takes the key keeps it from the navigation's Back.

/** Calls `listener` on every Escape; an answer of true takes the key. Returns the removal. */
export function onEscapeKey(listener: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (listener()) event.preventDefault();
  };
  window.addEventListener('keydown', handle, true);
  return () => window.removeEventListener('keydown', handle, true);
}

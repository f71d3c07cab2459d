// The system colour scheme. In the browser it is the "prefers-color-scheme" media query; where the
// query is unavailable there is no scheme at all (null). Tests pin a scheme with `colorSchemeControl`.
export type ColorScheme = 'light' | 'dark';
type Listener = (scheme: ColorScheme | null) => void;

const listeners = new Set<Listener>();
let pinned: { scheme: ColorScheme | null } | null = null;

function query(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  try {
    return window.matchMedia('(prefers-color-scheme: dark)');
  } catch {
    return null;
  }
}

function systemScheme(): ColorScheme | null {
  const darkQuery = query();
  if (!darkQuery) return null;
  if (darkQuery.matches) return 'dark';
  // A query that parses but matches neither means the browser reports no preference.
  const lightQuery = window.matchMedia('(prefers-color-scheme: light)');
  return lightQuery.matches ? 'light' : null;
}

export function getColorScheme(): ColorScheme | null {
  return pinned ? pinned.scheme : systemScheme();
}

function emit(): void {
  const scheme = getColorScheme();
  for (const listener of [...listeners]) listener(scheme);
}

let mediaAttached = false;
function attachMedia(): void {
  if (mediaAttached) return;
  const darkQuery = query();
  if (!darkQuery) return;
  mediaAttached = true;
  const onChange = () => {
    if (!pinned) emit();
  };
  if (typeof darkQuery.addEventListener === 'function') darkQuery.addEventListener('change', onChange);
  else if (typeof darkQuery.addListener === 'function') darkQuery.addListener(onChange);
}

/** Calls `listener` with the new scheme after every change; returns the unsubscribe. */
export function onColorSchemeChange(listener: Listener): () => void {
  attachMedia();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test controls: pin a scheme (null = the system reports none) or go back to the system's. */
export const colorSchemeControl = {
  set(scheme: ColorScheme | null): void {
    pinned = { scheme };
    emit();
  },
  reset(): void {
    pinned = null;
    emit();
  },
};

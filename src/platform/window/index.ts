// The app window's size in points, and its changes (a browser window can be resized at any time).
import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };
type Listener = (size: WindowSize) => void;

const listeners = new Set<Listener>();
let pinned: WindowSize | null = null;
let attached = false;

function systemSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function getWindowSize(): WindowSize {
  return pinned ?? systemSize();
}

function emit(): void {
  const size = getWindowSize();
  for (const listener of [...listeners]) listener(size);
}

function attach(): void {
  if (attached) return;
  attached = true;
  Dimensions.addEventListener('change', () => {
    if (!pinned) emit();
  });
}

/** Calls `listener` with the new size after every change; returns the unsubscribe. */
export function onWindowSizeChange(listener: Listener): () => void {
  attach();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test controls: pretend the window has a given size, or go back to the real one. */
export const windowControl = {
  set(size: WindowSize): void {
    pinned = { ...size };
    emit();
  },
  reset(): void {
    pinned = null;
    emit();
  },
};

import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/** A handle whose `current` is the value of the latest rendering. */
export function useStateRef<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

const randomKey = () => Math.random().toString(36).slice(2);

/** A stable key; `resetKey` gives a new one, so a child keyed by it is rebuilt. */
export function useRandomKey(): { key: string; resetKey: () => void } {
  const [key, setKey] = useState(randomKey);
  const resetKey = useCallback(() => setKey(randomKey()), []);
  return { key, resetKey };
}

/** Calls `init` once, during the first rendering, before the children render. */
export function useOnInitialize(init: () => void): void {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    init();
  }
}

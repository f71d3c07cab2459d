import { useEffect, useRef, useState, type MutableRefObject } from 'react';

/** False in the first rendering, true in every rendering after mount. */
export function useIsMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted;
}

/** `current` is true only while the component is mounted; for timers and awaited continuations. */
export function useIsMountedRef(): MutableRefObject<boolean> {
  const ref = useRef(false);
  useEffect(() => {
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  return ref;
}

/** Turns true `ms` after mount, if still mounted then; the delay is read once. */
export function useIsMountedDelay(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  const mounted = useIsMountedRef();
  const delay = useRef(ms);
  useEffect(() => {
    setTimeout(() => {
      if (mounted.current) setPassed(true);
    }, delay.current);
  }, [mounted]);
  return passed;
}

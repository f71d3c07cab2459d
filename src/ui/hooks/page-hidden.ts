// A screen's own writes when the page is hidden or goes: a pagehide unmounts nothing, so what a screen holds only in
// its state is stored here, before the page's own listeners keep what is queued.
import { useEffect, useRef } from 'react';
import { onPageHidden } from '@/platform/app-state';

/** Calls the latest `keep` whenever the page is hidden or goes, while the component is mounted. */
export function usePageHidden(keep: () => void): void {
  const latest = useRef(keep);
  latest.current = keep;
  useEffect(() => onPageHidden(() => latest.current()), []);
}

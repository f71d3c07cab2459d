// The coach-mark state of one screen.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { HighlightTarget } from './logic';

/**
 * Both null and undefined are accepted for the displayed id and the key, so readers have to treat
 * the two alike as "none".
 */
export type HighlightState = {
  displayedHighlight: string | null | undefined;
  highlightsById: Record<string, HighlightTarget>;
  preventDismissAnimationKey: string | null | undefined;
  setDisplayedHighlight: (id: string | null | undefined) => void;
  /**
   * Adds or replaces the one target under this id; despite the plural name it does not take a
   * whole map.
   */
  setHighlightsById: (id: string, target: HighlightTarget) => void;
  setPreventDismissAnimationKey: (key: string | null | undefined) => void;
};

const noop = () => undefined;

/**
 * What a component reads when no provider stands above it: nothing is displayed, and the setters
 * drop their arguments instead of throwing.
 */
export const initialState: HighlightState = {
  displayedHighlight: undefined,
  highlightsById: {},
  preventDismissAnimationKey: undefined,
  setDisplayedHighlight: noop,
  setHighlightsById: noop,
  setPreventDismissAnimationKey: noop,
};

export const HighlightOverlayContext = createContext<HighlightState>(initialState);

export function HighlightOverlayProvider({ children }: { children?: ReactNode }) {
  const [displayedHighlight, setDisplayedHighlight] = useState<string | null | undefined>(undefined);
  const [highlightsById, setAll] = useState<Record<string, HighlightTarget>>({});
  const [preventDismissAnimationKey, setPreventDismissAnimationKey] = useState<string | null | undefined>(undefined);
  // Merging through the updater form starts from the latest map, so several targets stored in one
  // batch keep each other's entries. It also lets the dependency list stay empty, which keeps this
  // function's identity stable for effects that depend on it.
  const setHighlightsById = useCallback(
    (id: string, target: HighlightTarget) => setAll((all) => ({ ...all, [id]: target })),
    [],
  );
  // Consumers get the same object until one of the three state values changes, so a render of the
  // provider alone does not render them again.
  const value = useMemo(
    () => ({
      displayedHighlight,
      highlightsById,
      preventDismissAnimationKey,
      setDisplayedHighlight,
      setHighlightsById,
      setPreventDismissAnimationKey,
    }),
    [displayedHighlight, highlightsById, preventDismissAnimationKey, setHighlightsById],
  );
  return <HighlightOverlayContext.Provider value={value}>{children}</HighlightOverlayContext.Provider>;
}

export function useHighlightOverlayContext(): HighlightState {
  return useContext(HighlightOverlayContext);
}

/*
 * Keeps the chips, their visibility and the tap handler as three separate things, so a section can
 * fill the list before showing it, and hiding it does not empty it.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import type { SuggestionItem } from './Suggestions';

const ignore = () => {};

/** The editor's suggestion state; its setters keep their identity for the editor's life. */
export function useOverrideSuggestions() {
  const [suggestions, setSuggestionsState] = useState<SuggestionItem[]>([]);
  const [isShowSuggestion, setShown] = useState(false);
  // A ref instead of state, so a new handler causes no render.
  const onSelectSuggestion: MutableRefObject<(id: string) => void> = useRef(ignore);
  const setSuggestions = useCallback((list: SuggestionItem[]) => setSuggestionsState(list ?? []), []);
  const showSuggestions = useCallback(() => setShown(true), []);
  const hideSuggestions = useCallback(() => setShown(false), []);
  const setOnSelectSuggestion = useCallback((handler: ((id: string) => void) | undefined) => {
    // Clearing the handler puts the no-op back, so the ref can be called without a check.
    onSelectSuggestion.current = handler ?? ignore;
  }, []);
  return {
    suggestions,
    setSuggestions,
    isShowSuggestion,
    showSuggestions,
    hideSuggestions,
    setOnSelectSuggestion,
    onSelectSuggestion,
  };
}

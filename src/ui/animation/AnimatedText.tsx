/*
 * Shows text that can change without the owning component rendering again. The owner calls `set`
 * on a holder, which stores the value and tells its listeners; `AnimatedText` subscribes its own
 * state, so only it renders.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/ui/typography';

/** A text value that changes without its owner rendering again (a live slider title). */
export type TextValue = { value: string; addListener: (listener: (value: string) => void) => () => void };

export function createTextValue(initial: string): TextValue & { set: (value: string) => void } {
  const listeners = new Set<(value: string) => void>();
  const holder = {
    value: initial,
    set(value: string) {
      holder.value = value;
      // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
      for (const listener of [...listeners]) listener(value);
    },
    addListener(listener: (value: string) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return holder;
}

export function AnimatedText({ text, style }: { text: TextValue; style?: StyleProp<TextStyle> }) {
  const [shown, setShown] = useState(text.value);
  useEffect(() => {
    // Catches a value set between the first render and this subscription, or a replaced `text`.
    setShown(text.value);
    return text.addListener(setShown);
  }, [text]);
  return <Text style={style}>{shown}</Text>;
}

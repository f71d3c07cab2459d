/*
 * Mirrors the platform keyboard's visibility and height into React state, read once for the first
 * rendering and then updated by show and hide events.
 */
import { useEffect, useState } from 'react';
import { addListener, getHeight, isVisible } from '@/platform/keyboard';

export function useKeyboard(): { isKeyboardShow: boolean; height: number } {
  const [state, setState] = useState(() => ({ isKeyboardShow: isVisible(), height: getHeight() }));
  useEffect(() => {
    const show = addListener('keyboardDidShow', (event) =>
      setState({ isKeyboardShow: true, height: event.endCoordinates.height }),
    );
    const hide = addListener('keyboardDidHide', () => setState({ isKeyboardShow: false, height: 0 }));
    // Read again because the keyboard may have changed between the first rendering and this
    // subscription.
    setState({ isKeyboardShow: isVisible(), height: getHeight() });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}

import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from './native';
import { addListener } from '@/platform/keyboard';
import { dimensions } from '@/ui/theme';
import { getRelativeNodeDimensions } from './device';

export type KeyboardAwareScrollViewProps = {
  children?: ReactNode;
  enabled?: boolean;
  withFloatingButton?: boolean;
  avoidOffset?: number;
  keyboardShouldPersistTaps?: 'never' | 'handled' | 'always';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // Passed on to the platform view. forwardRef's props type (an Omit) would turn an `unknown` index
  // signature into `unknown` for every declared prop, so only `any` keeps them typed.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [other: string]: any;
};

type ScrollHandle = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  getInnerViewNode?: () => unknown;
  getScrollableNode?: () => { scrollTop?: number; clientHeight?: number } | null;
};

/** A vertical scroll view that keeps the focused input clear of the keyboard. */
export const KeyboardAwareScrollView = forwardRef<unknown, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { children, enabled = true, withFloatingButton = false, avoidOffset = 0, contentContainerStyle, ...rest },
    ref,
  ) {
    const scroll = useRef<ScrollHandle | null>(null);
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const revealFocused = useRef<(() => void) | null>(null);
    useImperativeHandle(ref, () => scroll.current, []);

    useEffect(() => {
      if (!enabled) {
        setKeyboardHeight(0);
        return;
      }
      const reveal = async (height: number) => {
        const focused = TextInput.State.currentlyFocusedField() as unknown;
        const view = scroll.current;
        if (!focused || !view) return;
        try {
          const frame = await getRelativeNodeDimensions(view, focused);
          const node = view.getScrollableNode?.();
          const visible = (node?.clientHeight ?? dimensions.screen.height) - height;
          const top = node?.scrollTop ?? 0;
          // Clear of the floating button too, which stands over the view's lower end.
          const bottom =
            frame.y + frame.height + avoidOffset + (withFloatingButton ? dimensions.padding.floatingButton : 0);
          if (bottom > top + visible) view.scrollTo({ y: bottom - visible, animated: true });
          else if (frame.y < top) view.scrollTo({ y: Math.max(0, frame.y - avoidOffset), animated: true });
        } catch {
          // the input is not inside this view
        }
      };
      let shownHeight = 0;
      // A field focused without a keyboard coming up (a browser's) is brought clear all the same.
      revealFocused.current = () => void reveal(shownHeight);
      const show = addListener('keyboardDidShow', (event) => {
        shownHeight = event.endCoordinates.height;
        setKeyboardHeight(shownHeight);
        void reveal(shownHeight);
      });
      const hide = addListener('keyboardDidHide', () => {
        shownHeight = 0;
        setKeyboardHeight(0);
      });
      return () => {
        revealFocused.current = null;
        show.remove();
        hide.remove();
      };
    }, [enabled, avoidOffset, withFloatingButton]);

    const extra = (withFloatingButton ? dimensions.padding.floatingButton : 0) + (enabled ? keyboardHeight : 0);
    return (
      <ScrollView
        ref={scroll as never}
        onFocus={() => revealFocused.current?.()}
        {...rest}
        contentContainerStyle={[contentContainerStyle, extra ? { paddingBottom: extra } : null]}
      >
        {children}
      </ScrollView>
    );
  },
);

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
          const bottom = frame.y + frame.height + avoidOffset;
          if (bottom > top + visible) view.scrollTo({ y: bottom - visible, animated: true });
          else if (frame.y < top) view.scrollTo({ y: Math.max(0, frame.y - avoidOffset), animated: true });
        } catch {
          // the input is not inside this view
        }
      };
      const show = addListener('keyboardDidShow', (event) => {
        setKeyboardHeight(event.endCoordinates.height);
        void reveal(event.endCoordinates.height);
      });
      const hide = addListener('keyboardDidHide', () => setKeyboardHeight(0));
      return () => {
        show.remove();
        hide.remove();
      };
    }, [enabled, avoidOffset]);

    const extra = (withFloatingButton ? dimensions.padding.floatingButton : 0) + (enabled ? keyboardHeight : 0);
    return (
      <ScrollView
        ref={scroll as never}
        {...rest}
        contentContainerStyle={[contentContainerStyle, extra ? { paddingBottom: extra } : null]}
      >
        {children}
      </ScrollView>
    );
  },
);

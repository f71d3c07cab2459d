/*
 * Pads the bottom of an area by the safe-area inset, or by the keyboard's height while the
 * keyboard shows and following is on.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { makeUseStyles } from '@/ui/theme';

const KEYBOARD_GAP = 8;

const useStyles = makeUseStyles(({ dimensions }) => ({
  area: { alignItems: 'flex-end' as const, paddingBottom: dimensions.safeArea.bottom },
}));

export type KeyboardAwareAreaProps = {
  children?: ReactNode;
  shouldFollowKeyboard?: boolean;
  pointerEvents?: 'auto' | 'none';
  style?: StyleProp<ViewStyle>;
};

/** A bottom area whose content rises above the on-screen keyboard. */
export function KeyboardAwareArea({
  children,
  shouldFollowKeyboard = true,
  pointerEvents = 'auto',
  style,
}: KeyboardAwareAreaProps) {
  const styles = useStyles();
  const { isKeyboardShow, height } = useKeyboard();
  const lifted = shouldFollowKeyboard && isKeyboardShow;
  // With `box-none` the empty part of the area lets touches through while its children still take
  // them. The lifted padding replaces the inset instead of adding to it: a keyboard 300 high gives
  // 308.
  return (
    <View
      pointerEvents={pointerEvents === 'none' ? 'none' : 'box-none'}
      style={[styles.area, lifted ? { paddingBottom: height + KEYBOARD_GAP } : null, style]}
    >
      {children}
    </View>
  );
}

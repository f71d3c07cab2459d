import { forwardRef, type ReactNode } from 'react';
import { Pressable as RNPressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LooseComponent } from '../layout/native';
import { compiledStyle } from './compiledStyle';

const Pressable = RNPressable as unknown as LooseComponent;

export type HitSlop = { left?: number; right?: number; top?: number; bottom?: number };
export type TouchableProps = {
  onPress?: (...args: never[]) => void;
  disabled?: boolean;
  hitSlop?: HitSlop;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  role?: string;
  /** Opacity while pressed; the usual fading feedback. */
  activeOpacity?: number;
  children?: ReactNode;
  // Passed on to the platform view. forwardRef's props type (an Omit) would turn an `unknown` index
  // signature into `unknown` for every declared prop, so only `any` keeps them typed.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [other: string]: any;
};

function slopStyle({ top = 0, bottom = 0, left = 0, right = 0 }: HitSlop) {
  return compiledStyle(`hit-slop:${top}:${bottom}:${left}:${right}`, () => ({
    top: -top,
    bottom: -bottom,
    left: -left,
    right: -right,
  }));
}

/**
 * The kit's touchable: fades while pressed, and widens its touch area by `hitSlop` with an invisible
 * layer, since the browser has no hit slop of its own. The drawn size stays the same.
 */
export const Touchable = forwardRef<unknown, TouchableProps>(function Touchable(
  { onPress, disabled, hitSlop, style, role = 'button', activeOpacity = 0.6, children, accessibilityLabel, ...rest },
  ref,
) {
  const inactive = disabled || !onPress;
  return (
    <Pressable
      ref={ref}
      role={role}
      aria-label={accessibilityLabel}
      aria-disabled={inactive || undefined}
      disabled={inactive}
      onPress={onPress}
      {...rest}
      style={({ pressed }: { pressed: boolean }) => [style, pressed && !inactive ? { opacity: activeOpacity } : null]}
    >
      {children}
      {hitSlop ? (
        <View
          pointerEvents={inactive ? 'none' : undefined}
          style={[StyleSheet.absoluteFill, slopStyle(hitSlop as HitSlop)]}
        />
      ) : null}
    </Pressable>
  );
});

// Type names the web toolkit's typings leave out.
import type { ComponentRef } from 'react';
import { Animated, View } from 'react-native';
import type { LooseComponent } from '../layout/native';

export type AnimatedValue = InstanceType<typeof Animated.Value>;
export type AnimatedNode = AnimatedValue | ReturnType<AnimatedValue['interpolate']>;
export type LayoutEvent = { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } };
export type ResponderEvent = { nativeEvent: { pageX: number; pageY: number; locationX: number; locationY: number } };
export type ViewHandle = ComponentRef<typeof View>;
/** The kit's touchable, which also widens the touch area by `hitSlop`. */
export { Touchable } from '@/ui/primitives/Touchable';
export const AnimatedView = Animated.View as LooseComponent;
/** Fields draw their own caret and colours; the browser's focus ring around them is noise. */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as Record<string, unknown>;

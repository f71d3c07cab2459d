// The platform views with the props the web typings leave out (font scaling, content styles as
// lists, UI-thread scroll handlers). Kit code passes them as a phone build would.
import type { ComponentType } from 'react';
import { Animated, ScrollView as RNScrollView, Text as RNText, TextInput as RNTextInput } from 'react-native';

// react-native-web declares these without the props above; the kit passes them through untyped.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LooseComponent = ComponentType<any>;

export const ScrollView = RNScrollView as unknown as LooseComponent;
export const NativeText = RNText as unknown as LooseComponent;
export const NativeTextInput = RNTextInput as unknown as LooseComponent;
export type AnimatedValue = InstanceType<typeof Animated.Value>;

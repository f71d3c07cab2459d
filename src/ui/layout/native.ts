// The platform views with the props the web typings leave out (font scaling, content styles as
// lists, UI-thread scroll handlers). Kit code passes them as a phone build would.
import type { ComponentType } from 'react';
import { Animated, ScrollView as RNScrollView, Text as RNText, TextInput as RNTextInput } from 'react-native';

export const ScrollView = RNScrollView as unknown as ComponentType<any>;
export const NativeText = RNText as unknown as ComponentType<any>;
export const NativeTextInput = RNTextInput as unknown as ComponentType<any>;
export type AnimatedValue = InstanceType<typeof Animated.Value>;

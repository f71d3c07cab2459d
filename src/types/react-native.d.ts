// Type surface of 'react-native' as the app sees it: the react-native-web exports its shim gives
// (src/platform/shims/react-native.ts) plus the prop and style types that its per-component type modules declare.
export {
  ActivityIndicator,
  Alert,
  Dimensions,
  Easing,
  Image,
  Keyboard,
  LayoutAnimation,
  PanResponder,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  findNodeHandle,
  processColor,
  unstable_createElement,
  useWindowDimensions,
} from 'react-native-web/dist/index.js';
import type { Animated as WebAnimated } from 'react-native-web/dist/index.js';
export const Animated: Omit<typeof WebAnimated, 'FlatList' | 'SectionList'>;
export type { ViewProps, ViewStyle, AccessibilityProps } from 'react-native-web/dist/exports/View/types.js';
export type { TextProps, TextStyle } from 'react-native-web/dist/exports/Text/types.js';
export type { TextInputProps, TextInputStyle } from 'react-native-web/dist/exports/TextInput/types.js';
export type { ImageProps, ImageStyle, Source as ImageSource } from 'react-native-web/dist/exports/Image/types.js';
import type { GenericStyleProp } from 'react-native-web/dist/types/index.js';
export type StyleProp<T> = GenericStyleProp<T>;
export const TurboModuleRegistry: {
  get<T>(name: string): T | null;
  getEnforcing<T>(name: string): T;
};

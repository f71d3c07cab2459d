import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getKitPlatform } from '@/ui/theme/platform';

// A touch that starts on a text field and scrolls the list must not focus the field (iOS).
const claim = () => true;

export function PreventPressOnScrollThroughInputIOS({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  if (getKitPlatform().os !== 'ios') return <View style={style}>{children}</View>;
  return (
    <View style={style} onStartShouldSetResponderCapture={claim}>
      {children}
    </View>
  );
}

// Wraps content in a recogniser of two quick taps; while disabled it takes no touches at all.
import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createDoubleTapDetector } from './doubleTap';
import { monotonicNow } from '@/platform/clock';

export function DoubleTap({
  enabled,
  onActivated,
  style,
  children,
  testID,
}: {
  enabled: boolean;
  onActivated: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // One detector has to live across renders, since a render between the two taps would otherwise
  // forget the first.
  const detector = useRef(createDoubleTapDetector()).current;
  // Both branches return a View in the same position, so switching `enabled` keeps the children
  // mounted along with their state.
  if (!enabled)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => detector.pressIn(monotonicNow(), e.nativeEvent.pageX, e.nativeEvent.pageY)}
      onResponderRelease={(e) => {
        // Presses and releases must use the same clock and page coordinates, because the detector
        // subtracts one from the other.
        if (detector.release(monotonicNow(), e.nativeEvent.pageX, e.nativeEvent.pageY)) onActivated();
      }}
      onResponderTerminate={() => detector.cancel()}
    >
      {children}
    </View>
  );
}

// Stand-in for the gesture facility's root view: a full-size container.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function GestureRoot({ children }: { children?: ReactNode }) {
  return (
    <View testID="gesture-root" style={{ flex: 1 }}>
      {children}
    </View>
  );
}

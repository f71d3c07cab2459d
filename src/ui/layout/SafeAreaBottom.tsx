import type { ReactNode } from 'react';
import { View } from 'react-native';
import { makeUseStyles } from '@/ui/theme';

const useStyles = makeUseStyles(({ dimensions }) => ({
  spacer: { height: dimensions.safeArea.bottom },
  holder: { paddingBottom: dimensions.safeArea.bottom },
}));

/** Keeps the bottom safe-area inset free below its children (or is a spacer of that height). */
export function SafeAreaBottom({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  if (children === undefined || children === null) return <View testID="safe-area-bottom" style={styles.spacer} />;
  return <View style={styles.holder}>{children}</View>;
}

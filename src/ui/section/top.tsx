/*
 * Provides the top edge of a section screen: a grabber line for page sheets, or room for the safe
 * area.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { makeUseStyles } from '@/ui/theme';
import { getKitPlatform } from '@/ui/theme/platform';

/**
 * The version counts only on iOS; Android with version 34 gives false.
 */
export function isIOS13Plus(): boolean {
  const platform = getKitPlatform();
  return platform.os === 'ios' && platform.version >= 13;
}

const useStyles = makeUseStyles(({ palette, utils, dimensions }) => ({
  line: {
    alignSelf: 'center' as const,
    width: 56,
    height: 4,
    borderRadius: 3,
    backgroundColor: utils.fade(palette.text.primary, 0.2),
    marginVertical: 6,
  },
  top: { marginTop: dimensions.safeArea.top },
  spacer: { height: dimensions.safeArea.top },
}));

/** The grabber line of a page-sheet modal (iOS 13 and later only). */
export function ModalTopLine() {
  const styles = useStyles();
  if (!isIOS13Plus()) return null;
  return <View testID="modal-top-line" style={styles.line} />;
}

export function SafeAreaTop({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  // Without children a spacer of the inset's height is drawn; with children the same inset becomes
  // their top margin. A child of false still takes the second path.
  if (children === undefined || children === null) return <View testID="safe-area-top" style={styles.spacer} />;
  return <View style={styles.top}>{children}</View>;
}

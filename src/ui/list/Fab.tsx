/*
 * Draws a round button pinned to the bottom right of its parent, lifted by the bottom safe area.
 * The touchable carries the position, the press and the spoken label; the inner view carries the
 * circle and its shadow.
 */
import { View } from 'react-native';
import { t } from '@/i18n';
import { SMALL_HIT_SLOP } from '@/ui/constants';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';
import { getKitPlatform } from '@/ui/theme/platform';

/**
 * Any radius from 28 up makes a 56 square a full circle, so 50 does. The iOS padding of 1 at top
 * and left moves the centred glyph by half a point each way, from 28 to 28.5.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  fab: {
    position: 'absolute' as const,
    right: dimensions.padding.primary,
    bottom: dimensions.safeArea.bottom,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 50,
    backgroundColor: palette.cta.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    shadowColor: palette.cta.primary,
    shadowRadius: 20,
    shadowOffset: { width: 10, height: 10 },
    shadowOpacity: 0.4,
    ...(getKitPlatform().os === 'ios' ? { paddingTop: 1, paddingLeft: 1 } : null),
  },
  glyph: { color: palette.text.contrast },
}));

/** The floating add button over a list. */
export function Fab({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const styles = useStyles();
  return (
    <Touchable
      testID={testID}
      hitSlop={SMALL_HIT_SLOP}
      style={styles.fab}
      onPress={onPress}
      accessibilityLabel={t('kit.add', 'Добавить')}
    >
      <View style={styles.circle}>
        <Icon name="plus" style={styles.glyph} />
      </View>
    </Touchable>
  );
}

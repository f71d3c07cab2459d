// The profile settings row: a label, an optional value and an arrow; a press logs the row's label.
import { View } from 'react-native';
import { trackEvent } from '@/services/analytics';
import { Icon } from '@/ui/icons';
import { makeUseStyles, useTheme } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { Touchable } from '@/ui/primitives/Touchable';

/**
 * `space-between` pins the label and the right-hand group to opposite edges. Only `right` has
 * `flexShrink: 1`, so a long value gives way and is cut to one line while the label keeps its
 * width.
 */
const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dimensions.padding.primary + 1,
    paddingVertical: dimensions.padding.primary + 1,
    borderBottomWidth: 1,
    borderBottomColor: utils.fade(palette.text.primary, 0.1),
  },
  right: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexShrink: 1,
    marginLeft: dimensions.padding.primary,
  },
  arrow: { marginLeft: 10, transform: [{ rotate: '180deg' }] },
}));

/**
 * `right` is tested for truth, so an empty string draws no value, just like a missing one.
 */
export type RowProps = { left: string; right?: string; showArrow?: boolean; onPress?: () => unknown; testID?: string };

export function Row({ left, right, showArrow = true, onPress, testID }: RowProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  // Without `onPress` there is no handler and the row is disabled too, so a purely informative row
  // logs nothing.
  const press = onPress
    ? () => {
        // The result is dropped, so a promise is not awaited and the event is logged while it may
        // still be pending. A handler that throws synchronously skips the event.
        void onPress();
        trackEvent('profile_screen_item_click', { item: left });
      }
    : undefined;
  return (
    // Named by the texts it draws, so the name holds every visible word in order.
    <Touchable style={styles.row} onPress={press} disabled={!onPress} role="button" testID={testID}>
      <Text>{left}</Text>
      <View style={styles.right}>
        {right ? (
          <Text color="light" numberOfLines={1}>
            {right}
          </Text>
        ) : null}
        {showArrow ? <Icon name="left" size={16} color={palette.text.light} style={styles.arrow} /> : null}
      </View>
    </Touchable>
  );
}

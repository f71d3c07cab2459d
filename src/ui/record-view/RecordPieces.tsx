// The header row, date caption and delete footer of a record view.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { Icon } from '@/ui/icons';
import { isIphoneX } from '@/ui/layout/device';
import { SplitLine } from '@/ui/primitives/SplitLine';
import { Touchable } from '@/ui/gestures';

/**
 * `icon` is a bare colour for the icon's `color` prop; the other entries are style objects.
 */
const useStyles = makeUseStyles(({ palette, utils, dimensions }) => {
  // The spacing is in fractions of this: at 16 the header gets 8 below its content, and the footer
  // row 4 above and 16 below, or 8 where `isIphoneX()` holds.
  const P = dimensions.padding.primary;
  return {
    header: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      paddingBottom: P / 2,
      borderBottomWidth: 1,
      borderBottomColor: utils.fade(palette.text.primary, 0.1),
      marginBottom: P,
    },
    footerRow: { marginTop: P / 4, marginBottom: isIphoneX() ? P / 2 : P },
    deleteRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
    deleteText: { marginLeft: 10 },
    icon: palette.text.primary,
  };
});

/**
 * Spreads its children over one row: two sit at opposite ends, while a single one stays at the
 * start.
 */
export function ViewRecordHeader({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.header}>{children}</View>;
}

/**
 * Draws the delete row even without a handler; pressing it then does nothing. There is no
 * confirmation here, so a caller that wants one must ask inside `onPressDelete`. `removeTestID`
 * lands on the pressable row, not on the footer.
 */
export function RecordFooter({ onPressDelete, removeTestID }: { onPressDelete?: () => void; removeTestID?: string }) {
  const styles = useStyles();
  return (
    <>
      <SplitLine />
      <View style={styles.footerRow}>
        <Touchable testID={removeTestID} onPress={onPressDelete ?? noop} style={styles.deleteRow}>
          <Icon name="delete" color={styles.icon} />
          <Text type="subtitle" color="lightPrimary" style={styles.deleteText}>
            {t('kit.delete3', 'Удалить')}
          </Text>
        </Touchable>
      </View>
    </>
  );
}

// Compiled apart from the record above (which holds a colour too): a diary's every row shows a date.
const useDateStyles = makeUseStyles(({ dimensions }) => ({ date: { marginTop: dimensions.padding.primary / 2 } }), {
  compiled: true,
});

/**
 * Shows the string as given, so the caller formats the date. With no date the text element is
 * still drawn, along with its top margin.
 */
export function DateRow({ date }: { date?: string }) {
  const styles = useDateStyles();
  return (
    <Text type="helper-subtitle" color="light" style={styles.date}>
      {date}
    </Text>
  );
}

/**
 * Keeps the delete row supplied with a handler when the caller gives none.
 */
function noop() {}

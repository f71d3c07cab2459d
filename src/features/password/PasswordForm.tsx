// The pad every lock code is typed on: four dots, a line of text and a grid of twelve keys.
import { useEffect, useRef, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import { t } from '@/i18n';
import { addKeyListener } from '@/platform/keyboard';
import { AnimatedFadeIn, Icon, Text, makeUseStyles, useTheme } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { checkPasswordMatch } from './code-hash';

/**
 * Its length is the length of a code, and its entries are the positions of the dots. The spoken
 * label of the dots has its own 4 in the text, so a change of length has to reach that too.
 */
export const PASSWORD_ARR = [0, 1, 2, 3] as const;
export type PasswordItem = { id: number; content: string };
/**
 * The order is the layout, read in rows of three: the last row is a blank, 0 and delete.
 * NumericItem knows the blank by id 10 and PasswordForm knows delete by id 12, so those two ids
 * cannot be renumbered here alone.
 */
export const PASSWORD_ITEMS: readonly PasswordItem[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, content: String(id) })),
  { id: 10, content: '' },
  { id: 11, content: '0' },
  { id: 12, content: 'delete' },
];
export const keyExtractor = (item: PasswordItem): string => String(item.id);
/**
 * A window 375 wide gives keys of about 68; from 550 upwards the cap holds them at 100.
 */
export const getPasswordItemDiameter = (width: number): number => Math.min(width / 5.5, 100);
/**
 * Maps the progress of the shake, 0 to 1, to a sideways shift of the dots: 40 each way, then 25
 * each way. Both ends are 0, so putting the value back from 1 to 0 afterwards does not move the
 * row.
 */
export const IO_ANIMATION_RANGE = {
  inputRange: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.8, 1],
  outputRange: [0, -40, 0, 40, 0, -25, 0, 25, 0],
};
export const SPRING_CONFIG = { friction: 3, tension: 0, useNativeDriver: false };

const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  dots: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  dot: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 1,
    borderColor: palette.text.light,
    marginHorizontal: 7.5,
  },
  filled: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: palette.cta.primary,
    position: 'absolute' as const,
    top: -1,
    left: -1,
  },
  title: { marginTop: dimensions.padding.primary / 2, textAlign: 'center' as const },
  grid: {
    marginTop: dimensions.padding.primary * 2,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
  },
  digit: { fontSize: 32, lineHeight: 47, letterSpacing: -1 },
  deletePlate: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: utils.fade(palette.text.primary, 0.1),
  },
}));

export function InputDot({ isSymbolEntered }: { isSymbolEntered: boolean }) {
  const styles = useStyles();
  // An absolutely placed child is measured from inside the border of its parent, so the filled
  // circle, as wide as the ring, is shifted by -1 both ways to cover the 1-wide border as well.
  return <View style={styles.dot}>{isSymbolEntered ? <View style={styles.filled} /> : null}</View>;
}

type NumericItemProps = {
  id: number;
  clickItem?: (content: string) => void;
  deleteItem?: () => void;
  children: string;
  itemDiameter: number;
  dismissible?: boolean;
  disabled?: boolean;
};

/**
 * Draws one of three things: the blank for id 10, the delete key when `deleteItem` is given, and
 * otherwise a digit whose `children` is at once the label and the text that is entered.
 */
export function NumericItem({
  id,
  clickItem,
  deleteItem,
  children,
  itemDiameter,
  dismissible = false,
  disabled = false,
}: NumericItemProps) {
  const styles = useStyles();
  const { palette, utils, themeName, dimensions } = useTheme();
  const isDark = themeName === 'dark';
  // The grid allows 24 per key on top of the diameter, so this right margin must not exceed 24 if
  // three keys are to fit in a row; a primary padding of 16 gives exactly 16 * 3 / 2 = 24.
  const spacing = { marginBottom: dimensions.padding.primary, marginRight: (dimensions.padding.primary * 3) / 2 };
  const size = { width: itemDiameter, height: itemDiameter, borderRadius: itemDiameter / 2 };
  // The blank keeps the full size and margins of a key; without it 0 would slide into the left
  // column.
  if (id === 10) return <View style={[size, spacing]} aria-hidden />;
  if (deleteItem) {
    return (
      <Touchable
        onPress={deleteItem}
        disabled={disabled}
        role="button"
        accessibilityLabel={t('profile.delete', 'Delete')}
        style={[size, spacing, { alignItems: 'center', justifyContent: 'center' }]}
      >
        <View style={styles.deletePlate}>
          <Icon name="close" size={16} color={palette.text.primary} />
        </View>
      </Touchable>
    );
  }
  const plate = isDark
    ? dismissible
      ? palette.background.light
      : palette.background.secondary
    : utils.fade(palette.text.primary, 0.1);
  return (
    <Touchable
      onPress={() => clickItem?.(children)}
      disabled={disabled}
      role="button"
      accessibilityLabel={children}
      style={[size, spacing, { backgroundColor: plate, alignItems: 'center', justifyContent: 'center' }]}
    >
      <Text style={styles.digit}>{children}</Text>
    </Touchable>
  );
}

export type PasswordFormProps = {
  handleSubmit: (code: string) => void;
  /** The expected value; absent means any four digits are accepted. */
  oldPassword?: string | null;
  title?: string;
  dismissible?: boolean;
  /** Called with each code that did not match; a wait while attempts are limited disables the keys. */
  onMismatch?: (code: string) => void;
  disabled?: boolean;
  notice?: string;
};

/**
 * Collects digits until there are four, empties the pad and then compares the code with the
 * expected value. A match goes to `handleSubmit`; a mismatch shakes the dots and goes to
 * `onMismatch`, and the user starts again from an empty pad.
 */
export function PasswordForm({
  handleSubmit,
  oldPassword,
  title,
  dismissible = false,
  onMismatch,
  disabled = false,
  notice,
}: PasswordFormProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const itemDiameter = getPasswordItemDiameter(width);
  const [digits, setDigits] = useState<string[]>([]);
  const shake = useRef(new Animated.Value(0)).current;

  // The value is put back to 0 before the spring starts, so a second wrong code shakes from the
  // beginning even if the first shake is still running.
  const runShake = () => {
    shake.setValue(0);
    Animated.spring(shake, { toValue: 1, ...SPRING_CONFIG }).start(() => shake.setValue(0));
  };

  const clickItem = (content: string) => {
    if (disabled) return;
    // The updater form works on the latest digits, so two quick presses before a render both count
    // instead of the second replacing the first.
    setDigits((entered) => {
      if (entered.length >= PASSWORD_ARR.length) return entered;
      const next = [...entered, content];
      // With 1, 2 and 3 entered, a 4 makes the length four, so '1234' is handed on and the state
      // returns to empty; with fewer digits the longer list is simply kept.
      if (next.length < PASSWORD_ARR.length) return next;
      const code = next.join('');
      // Handed on after this render, so a screen reacting to it never sees a half-updated pad.
      queueMicrotask(() => {
        // The comparison is left to checkPasswordMatch because the expected value may be stored in
        // another form than the four digits themselves.
        if (!oldPassword || checkPasswordMatch(code, oldPassword)) handleSubmit(code);
        else {
          runShake();
          onMismatch?.(code);
        }
      });
      return [];
    });
  };
  // Slicing an empty list gives an empty list, so deleting with nothing entered is harmless.
  const deleteItem = () => setDigits((entered) => entered.slice(0, -1));

  // A hardware keyboard's digits and Backspace are the pad's keys (Enter presses the focused one).
  const keys = useRef({ clickItem, deleteItem, disabled });
  // Refreshed on each render because the key listener is registered once, on mount; without this
  // it would keep the handlers and the `disabled` value of the first render, and typing would
  // ignore a wait that began later.
  keys.current = { clickItem, deleteItem, disabled };
  useEffect(() => {
    const listener = addKeyListener((key) => {
      // A digit is answered with true even while the pad is disabled, just as when it is used;
      // Backspace follows the same rule, and other keys get false.
      if (/^[0-9]$/.test(key)) {
        if (!keys.current.disabled) keys.current.clickItem(key);
        return true;
      }
      if (key === 'Backspace') {
        if (!keys.current.disabled) keys.current.deleteItem();
        return true;
      }
      return false;
    });
    return () => listener.remove();
  }, []);

  return (
    <View>
      <Animated.View
        style={[styles.dots, { transform: [{ translateX: shake.interpolate(IO_ANIMATION_RANGE) }] }]}
        role="img"
        accessibilityLabel={t('profile.of4DigitsEntered', '{count} of 4 digits entered', { count: digits.length })}
        testID="PASSWORD_DOTS"
      >
        {PASSWORD_ARR.map((position) => (
          <InputDot key={position} isSymbolEntered={position < digits.length} />
        ))}
      </Animated.View>
      <AnimatedFadeIn animationType="inDown" duration={500}>
        {/* The heading names the lock screen's dialog. */}
        <Text type="small-subtitle" color="light" style={styles.title} role="heading">
          {notice ?? title ?? t('profile.enterPassword', 'Enter password')}
        </Text>
      </AnimatedFadeIn>
      <View style={[styles.grid, { width: (itemDiameter + 24) * 3, alignSelf: 'center' }]}>
        {PASSWORD_ITEMS.map((item) => (
          <NumericItem
            key={keyExtractor(item)}
            id={item.id}
            itemDiameter={itemDiameter}
            dismissible={dismissible}
            disabled={disabled}
            clickItem={item.id === 12 ? undefined : clickItem}
            deleteItem={item.id === 12 ? deleteItem : undefined}
          >
            {item.content}
          </NumericItem>
        ))}
      </View>
    </View>
  );
}

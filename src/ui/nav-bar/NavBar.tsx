// The top bar of a pushed screen or a modal.
import { memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { dismissModal, pop } from '@/app/navigation';
import { t } from '@/i18n';
import { darkPalette, getKitPlatform, lightPalette, makeUseStyles } from '@/ui/theme';
import { Icon } from '@/ui/icons';
import { MEDIUM_HIT_SLOP, testIDs } from '@/ui/constants';
import { isIphoneX } from '@/ui/layout/device';
import { Touchable, type AnimatedValue } from '@/ui/gestures';
import { NavBarTitle } from './NavBarTitle';

export const hitSlop = { top: 10, left: 10, bottom: 10, right: 10 };

export type RightButton = {
  /**
   * Also the React key of the button in the bar, so it must be unique within one `rightButtons`
   * list, and the last resort for its spoken label.
   */
  icon: string;
  onPress: () => void;
  testID?: string;
  isActive?: boolean;
  isPrimary?: boolean;
  accessibilityLabel?: string;
};

// What a screen reader says for the usual bar buttons when the screen gives no label of its own.
const BUTTON_LABELS: Record<string, () => string> = {
  // The entries are functions so that `t` is called each time a label is asked for, not once when
  // the module loads.
  info: () => t('kit.information', 'Информация'),
  filter: () => t('kit.filter', 'Фильтр'),
  search: () => t('kit.search', 'Поиск'),
  edit: () => t('kit.edit', 'Изменить'),
  delete: () => t('kit.delete2', 'Удалить'),
  plus: () => t('kit.add2', 'Добавить'),
  settings: () => t('kit.settings', 'Настройки'),
};

/**
 * The steps are joined with `??`, so only a null or undefined label moves on to the next one; an
 * empty string given by the screen is kept as it is.
 */
export function getRightButtonLabel(button: Pick<RightButton, 'icon' | 'accessibilityLabel'>): string {
  return button.accessibilityLabel ?? BUTTON_LABELS[button.icon]?.() ?? button.icon;
}
/**
 * Undefined and null differ: undefined takes the default `left`, while null means no close button
 * and also keeps the bar out of sheet mode.
 */
export type CloseIconName = 'left' | 'close' | null | undefined;

export type NavBarProps = {
  title?: string;
  animatedScrollY?: AnimatedValue;
  /**
   * Two or more colours make a horizontal gradient, while a string or a list of one gives a plain
   * band. Any truthy value, an empty list included, also switches the bar itself to the primary
   * background.
   */
  gradientColors?: string | string[];
  closeIconName?: CloseIconName;
  rightButtons?: RightButton[];
  isModal?: boolean;
  /**
   * Takes effect only on iOS 13 or later and with a close icon set. True draws the grab line above
   * the bar; `without-indicator` leaves that line out.
   */
  isPageSheet?: boolean | 'without-indicator';
  children?: ReactNode;
  closeBetween?: boolean;
  isDark?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Most entries are style objects, but `glyphPrimary`, `glyphLight` and `plainBand` are bare
 * colours, to be passed as a colour value and never put in a style list.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  background: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  // The band shows above and around the bar's rounded top, never below it: where there is no
  // status bar (a browser) the header is taller than the bar, and the lists under it are see-through.
  band: { height: Math.min(dimensions.layout.header, dimensions.safeArea.top + dimensions.layout.navBar) },
  sheetStrip: { backgroundColor: palette.background.secondary, alignItems: 'center' as const, paddingVertical: 8 },
  grabLine: { width: 36, height: 5, borderRadius: 3, backgroundColor: palette.text.secondary },
  bar: { paddingHorizontal: dimensions.padding.primary, backgroundColor: palette.background.secondary },
  barOnGradient: { backgroundColor: palette.background.primary },
  barScreen: {
    marginTop: dimensions.safeArea.top,
    borderTopLeftRadius: isIphoneX() ? 25 : 20,
    borderTopRightRadius: isIphoneX() ? 25 : 20,
  },
  barDark: { backgroundColor: darkPalette.background.primary },
  upperClose: { paddingTop: dimensions.padding.primary / 4, alignItems: 'flex-start' as const },
  row: { minHeight: dimensions.layout.navBar, flexDirection: 'row' as const, alignItems: 'center' as const },
  spread: { justifyContent: 'space-between' as const },
  packed: { justifyContent: 'flex-end' as const },
  endClose: { paddingTop: dimensions.padding.primary / 4 },
  group: { flexDirection: 'row' as const, alignItems: 'center' as const },
  rightButton: { marginLeft: 16 },
  dot: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.cta.primary,
  },
  closeGlyph: { color: palette.text.primary },
  closeMargin: { marginLeft: dimensions.padding.primary },
  glyphPrimary: palette.text.primary,
  glyphLight: palette.text.light,
  plainBand: palette.background.primary,
}));

/**
 * Only the name `close` is read out as closing and gets the left margin that parts it from the
 * buttons before it. Every other icon name is announced as going back.
 */
export function NavBarCloseButton({
  iconName,
  isDark,
  onPress,
}: {
  iconName: string;
  isDark?: boolean;
  onPress?: () => void;
}) {
  const styles = useStyles();
  return (
    <Touchable
      testID={testIDs.NAV_BAR_CLOSE_BUTTON}
      hitSlop={MEDIUM_HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={iconName === 'close' ? t('kit.close3', 'Закрыть') : t('kit.back2', 'Назад')}
      style={iconName === 'close' ? styles.closeMargin : null}
    >
      <Icon name={iconName} size={24} color={isDark ? lightPalette.text.contrast : styles.closeGlyph.color} />
    </Touchable>
  );
}

function Band({ colors, fallback }: { colors?: string | string[]; fallback: string }) {
  const styles = useStyles();
  // The length check also protects the division below: stops are spread evenly by i / (length -
  // 1), so three colours land at 0, 0.5 and 1, while a single one would give 0 / 0.
  if (Array.isArray(colors) && colors.length > 1) {
    return (
      <View style={styles.band}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="nav-bar-band" x1="0" y1="0" x2="1" y2="0">
              {colors.map((color, i) => (
                <Stop key={`${color}-${i}`} offset={i / (colors.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#nav-bar-band)" />
        </Svg>
      </View>
    );
  }
  // An empty list yields undefined here and so ends up with the fallback colour, the same as no
  // colours at all.
  const solid = Array.isArray(colors) ? colors[0] : colors;
  return <View style={[styles.band, { backgroundColor: solid ?? fallback }]} />;
}

function NavBarBase({
  title,
  animatedScrollY,
  gradientColors,
  closeIconName = 'left',
  rightButtons,
  isModal = false,
  isPageSheet = false,
  children,
  closeBetween = false,
  isDark = false,
  onClose,
  style,
}: NavBarProps) {
  const styles = useStyles();
  // A given `onClose` replaces the navigation altogether, so the screen that passes it must leave
  // by itself if it wants to. Without it, `isModal` decides between dismissing and popping.
  const close = useCallback(async () => {
    if (onClose) return onClose();
    if (isModal) await dismissModal();
    else await pop();
  }, [isModal, onClose]);

  const platform = getKitPlatform();
  // In sheet mode the coloured band is left out and the bar loses its top margin and rounded
  // corners. Dropping the close icon turns the mode off, so such a bar is drawn like that of a
  // full screen.
  const sheetMode =
    (isPageSheet === true || isPageSheet === 'without-indicator') &&
    platform.os === 'ios' &&
    platform.version >= 13 &&
    !!closeIconName;
  // A modal sheet with the grab line gets no close button from the placements that check this
  // flag. For example, `isPageSheet` true with `isModal` on iOS 15 gives false; the same props on
  // Android give true, because `sheetMode` is false there.
  const closeAllowed = !sheetMode || !isModal || isPageSheet === 'without-indicator';
  // Null, undefined and false count as no children, so a screen can write `cond && <X />`. Other
  // empty values such as 0 or an empty string do count and move the close button.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const hasRight = !!rightButtons && rightButtons.length > 0;
  const closeButton = closeIconName ? (
    <NavBarCloseButton iconName={closeIconName} isDark={isDark} onPress={() => void close()} />
  ) : null;

  // When children fill the row, the close button gets a line of its own above them, unless the
  // caller asks with `closeBetween` to have it in the row.
  const upperClose = closeAllowed && hasChildren && !closeBetween && !!closeIconName;
  const startClose = closeIconName === 'left' && closeAllowed && !hasChildren;
  // This placement takes the place of the whole right-hand group in the row, so it must stay off
  // while there are right buttons, or they would vanish.
  const endCloseAlone = closeBetween && !!closeIconName && !hasRight;
  const endCloseInGroup = closeIconName === 'close' && closeAllowed && (!hasChildren || hasRight);

  // The band is absolutely positioned and comes first, so the bar paints over it and the band
  // shows through above the bar's top margin and around its rounded corners. In the bar's style
  // list later entries win: the dark background beats the gradient one, and the caller's `style`
  // beats them all.
  return (
    <>
      {sheetMode ? null : (
        <View style={styles.background} pointerEvents="none">
          <Band colors={gradientColors} fallback={isDark ? darkPalette.background.primary : styles.plainBand} />
        </View>
      )}
      {sheetMode && isPageSheet !== 'without-indicator' ? (
        <View style={styles.sheetStrip}>
          <View style={styles.grabLine} />
        </View>
      ) : null}
      <View
        role="navigation"
        style={[
          styles.bar,
          gradientColors ? styles.barOnGradient : null,
          sheetMode ? null : styles.barScreen,
          isDark ? styles.barDark : null,
          style,
        ]}
      >
        {upperClose ? <View style={styles.upperClose}>{closeButton}</View> : null}
        {title ? <NavBarTitle title={title} animatedScrollY={animatedScrollY} isDark={isDark} /> : null}
        <View style={[styles.row, closeIconName === 'left' || closeBetween ? styles.spread : styles.packed]}>
          {startClose ? closeButton : null}
          {children}
          {endCloseAlone ? (
            <View style={styles.endClose}>{closeButton}</View>
          ) : (
            <View style={styles.group}>
              {rightButtons?.map((button) => (
                <Touchable
                  key={button.icon}
                  hitSlop={hitSlop}
                  testID={button.testID}
                  onPress={button.onPress}
                  accessibilityLabel={getRightButtonLabel(button)}
                  style={styles.rightButton}
                >
                  <Icon
                    name={button.icon}
                    size={24}
                    color={button.isPrimary ? styles.glyphPrimary : styles.glyphLight}
                  />
                  {button.isActive ? <View style={styles.dot} testID="NAV_BAR_ACTIVE_DOT" /> : null}
                </Touchable>
              ))}
              {endCloseInGroup ? closeButton : null}
            </View>
          )}
        </View>
      </View>
    </>
  );
}

/**
 * The props are compared shallowly, so a `rightButtons` array or an `onClose` arrow built anew on
 * each render of the screen makes the bar render again.
 */
export const NavBar = memo(NavBarBase);

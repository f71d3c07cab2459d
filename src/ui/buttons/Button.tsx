import { memo, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';

const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  touchable: { alignSelf: 'center' as const },
  floating: {
    position: 'absolute' as const,
    bottom: utils.multiply(dimensions.padding.primary, 2),
    left: 0,
    right: 0,
    alignItems: 'center' as const,
  },
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: palette.cta.primary,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: utils.multiply(dimensions.padding.primary, 1.5),
    minWidth: 110,
  },
  dimmed: { opacity: 0.3 },
  passive: { borderWidth: 1, borderColor: palette.cta.primary, backgroundColor: palette.background.secondary },
  small: { height: 40, paddingHorizontal: dimensions.padding.primary },
  withIcon: { paddingLeft: 54, paddingRight: 42 },
  iconLeft: { marginRight: 6 },
  iconRight: { marginLeft: 6 },
  emptyTouchable: { paddingVertical: dimensions.padding.primary },
  passiveEmptyText: { color: palette.text.light },
  // Icons beside the label take its colour.
  glyph: { color: palette.text.contrast },
  glyphPassive: { color: palette.cta.primary },
}));

export type ButtonProps = {
  text?: string;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  isBusy?: boolean;
  isFloating?: boolean;
  isPassive?: boolean;
  empty?: boolean;
  small?: boolean;
  icon?: string;
  iconLeft?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  // Passed on to the platform view. forwardRef's props type (an Omit) would turn an `unknown` index
  // signature into `unknown` for every declared prop, so only `any` keeps them typed.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [other: string]: any;
};

function ButtonBase({
  text,
  children,
  onPress,
  disabled = false,
  isBusy,
  isFloating,
  isPassive = false,
  empty = false,
  small,
  icon,
  iconLeft,
  iconSize = 20,
  style,
  containerStyle,
  textStyle,
  testID,
  ...rest
}: ButtonProps) {
  const styles = useStyles();
  const glyph = isPassive ? styles.glyphPassive : styles.glyph;
  const label = text ?? t('kit.ok', 'ОК, понятно');
  // Drawn content other than text names the button by itself; a label over it would hide it.
  const name =
    children === undefined || children === null ? label : typeof children === 'string' ? children : undefined;

  if (empty) {
    return (
      <Touchable
        testID={testID}
        accessibilityLabel={name}
        {...rest}
        onPress={onPress}
        disabled={disabled}
        style={[styles.emptyTouchable, containerStyle]}
      >
        {children ?? (
          <Text type="subtitle" color="cta" style={[textStyle, isPassive && styles.passiveEmptyText]}>
            {label}
          </Text>
        )}
      </Touchable>
    );
  }

  return (
    <Touchable
      testID={testID}
      accessibilityLabel={name}
      aria-busy={isBusy || undefined}
      {...rest}
      onPress={onPress}
      disabled={!!isBusy || disabled}
      style={[isFloating ? styles.floating : styles.touchable, containerStyle]}
    >
      <View
        style={[
          styles.pill,
          style,
          disabled && onPress ? styles.dimmed : null,
          isPassive && styles.passive,
          small && styles.small,
          icon ? styles.withIcon : null,
        ]}
      >
        {isBusy ? (
          <ActivityIndicator
            size="small"
            color={(textStyle as TextStyle | undefined)?.color ?? '#ffffff'}
            style={textStyle}
          />
        ) : (
          <>
            {iconLeft ? <Icon name={iconLeft} size={iconSize} style={[styles.iconLeft, glyph, textStyle]} /> : null}
            {children ?? (
              <Text
                type={small ? 'small-subtitle' : 'subtitle'}
                color={isPassive ? 'cta' : 'contrast'}
                style={textStyle}
              >
                {label}
              </Text>
            )}
            {icon ? <Icon name={icon} size={iconSize} style={[styles.iconRight, glyph, textStyle]} /> : null}
          </>
        )}
      </View>
    </Touchable>
  );
}

export const Button = memo(ButtonBase);

/** A button's pill drawn inside a control that is pressed as a whole: no second control inside it. */
export function ButtonLook({ text, small }: { text: string; small?: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.pill, small && styles.small]}>
      <Text type={small ? 'small-subtitle' : 'subtitle'} color="contrast">
        {text}
      </Text>
    </View>
  );
}

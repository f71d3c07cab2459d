import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from './Touchable';
import { MEDIUM_HIT_SLOP } from '@/ui/constants';
import { Icon } from '@/ui/icons';
import { makeUseStyles } from '@/ui/theme';

const useStyles = makeUseStyles(({ palette, utils }) => ({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: utils.fade(palette.text.primary, 0.2),
    borderRadius: 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  small: { width: 20, height: 20 },
  filled: { borderColor: palette.cta.primary, backgroundColor: palette.cta.primary },
  mark: { marginTop: -1.5, marginLeft: -0.5 },
  markColor: { color: utils.fade(palette.text.primary, 0.2) },
  markFilled: { color: palette.text.contrast },
}));

export type CheckBoxProps = {
  value?: boolean;
  isSmall?: boolean;
  isFilled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export function CheckBox({
  value = false,
  isSmall = false,
  isFilled = false,
  style,
  onPress,
  accessibilityLabel,
}: CheckBoxProps) {
  const styles = useStyles();
  const filled = isFilled && value;
  // The box's own size, border and fill come after the caller's style.
  const box = (
    <View style={[style, styles.box, isSmall && styles.small, filled && styles.filled]}>
      {value ? (
        <Icon
          name="check"
          size={isSmall ? 18 : 22}
          style={[styles.mark, filled ? styles.markFilled : styles.markColor]}
        />
      ) : null}
    </View>
  );
  // With neither a handler nor a name it is a picture of a box (a demonstration, a row's drawn state):
  // a screen reader would meet an unnamed checkbox that does nothing.
  if (!onPress && !accessibilityLabel) return <View aria-hidden>{box}</View>;
  return (
    <Touchable
      role="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      hitSlop={MEDIUM_HIT_SLOP}
      onPress={onPress}
      activeOpacity={1}
    >
      {box}
    </Touchable>
  );
}

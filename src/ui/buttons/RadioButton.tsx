import { View } from 'react-native';
import { SMALL_HIT_SLOP } from '@/ui/constants';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';

const useStyles = makeUseStyles(({ palette }) => ({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: palette.text.secondary,
    marginRight: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ringActive: { borderColor: palette.cta.primary },
  dot: { width: 13, height: 13, borderRadius: 6, backgroundColor: palette.text.secondary },
  dotActive: { backgroundColor: palette.cta.primary },
}));

export type RadioButtonProps = {
  selected?: boolean;
  onSelect?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

export function RadioButton({ selected = false, onSelect, disabled = false, accessibilityLabel }: RadioButtonProps) {
  const styles = useStyles();
  const active = selected && !disabled;
  const ring = (
    <View testID="radio-ring" style={[styles.ring, active && styles.ringActive]}>
      {selected ? <View testID="radio-dot" style={[styles.dot, active && styles.dotActive]} /> : null}
    </View>
  );
  // With neither a handler nor a name it only draws the state of the control around it: no control
  // inside a control, and nothing unnamed to tab to.
  if (!onSelect && !accessibilityLabel) return <View aria-hidden>{ring}</View>;
  return (
    <Touchable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      hitSlop={SMALL_HIT_SLOP}
      onPress={onSelect ? () => onSelect(!selected) : undefined}
    >
      {ring}
    </Touchable>
  );
}

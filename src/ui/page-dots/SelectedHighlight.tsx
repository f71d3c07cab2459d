// A tappable frame that marks the chosen answer with a coloured border and a check badge. The
// border is always there (transparent when not chosen), so the content never moves.
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeUseStyles, useTheme } from '@/ui/theme';
import { Icon } from '@/ui/icons';
import type { LooseComponent } from '../layout/native';

const Touchable = Pressable as LooseComponent;

export type SelectedHighlightProps = {
  onPress?: () => void;
  isSelected?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The badge's offsets count from inside the 2-point border, so it stands 6 points above the
 * frame's outer edge and 1 point past its right. Clipping the frame would cut it off. Its own
 * background hides the border behind the icon.
 */
const useStyles = makeUseStyles(({ palette }) => ({
  frame: { flex: 1, width: '100%' as const, borderWidth: 2, borderRadius: 18, borderColor: 'transparent' },
  selected: { borderColor: palette.cta.primary },
  badge: {
    position: 'absolute' as const,
    right: -3,
    top: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.background.secondary,
  },
}));

/**
 * Keeps no selection of its own: a press only calls `onPress`, and the frame changes once the
 * caller passes a new `isSelected`.
 */
export function SelectedHighlight({ onPress, isSelected = false, children, style }: SelectedHighlightProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  return (
    <Touchable
      role="button"
      aria-pressed={isSelected}
      onPress={onPress}
      style={({ pressed }: { pressed: boolean }) => [
        styles.frame,
        isSelected && styles.selected,
        style,
        pressed && { opacity: 0.5 },
      ]}
    >
      {children}
      {isSelected ? (
        <View style={styles.badge} testID="selected-badge">
          <Icon name="check-circle" size={20} color={palette.cta.primary} />
        </View>
      ) : null}
    </Touchable>
  );
}

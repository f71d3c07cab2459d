import { memo } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { accentTexts, makeUseStyles } from '@/ui/theme';

export const getIconSize = (name: string) => (name === 'plus' ? 18 : 20);

const useStyles = makeUseStyles(({ palette, utils, themeName }) => ({
  circle: { alignItems: 'center' as const, justifyContent: 'center' as const },
  medium: { width: 32, height: 32, borderRadius: 16 },
  big: { width: 36, height: 36, borderRadius: 18 },
  cta: { backgroundColor: palette.cta.primary },
  reject: { backgroundColor: palette.reject.primary },
  secondary: { backgroundColor: utils.fade(palette.text.primary, 0.15) },
  done: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.cta.passive,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  glyphPrimary: { color: palette.text.primary },
  glyphContrast: { color: palette.text.contrast },
  glyphCta: { color: accentTexts[themeName].cta },
}));

export type IconButtonProps = {
  name: string;
  type?: 'cta' | 'reject' | 'secondary';
  size?: 'medium' | 'big';
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export const IconButton = memo(function IconButton({
  name,
  type = 'cta',
  size = 'medium',
  onPress,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const styles = useStyles();
  return (
    <Touchable testID={testID} onPress={onPress} accessibilityLabel={accessibilityLabel ?? name}>
      <View style={[styles.circle, styles[size], styles[type]]}>
        <Icon
          name={name}
          size={getIconSize(name)}
          style={type === 'secondary' ? styles.glyphPrimary : styles.glyphContrast}
        />
      </View>
    </Touchable>
  );
});

// A pointer press leaves the focus in the field it sends: the field losing it counts as the keyboard going
// down, which closes the panel that was to stay open for the next entry.
const keepFocus = (event: { preventDefault?: () => void }) => event?.preventDefault?.();

export function IconDoneButton({
  onPress,
  testID,
  accessibilityLabel,
}: {
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const styles = useStyles();
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      onMouseDown={keepFocus}
      accessibilityLabel={accessibilityLabel ?? t('kit.done', 'Готово')}
    >
      <View style={styles.done}>
        <Icon name="check" size={16} style={styles.glyphCta} />
      </View>
    </Touchable>
  );
}

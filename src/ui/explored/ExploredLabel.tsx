// A small chip with the compass badge and the word "explored", beside a record's date.
import { View } from 'react-native';
import { t } from '@/i18n';
import { accentText, makeUseStyles, useTheme } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { EmotionExploredIcon, FearExploredIcon } from './drawings';

export type ExploredKind = 'emotions' | 'fears';

const useStyles = makeUseStyles(() => ({
  outer: { alignSelf: 'flex-start' as const, flexDirection: 'row' as const },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 4,
    paddingRight: 8,
    paddingVertical: 3,
    borderRadius: 20,
  },
  text: { lineHeight: 15, paddingLeft: 4 },
}));

/**
 * The kind is fixed when the component is created, so the badge and the display name are chosen
 * once, while the colours are looked up on every render and follow the current theme.
 */
export function createExploredLabel(kind: ExploredKind) {
  const Badge = kind === 'emotions' ? EmotionExploredIcon : FearExploredIcon;
  function ExploredLabel() {
    const styles = useStyles();
    const theme = useTheme();
    const { palette, utils } = theme;
    // This colour is used only faded, as the chip's background. The badge brings its own fixed
    // colour and the word takes the tone below.
    const color = kind === 'emotions' ? palette.diaries.emotion.primary : palette.diaries.fears.primary;
    // The word takes the theme's text tone of the colour: the colour itself is too faint on its tint.
    const textColor = accentText(theme)[kind === 'emotions' ? 'emotions' : 'fears'];
    return (
      <View style={styles.outer} testID={`${kind}-explored-label`}>
        <View style={[styles.chip, { backgroundColor: utils.fade(color, 0.1) }]}>
          <Badge size="small" />
          <Text type="extra-small" style={[styles.text, { color: textColor }]}>
            {t('kit.explored', 'explored')}
          </Text>
        </View>
      </View>
    );
  }
  // Both labels come from the same inner function and would otherwise carry the same name in
  // developer tools.
  ExploredLabel.displayName = kind === 'emotions' ? 'EmotionExploredLabel' : 'FearExploredLabel';
  return ExploredLabel;
}

/**
 * Created once at module level: calling the factory during a render would give a new component
 * type each time, and React would remount the label.
 */
export const EmotionExploredLabel = createExploredLabel('emotions');
export const FearExploredLabel = createExploredLabel('fears');

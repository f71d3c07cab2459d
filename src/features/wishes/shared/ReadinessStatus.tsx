// The counter chip: done of all (4/10), or all alone; a press opens the wishes intro.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { accentTexts, makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { Touchable } from '@/ui/primitives/Touchable';
import { MEDIUM_HIT_SLOP } from '@/ui/constants';
import { showWishesIntroModal } from '@/app/screens';

export const useStyles = makeUseStyles(({ palette, utils, themeName }) => ({
  container: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: utils.fade(palette.cta.primary, 0.2),
    alignItems: 'center' as const,
  },
  text: { color: accentTexts[themeName].ctaOnTint },
}));

export type ReadinessStatusProps = {
  doneCount?: number | null;
  allCount: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/**
 * The text is built once and then wrapped in either a plain view or a touchable; both take the
 * same test id and container style, so the chip keeps its look when it is disabled.
 */
export function ReadinessStatus({
  doneCount,
  allCount,
  textStyle,
  containerStyle,
  disabled = false,
  testID,
}: ReadinessStatusProps) {
  const styles = useStyles();
  // Tests for null and undefined, not for a falsy value, so that zero still counts as known: 0 of
  // 4 gives "0/4", while an absent done count gives "4".
  const text = doneCount === undefined || doneCount === null ? `${allCount}` : `${doneCount}/${allCount}`;
  const chip = (
    <Text type="small-subtitle" style={[styles.text, textStyle]}>
      {text}
    </Text>
  );
  // A disabled chip is no touchable at all, so it exposes no button role and does not open the
  // intro.
  if (disabled) {
    return (
      <View testID={testID} style={[styles.container, containerStyle]}>
        {chip}
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      hitSlop={MEDIUM_HIT_SLOP}
      accessibilityLabel={text}
      onPress={() => void showWishesIntroModal()}
      style={[styles.container, containerStyle]}
    >
      {chip}
    </Touchable>
  );
}

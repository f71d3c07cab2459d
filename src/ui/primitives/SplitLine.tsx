/*
 * Draws a thin, faint theme-coloured divider whose outer margins are switched on and off by props.
 */
import { View } from 'react-native';
import { makeUseStyles } from '@/ui/theme';

/**
 * With a primary padding of 16, the top and bottom margins are 12 each and the side margins are
 * the full 16.
 */
const useStyles = makeUseStyles(({ palette, utils, dimensions }) => ({
  line: { height: 1, backgroundColor: utils.fade(palette.text.primary, 0.1) },
  top: { marginTop: utils.multiply(dimensions.padding.primary, 0.75) },
  bottom: { marginBottom: utils.multiply(dimensions.padding.primary, 0.75) },
  horizontal: { marginHorizontal: dimensions.padding.primary },
}));

export function SplitLine({
  top = true,
  bottom = true,
  horizontal = false,
}: {
  top?: boolean;
  bottom?: boolean;
  horizontal?: boolean;
}) {
  const styles = useStyles();
  return (
    <View
      testID="split-line"
      style={[styles.line, top && styles.top, bottom && styles.bottom, horizontal && styles.horizontal]}
    />
  );
}

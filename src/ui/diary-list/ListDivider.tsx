// A section caption in a pill.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';

/**
 * Only the theme named "dark" takes the secondary background; any other name gets the light one.
 */
const useStyles = makeUseStyles(({ palette, themeName }) => ({
  wrapper: { alignItems: 'center' as const, marginTop: 12 },
  pill: {
    backgroundColor: themeName === 'dark' ? palette.background.secondary : palette.background.lightSecondary,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
}));

/**
 * A given style replaces the wrapper's instead of adding to it, so the caller must then supply the
 * centring and the top margin of 12 itself.
 */
export function ListDivider({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={style ?? styles.wrapper}>
      <View style={styles.pill}>
        <Text type="small-subtitle" color="light">
          {text}
        </Text>
      </View>
    </View>
  );
}

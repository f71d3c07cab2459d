// The card every diary row is built on.
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeUseStyles } from '@/ui/theme';

const useStyles = makeUseStyles(({ palette, mixins }) => ({
  touchable: { marginTop: 12, ...mixins.platformShadowCenteredSmall(), borderRadius: 18 },
  card: { backgroundColor: palette.background.secondary, borderRadius: 18, padding: 16 },
}));

export function DiaryListItemBase({ onPress, style, testID, children }: { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={[styles.touchable, style]}>
      <View style={styles.card}>{children}</View>
    </Pressable>
  );
}

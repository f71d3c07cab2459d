/*
 * Draws a padded, rounded card in a theme background around its children.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeUseStyles } from '@/ui/theme';

const useStyles = makeUseStyles(
  ({ palette }) => ({
    card: { padding: 10, borderRadius: 8, backgroundColor: palette.background.secondary },
    light: { backgroundColor: palette.background.light },
  }),
  { compiled: true },
);

export function CardBody({
  style,
  light = false,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  light?: boolean;
  children?: ReactNode;
}) {
  const styles = useStyles();
  // Later entries win: `style` may replace the padding, radius or background, but the `light`
  // background comes after it and stays.
  return <View style={[styles.card, style, light && styles.light]}>{children}</View>;
}

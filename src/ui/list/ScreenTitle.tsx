/*
 * Lays out a heading row: an optional icon, the title, then any children after it. The title has
 * the heading role whatever text type is chosen.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { makeUseStyles, type TextType } from '@/ui/theme';
import { Text } from '@/ui/typography';

const useStyles = makeUseStyles(({ dimensions, utils }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 7 },
  icon: { marginRight: utils.multiply(dimensions.padding.primary, 0.75) },
}));

export type ScreenTitleProps = {
  text: string;
  type?: TextType;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  icon?: ReactNode;
  children?: ReactNode;
};

/**
 * containerStyle comes after the row style and so can override it, for example its bottom margin
 * of 7; style reaches only the title text. Without an icon its wrapper is left out too, so no gap
 * remains.
 */
export function ScreenTitle({ text, type = 'h1', containerStyle, style, icon, children }: ScreenTitleProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, containerStyle]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text type={type} color="lightPrimary" role="heading" style={style}>
        {text}
      </Text>
      {children}
    </View>
  );
}

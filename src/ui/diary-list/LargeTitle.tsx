// The screen's large title; the nav bar takes over once it has scrolled away.
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ViewHandle } from '@/ui/gestures';
import { Text } from '@/ui/typography';

export const LARGE_TITLE_LINE_HEIGHT = 41;

export type LargeTitleProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  collapsable?: boolean;
  children?: ReactNode;
};

export const LargeTitle = forwardRef<ViewHandle, LargeTitleProps>(function LargeTitle(
  { title, style, collapsable = false, children },
  ref,
) {
  return (
    <>
      <View ref={ref} collapsable={collapsable} style={[styles.container, style]}>
        <Text type="h1" color="lightPrimary" style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      {children}
    </>
  );
});

const styles = StyleSheet.create({
  container: { marginBottom: 7 },
  title: { lineHeight: LARGE_TITLE_LINE_HEIGHT },
});

// The screen's large title; the nav bar takes over once it has scrolled away.
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { ViewHandle } from '@/ui/gestures';
import { useTheme } from '@/ui/theme';
import { Text } from '@/ui/typography';

export const LARGE_TITLE_LINE_HEIGHT = 41;
// The width the title's size is made for; a narrower window takes it down in step, so that one long word (the
// German "Benachrichtigungen") fits whole on its line instead of breaking inside.
const FULL_SIZE_WIDTH = 360;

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
  const { width } = useWindowDimensions();
  const { typography } = useTheme();
  const full = typography.h1.fontSize ?? 32;
  const size = width < FULL_SIZE_WIDTH ? { fontSize: Math.floor((full * width) / FULL_SIZE_WIDTH) } : null;
  return (
    <>
      <View ref={ref} collapsable={collapsable} style={[styles.container, style]}>
        <Text type="h1" color="lightPrimary" style={[styles.title, size]} role="heading">
          {title}
        </Text>
      </View>
      {children}
    </>
  );
});

const styles = StyleSheet.create({
  container: { marginBottom: 7 },
  // Where the browser can hyphenate the page's language, a word still too long breaks at a hyphen.
  title: { lineHeight: LARGE_TITLE_LINE_HEIGHT, hyphens: 'auto' },
});

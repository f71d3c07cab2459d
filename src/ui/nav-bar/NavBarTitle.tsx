// The bar's small title: fades in and rises 3 points once the list has scrolled past 38.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { lightPalette, makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { AnimatedView, type AnimatedValue } from '@/ui/gestures';
import { cutTitle, TITLE_THRESHOLD } from './title';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  title: { color: palette.text.primary, ...(dimensions.screen.width <= 360 ? { fontSize: 14 } : null) },
  dark: { color: lightPalette.text.contrast },
}));

export function NavBarTitle({
  title,
  animatedScrollY,
  isDark,
}: {
  title: string;
  animatedScrollY?: AnimatedValue;
  isDark?: boolean;
}) {
  const styles = useStyles();
  // Starts hidden when there is a scroll value to follow and fully shown when there is none, so a
  // bar without scrolling never fades in. The ref keeps one value for the component's life.
  const shown = useRef(new Animated.Value(animatedScrollY ? 0 : 1)).current;
  useEffect(() => {
    if (!animatedScrollY) {
      shown.setValue(1);
      return undefined;
    }
    // Null matches neither state, so the first call of `follow` always sets a target. After that
    // the check skips offsets on the same side of the threshold; otherwise every scroll event
    // would restart the 150 ms fade.
    let target: 0 | 1 | null = null;
    const follow = (offset: number) => {
      // The comparison is strict: an offset of exactly 38 still hides the title.
      const next = offset > TITLE_THRESHOLD ? 1 : 0;
      if (next === target) return;
      target = next;
      Animated.timing(shown, {
        toValue: next,
        duration: 150,
        // eslint-disable-next-line @typescript-eslint/unbound-method -- Easing's curves are plain functions that use no this
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    };
    const id = animatedScrollY.addListener(({ value }: { value: number }) => follow(value));
    // The listener fires only on changes, so the current offset is read once by hand for a list
    // that is already scrolled. `__getValue` is missing from the public types, hence the cast.
    follow((animatedScrollY as unknown as { __getValue(): number }).__getValue());
    return () => animatedScrollY.removeListener(id);
  }, [animatedScrollY, shown]);
  // Moves with the fade: at half opacity the title is 1.5 points below its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [3, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <AnimatedView style={[layout.center, { opacity: shown, transform: [{ translateY }] }]} testID="NAV_BAR_TITLE">
        <Text type="subtitle" style={[styles.title, isDark ? styles.dark : null]}>
          {cutTitle(title)}
        </Text>
      </AnimatedView>
    </View>
  );
}

const layout = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

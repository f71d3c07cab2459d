// Page dots under a horizontal pager of screen-wide pages: a bar flows from one pair of dots to
// the next as the pages are swiped, driven by the pager's scroll offset alone.
import { memo } from 'react';
import { Animated, View } from 'react-native';
import { dimensions, makeUseStyles } from '@/ui/theme';

type AnimatedValue = InstanceType<typeof Animated.Value>;

export type LiquidScrollIndicatorProps = {
  /** The pager's horizontal content offset, in points. */
  animatedScroll: AnimatedValue;
  /** The number of pages. */
  length: number;
};

export const DOT_STEP = 7;

const useStyles = makeUseStyles(({ palette, utils }) => ({
  row: { flexDirection: 'row' as const, alignSelf: 'center' as const },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: utils.fade(palette.text.primary, 0.3),
    marginHorizontal: 2,
  },
  firstDot: { marginLeft: 0, marginRight: 2 },
  window: {
    position: 'absolute' as const,
    top: 0,
    width: 10,
    height: 3,
    borderRadius: 1.5,
    overflow: 'hidden' as const,
  },
  bar: { width: 10, height: 3, borderRadius: 1.5, backgroundColor: palette.text.primary },
}));

/** The curves of the indicator as input and output points; constant outside them unless `extend`. */
export function indicatorCurves(length: number, w: number) {
  const dots = Array.from({ length: length + 1 }, (_, k) => ({
    inputRange: [(k - 2) * w, (k - 1) * w, k * w, (k + 1) * w],
    outputRange: [1, 0, 0, 1],
  }));
  const bars = Array.from({ length }, (_, i) => ({
    opacity: { inputRange: [(i - 1) * w, i * w, (i + 1) * w], outputRange: [0, 1, 0] },
    // Unbounded: an overscroll keeps shifting the bar out of its window.
    shift: { inputRange: [i * w, (i + 1) * w], outputRange: [0, -DOT_STEP] },
  }));
  return { dots, bars };
}

function Indicator({ animatedScroll, length }: LiquidScrollIndicatorProps) {
  const styles = useStyles();
  const { dots, bars } = indicatorCurves(length, dimensions.screen.width);
  return (
    <View style={styles.row} testID="page-dots">
      {dots.map((curve, k) => (
        <Animated.View
          key={`dot-${k}`}
          testID={`page-dot-${k}`}
          style={[
            styles.dot,
            k === 0 && styles.firstDot,
            { opacity: animatedScroll.interpolate({ ...curve, extrapolate: 'clamp' }) },
          ]}
        />
      ))}
      {bars.map((curve, i) => (
        <View key={`bar-${i}`} style={[styles.window, { left: DOT_STEP * i }]}>
          <Animated.View
            testID={`page-bar-${i}`}
            style={[
              styles.bar,
              {
                opacity: animatedScroll.interpolate({ ...curve.opacity, extrapolate: 'clamp' }),
                transform: [{ translateX: animatedScroll.interpolate({ ...curve.shift, extrapolate: 'extend' }) }],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

// A caller keeps one scroll value for the indicator's life: only a new length redraws it.
export const LiquidScrollIndicator = memo(Indicator, (before, after) => before.length === after.length);

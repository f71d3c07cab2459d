import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { t } from '@/i18n';
import type { AnimatedValue } from '@/ui/layout/native';
import { makeUseStyles } from '@/ui/theme';

const useStyles = makeUseStyles(({ palette, utils }) => ({
  track: {
    height: 4,
    borderRadius: 5,
    backgroundColor: utils.fade(palette.text.secondary, 0.3),
    alignSelf: 'center' as const,
    overflow: 'hidden' as const,
  },
  bar: { height: 4, backgroundColor: palette.cta.primary },
  passiveBar: { backgroundColor: utils.fade(palette.text.primary, 0.7) },
}));

export type ProgressBarProps = {
  progress: AnimatedValue | number;
  width?: number;
  fade?: AnimatedValue | number;
  isCTA?: boolean;
};

const isAnimated = (value: unknown): value is AnimatedValue => typeof value === 'object' && value !== null;

/** A thin bar whose filled part grows from the left edge with `progress` (0..1). */
export function ProgressBar({ progress, width = 150, fade = 1, isCTA = true }: ProgressBarProps) {
  const styles = useStyles();
  // A number is carried by an animated value of our own, the same object across renders.
  const [own] = useState(() => new Animated.Value(isAnimated(progress) ? 0 : progress));
  const value = isAnimated(progress) ? progress : own;
  // After the render: setting the value redraws the bars bound to it, which must not happen while
  // another component renders.
  useLayoutEffect(() => {
    if (!isAnimated(progress)) own.setValue(progress);
  }, [own, progress]);
  const translateX = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: [-width, 0], extrapolate: 'clamp' }),
    [value, width],
  );
  return (
    <Animated.View
      role="progressbar"
      aria-label={t('kit.progress', 'Прогресс')}
      testID="progress-track"
      style={[styles.track, { width, opacity: fade as never }]}
    >
      <Animated.View
        testID="progress-fill"
        style={[styles.bar, !isCTA && styles.passiveBar, { width, transform: [{ translateX }] }]}
      />
    </Animated.View>
  );
}

/** An empty bar, for placeholders. */
export function EmptyProgressBar({ width }: { width?: number }) {
  return (
    <View>
      <ProgressBar progress={0} width={width} />
    </View>
  );
}

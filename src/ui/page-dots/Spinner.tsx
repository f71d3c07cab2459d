// A small turning ring that shows work in progress.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '@/i18n';
import { lightPalette } from '@/ui/theme';

/** An open ring between diameters 20 and ~15.6 around (10, 10), broken between 7 and 8 o'clock, rounded ends. */
export const SPINNER_PATH = (() => {
  const c = 10;
  const outer = 10;
  const inner = 7.8;
  const cap = (outer - inner) / 2;
  // Clock angles in degrees, clockwise from 12: the gap runs from 7 to 8 o'clock (210° to 240°).
  const at = (deg: number, r: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${(c + r * Math.cos(a)).toFixed(2)} ${(c + r * Math.sin(a)).toFixed(2)}`;
  };
  const gapStart = 210 - 6; // the rounded ends reach into the gap
  const gapEnd = 240 + 6;
  return [
    `M${at(gapEnd, outer)}`,
    `A${outer} ${outer} 0 1 1 ${at(gapStart, outer)}`, // the long way round, clockwise
    `A${cap} ${cap} 0 0 1 ${at(gapStart, inner)}`,
    `A${inner} ${inner} 0 1 0 ${at(gapEnd, inner)}`,
    `A${cap} ${cap} 0 0 1 ${at(gapEnd, outer)}`,
    'Z',
  ].join(' ');
})();

export function SpinnerIcon({ color = lightPalette.cta.primary }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={SPINNER_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export type SpinnerProps = {
  speed?: number;
  color?: string;
  /** What is in progress, for a screen reader. */ accessibilityLabel?: string;
};

export function Spinner({ speed = 1000, color, accessibilityLabel }: SpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const period = useRef(speed).current; // read once, when it appears
  useEffect(() => {
    const loop = Animated.loop(
      // eslint-disable-next-line @typescript-eslint/unbound-method -- Easing's curves are plain functions that use no this
      Animated.timing(turn, { toValue: 1, duration: period, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, period]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: 20, height: 20, transform: [{ rotate }] }}
      role="progressbar"
      aria-label={accessibilityLabel ?? t('kit.spinner.loading', 'Loading…')}
      testID="spinner"
    >
      <SpinnerIcon color={color} />
    </Animated.View>
  );
}

// A small turning ring that shows work in progress.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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

// The turn is a style animation the browser runs on its own: a loop driven from script would draw the
// ring anew every frame, and on a slow phone those frames crowd out the screen that is loading beneath it.
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});

export function Spinner({ speed = 1000, color, accessibilityLabel }: SpinnerProps) {
  const period = useRef(speed).current; // read once, when it appears
  return (
    <View
      style={[styles.ring, { animationDuration: `${period}ms` }]}
      role="progressbar"
      aria-label={accessibilityLabel ?? t('kit.spinner.loading', 'Loading…')}
      testID="spinner"
    >
      <SpinnerIcon color={color} />
    </View>
  );
}

// The sparkles and soft ovals that sit under the loading show's emojis.
import { Children, useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { fade } from '@/ui/theme';

/**
 * Centre x, centre y and size, in the units of the 271 × 213 view box used by `Stars`. The
 * outermost tips just touch its edges, for example 254.5 + 33 / 2 = 271, so moving or enlarging
 * one there would clip it.
 */
const SPARKLES: Array<[number, number, number]> = [
  [218, 203, 20],
  [87, 187, 14],
  [7, 147, 14],
  [254.5, 101.5, 33],
  [40, 51, 20],
  [168, 3, 6],
];

/** A four-pointed sparkle of size `s` centred on (x, y): four tips joined by inward-curving sides. */
export function sparklePath(x: number, y: number, s: number): string {
  // For (40, 51) and size 20, h is 10 and k is 1.2: the path starts at the top tip (40, 41) and
  // curves to the right tip (50, 51) by way of (41.2, 49.8).
  const h = s / 2;
  const k = s * 0.06; // how far the sides' control points stay from the centre
  return [
    `M${x} ${y - h}`,
    `Q${x + k} ${y - k} ${x + h} ${y}`,
    `Q${x + k} ${y + k} ${x} ${y + h}`,
    `Q${x - k} ${y + k} ${x - h} ${y}`,
    `Q${x - k} ${y - k} ${x} ${y - h}`,
    'Z',
  ].join(' ');
}

export function Stars() {
  return (
    <Svg width={271} height={213} viewBox="0 0 271 213" opacity={0.167843773}>
      {SPARKLES.map(([x, y, s]) => (
        <Path key={`${x}-${y}`} d={sparklePath(x, y, s)} fill="#4361EE" />
      ))}
    </Svg>
  );
}

export type SoftOvalsProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The fill fades from transparent at the top to `alpha` at the bottom.
 */
function Oval({ size, to, alpha }: { size: number; to: string; alpha: number }) {
  // Each gradient needs its own id, since on the web `url(#…)` is looked up in the whole document;
  // the colons that `useId` may add are removed to keep that reference simple.
  const id = useId().replace(/:/g, '');
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={fade('#F4F5F8', 0)} stopOpacity={0} />
          <Stop offset="1" stopColor={to} stopOpacity={alpha} />
        </LinearGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Every child gets its own centred layer over both ovals, so emojis that swap places overlap
 * instead of stacking downwards.
 */
export function SoftOvals({ style, children }: SoftOvalsProps) {
  return (
    <View style={[styles.ovals, style]}>
      <View style={styles.outer}>
        <Oval size={172} to="#4960E5" alpha={0.04} />
      </View>
      <View style={styles.inner}>
        <Oval size={140} to="#4A61E6" alpha={0.06} />
      </View>
      {Children.map(children, (child) => (
        <View style={styles.layer} pointerEvents="none">
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * The inner oval is centred by its offsets: (172 − 140) / 2 = 16. These sizes must match those
 * passed to `Oval`.
 */
const styles = StyleSheet.create({
  ovals: { width: 172, height: 172, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  outer: { position: 'absolute', width: 172, height: 172, top: 0, left: 0 },
  inner: { position: 'absolute', width: 140, height: 140, top: 16, left: 16 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

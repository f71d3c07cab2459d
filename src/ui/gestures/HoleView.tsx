// A full-screen view with rounded see-through holes cut into itself and what it contains: what
// lies under a hole shows and receives the touches there.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type Hole = { x: number; y: number; width: number; height: number; borderRadius?: number };

const FAR = 100000;

function roundedRect({ x, y, width, height, borderRadius = 0 }: Hole): string {
  const w = Math.max(0, width);
  const h = Math.max(0, height);
  const r = Math.max(0, Math.min(borderRadius, w / 2, h / 2));
  return [
    `M${x + r} ${y}`,
    `H${x + w - r}`,
    `A${r} ${r} 0 0 1 ${x + w} ${y + r}`,
    `V${y + h - r}`,
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}`,
    `H${x + r}`,
    `A${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V${y + r}`,
    `A${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join(' ');
}

/** The clip path that keeps everything but the holes (even-odd fill). */
export function holeClipPath(holes: Hole[]): string {
  const outer = `M${-FAR} ${-FAR} H${FAR} V${FAR} H${-FAR} Z`;
  return `path(evenodd, "${[outer, ...holes.map(roundedRect)].join(' ')}")`;
}

export function HoleView({
  holes,
  style,
  children,
  testID,
}: {
  holes: Hole[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const clip = { clipPath: holeClipPath(holes) } as unknown as ViewStyle;
  return (
    <View testID={testID} pointerEvents="box-none" style={[StyleSheet.absoluteFill, style, clip]}>
      {children}
    </View>
  );
}

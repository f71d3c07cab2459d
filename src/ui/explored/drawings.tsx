// The compass badge of explored records and the rating star.
import Svg, { Path } from 'react-native-svg';

const f = (n: number) => Number(n.toFixed(2));

/** A disc of 34 with four ticks and a two-part needle (upper right, lower left) cut out of it. */
export const COMPASS_PATH = (() => {
  const c = 17;
  const r = 17;
  const parts: string[] = [`M${c - r} ${c} A${r} ${r} 0 1 0 ${c + r} ${c} A${r} ${r} 0 1 0 ${c - r} ${c} Z`];
  // Ticks: short bars at top, bottom, left and right, inside the rim.
  const tick = (x: number, y: number, w: number, h: number) => parts.push(`M${x} ${y} h${w} v${h} h${-w} Z`);
  tick(c - 1.25, 3, 2.5, 4.5);
  tick(c - 1.25, 34 - 3 - 4.5, 2.5, 4.5);
  tick(3, c - 1.25, 4.5, 2.5);
  tick(34 - 3 - 4.5, c - 1.25, 4.5, 2.5);
  // Needle halves along the diagonal to the upper right, each a slim kite from near the centre.
  const half = (dir: 1 | -1) => {
    const along = [Math.SQRT1_2 * dir, -Math.SQRT1_2 * dir];
    const across = [Math.SQRT1_2, Math.SQRT1_2];
    const base = 1.6;
    const tip = 10.5;
    const width = 3;
    const p = (a: number, b: number) => `${f(c + along[0] * a + across[0] * b)} ${f(c + along[1] * a + across[1] * b)}`;
    parts.push(`M${p(base, -width)} L${p(tip, 0)} L${p(base, width)} Z`);
  };
  half(1);
  half(-1);
  return parts.join(' ');
})();

export type ExploredIconProps = { size?: 'small' | 'medium' | (string & {}) };

function Compass({ size, color }: ExploredIconProps & { color: string }) {
  const side = size === 'small' ? 18 : 34;
  return (
    <Svg width={side} height={side} viewBox="0 0 34 34">
      <Path d={COMPASS_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

// Fixed colours: the same in both themes, equal to the diaries' own.
export const EMOTION_EXPLORED_COLOR = '#1FBA8C';
export const FEAR_EXPLORED_COLOR = '#DF2935';

export function EmotionExploredIcon({ size }: ExploredIconProps) {
  return <Compass size={size} color={EMOTION_EXPLORED_COLOR} />;
}

export function FearExploredIcon({ size }: ExploredIconProps) {
  return <Compass size={size} color={FEAR_EXPLORED_COLOR} />;
}

/** A five-pointed star with rounded points in a view box of 170 × 163. */
export const STAR_PATH = (() => {
  const cx = 85;
  const cy = 88;
  const outer = 82;
  const inner = 38;
  const round = 0.18; // how much of each edge the rounding of a point takes
  const pts = Array.from({ length: 10 }, (_, k) => {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 === 0 ? outer : inner;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });
  const lerp = (p: number[], q: number[], t: number) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  let d = '';
  pts.forEach((pt, k) => {
    const prev = pts[(k + 9) % 10];
    const next = pts[(k + 1) % 10];
    const from = lerp(pt, prev, round);
    const to = lerp(pt, next, round);
    d += `${k === 0 ? 'M' : 'L'}${f(from[0])} ${f(from[1])} Q${f(pt[0])} ${f(pt[1])} ${f(to[0])} ${f(to[1])} `;
  });
  return `${d}Z`;
})();

export function StarFilledIcon({ fill = '#425FE8' }: { fill?: string }) {
  return (
    <Svg width={24} height={23} viewBox="0 0 170 163">
      <Path d={STAR_PATH} fill={fill} />
    </Svg>
  );
}

export function StarOutlineIcon({ fill = '#CDCCD2' }: { fill?: string }) {
  return (
    <Svg width={24} height={23} viewBox="0 0 170 163">
      <Path d={STAR_PATH} fill="none" stroke={fill} strokeWidth={5} strokeLinejoin="round" />
    </Svg>
  );
}

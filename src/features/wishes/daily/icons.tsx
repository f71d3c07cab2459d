// The two dice pictures of the suggested wishes. Each die turns about its centre through the SVG
// transform itself: the `origin` prop would reach the page as an attribute React refuses.
import { useId } from 'react';
import Svg, { ClipPath, Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

const BLUE = '#4361EE';
const PINK = '#FF6FAE';
/**
 * The id ends up inside `url(#...)` references, where the punctuation React puts into `useId`
 * values can break the lookup. `:r1:` becomes `r1`.
 */
const safeId = (raw: string) => raw.replace(/[^A-Za-z0-9]/g, '');

/**
 * Draws the dots of one die face relative to its centre, so the same fractions suit a die of any
 * size. The caller places it inside the die's rotated group, which makes the dots turn with the
 * square.
 */
function Pips({
  cx,
  cy,
  size,
  fill,
  positions,
}: {
  cx: number;
  cy: number;
  size: number;
  fill: string;
  /**
   * Offsets from the centre as fractions of `size`, where 0.5 would be the edge. The pairs must
   * differ, as each pair is also the React key.
   */
  positions: [number, number][];
}) {
  // For `size` 30 and centre 24, an x offset of -0.27 lands at 24 - 8.1 = 15.9, and the dot's
  // radius is 30 * 0.13 = 3.9.
  return (
    <>
      {positions.map(([x, y]) => (
        <Circle key={`${x},${y}`} cx={cx + x * size} cy={cy + y * size} r={size * 0.13} fill={fill} />
      ))}
    </>
  );
}

/** The bar's picture: two white dice on a blue-to-pink tile. */
export function WishSpirationBarIcon() {
  // Ids are global to the page, so two copies of this picture with fixed ids would share one
  // gradient and one clip path. The suffix gives each instance its own pair.
  const id = safeId(useId());
  // Drawing order is stacking order: the tile, the half-transparent die, then the solid one in
  // front. The front square starts at 9, 25 and is 30 wide, so its centre is 24, 40; the rotation
  // and the dots use that same point and must move with it.
  return (
    <Svg width={62} height={62} viewBox="0 0 62 62" aria-hidden>
      <Defs>
        <LinearGradient id={`tile${id}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={BLUE} />
          <Stop offset="1" stopColor={PINK} />
        </LinearGradient>
        <ClipPath id={`clip${id}`}>
          <Rect width={62} height={62} rx={14} />
        </ClipPath>
      </Defs>
      <Rect width={62} height={62} rx={14} fill={`url(#tile${id})`} />
      <G clipPath={`url(#clip${id})`}>
        <G transform="rotate(-18 40 24)">
          <Rect x={28} y={12} width={26} height={26} rx={6} fill="#FFFFFF" opacity={0.5} />
          <Pips
            cx={41}
            cy={25}
            size={26}
            fill={BLUE}
            positions={[
              [-0.25, -0.25],
              [0.25, 0.25],
            ]}
          />
        </G>
        <G transform="rotate(12 24 40)">
          <Rect x={9} y={25} width={30} height={30} rx={7} fill="#FFFFFF" />
          <Pips
            cx={24}
            cy={40}
            size={30}
            fill={PINK}
            positions={[
              [-0.27, -0.27],
              [0, 0],
              [0.27, 0.27],
              [-0.27, 0.27],
              [0.27, -0.27],
            ]}
          />
        </G>
      </G>
    </Svg>
  );
}

/** The deck button's icon beside the wish input: a pair of gradient dice on a faint tile. */
export function WishspirationIcon() {
  // The prefix differs from the ids of the bar's picture, and the suffix separates several copies
  // of this one.
  const id = safeId(useId());
  // Here the dots are placed by hand instead of through `Pips`. The larger square starts at 5, 13
  // and is 14 wide, so it turns about 12, 20, and its outer dots sit 3.5 to either side of that
  // point. Moving a square means moving its rotation centre and dots too.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" aria-hidden>
      <Defs>
        <LinearGradient id={`dice${id}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={BLUE} />
          <Stop offset="1" stopColor={PINK} />
        </LinearGradient>
      </Defs>
      <Rect width={32} height={32} rx={8} fill={BLUE} opacity={0.1} />
      <G transform="rotate(-15 20 12)">
        <Rect x={14} y={6} width={12} height={12} rx={3} fill={`url(#dice${id})`} />
        <Circle cx={17.5} cy={9.5} r={1.3} fill="#FFFFFF" />
        <Circle cx={22.5} cy={14.5} r={1.3} fill="#FFFFFF" />
      </G>
      <G transform="rotate(10 12 20)">
        <Rect x={5} y={13} width={14} height={14} rx={3.5} fill={`url(#dice${id})`} />
        <Circle cx={8.5} cy={16.5} r={1.4} fill="#FFFFFF" />
        <Circle cx={12} cy={20} r={1.4} fill="#FFFFFF" />
        <Circle cx={15.5} cy={23.5} r={1.4} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}

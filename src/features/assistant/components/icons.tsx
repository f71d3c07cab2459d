// The assistant's drawings: its avatar tile, the companion's heart-in-hand and the magic sparkles.
// They sit beside a title or a text that names them, so they are hidden from screen readers.
import Svg, { Path, Rect } from 'react-native-svg';

export const ASSISTANT_GREEN = '#1FBA8C';

// A heart resting on an open hand, drawn on a 40 × 40 grid.
const HEART = 'M20 8.5c-1.6-2.7-6.9-3.3-8.3.6-1 2.8.9 5.6 8.3 10.9 7.4-5.3 9.3-8.1 8.3-10.9-1.4-3.9-6.7-3.3-8.3-.6Z';
const HAND =
  'M4 24.5c0-.8.7-1.5 1.5-1.5h3.2c1 0 2 .3 2.8.9l3.3 2.3h6.7c1.2 0 2.1.9 2.1 2.1 0 .3 0 .5-.1.7l6.6-3.2c1.3-.6 2.8-.2 3.5 1 .6 1.1.3 2.5-.7 3.2l-8.4 5.6c-1.3.9-2.9 1.4-4.5 1.4H11.3L8.8 35.6H5.5c-.8 0-1.5-.7-1.5-1.5v-9.6Z';

export function FeatureEmotionalSupport() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Rect width={48} height={48} rx={16} fill={ASSISTANT_GREEN} />
      <Path d={HEART} fill="#fff" transform="translate(4 2)" />
      <Path d={HAND} fill="#fff" transform="translate(4 2)" />
    </Svg>
  );
}

export function EmotionCompanionIcon({ fill = ASSISTANT_GREEN }: { fill?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
      <Path d={HEART} fill={fill} />
      <Path d={HAND} fill={fill} />
    </Svg>
  );
}

const sparkle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}C${cx + r * 0.15} ${cy - r * 0.15} ${cx + r * 0.15} ${cy - r * 0.15} ${cx + r} ${cy}C${cx + r * 0.15} ${cy + r * 0.15} ${cx + r * 0.15} ${cy + r * 0.15} ${cx} ${cy + r}C${cx - r * 0.15} ${cy + r * 0.15} ${cx - r * 0.15} ${cy + r * 0.15} ${cx - r} ${cy}C${cx - r * 0.15} ${cy - r * 0.15} ${cx - r * 0.15} ${cy - r * 0.15} ${cx} ${cy - r}Z`;

export function Magic({ fill = ASSISTANT_GREEN }: { fill?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d={`${sparkle(10, 13, 8)} ${sparkle(19, 5, 4)} ${sparkle(19.5, 18.5, 2.5)}`} fill={fill} />
    </Svg>
  );
}

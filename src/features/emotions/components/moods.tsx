// The five mood faces: vector drawings that scale as a whole to `size`. They are named by the
// image that holds them (`MoodImage`), so the drawings themselves are hidden from screen readers.
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// Gradient ids are per drawing: a page holds many faces, some in hidden screens, and a shared id
// would point every face at the first one.
const useGradientId = (name: string) => `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;

type FaceProps = { size?: number };
const INK = '#03021E';
const INK_OPACITY = 0.8;
const TONGUE = '#DE6034';

function Gradient({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

// Closed eyes on the 48 grid: cups (lowest in the middle) or arches (smiling).
const cupEyes = 'M13 19.5c1.4 2.2 4.6 2.2 6 0M29 19.5c1.4 2.2 4.6 2.2 6 0';
const archEyes = 'M13 21c1.4-2.4 4.6-2.4 6 0M29 21c1.4-2.4 4.6-2.4 6 0';
const eyeStroke = {
  stroke: INK,
  strokeOpacity: INK_OPACITY,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  fill: 'none',
};

export function VeryBadMood({ size = 48 }: FaceProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={24} fill="#F2A8A8" />
      <Path d={cupEyes} {...eyeStroke} />
      <Path d="M15 36c1.5-6.5 16.5-6.5 18 0z" fill={INK} fillOpacity={INK_OPACITY} />
      <Path d="M18.5 36c1.8-2.6 9.2-2.6 11 0z" fill={TONGUE} />
    </Svg>
  );
}

export function BadMood({ size = 48 }: FaceProps) {
  const gradient = useGradientId('badMood');
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Gradient id={gradient} from="#FAC0A9" to="#FBDEAA" />
      <Circle cx={24} cy={24} r={24} fill={`url(#${gradient})`} />
      <Path d={cupEyes} {...eyeStroke} />
      <Path d="M17 34c3.5-4 10.5-4 14 0" {...eyeStroke} />
    </Svg>
  );
}

// Designed on its own 154 grid; the viewBox scales it to the same square as the others.
export function NormalMood({ size = 48 }: FaceProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 154 154" aria-hidden>
      <Circle cx={77} cy={77} r={77} fill="#ECEFFD" />
      <Path
        d="M42 62c4.5 7 14.5 7 19 0M93 62c4.5 7 14.5 7 19 0"
        stroke={INK}
        strokeOpacity={INK_OPACITY}
        strokeWidth={6.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M58 106c12 1.6 26 1.6 38 0" stroke="#32314B" strokeWidth={6.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function GoodMood({ size = 48 }: FaceProps) {
  const gradient = useGradientId('goodMood');
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Gradient id={gradient} from="#C5FCEA" to="#94FDDC" />
      <Circle cx={24} cy={24} r={24} fill={`url(#${gradient})`} />
      <Path d={archEyes} {...eyeStroke} />
      <Path d="M14.5 29h19c-1.2 6.5-17.8 6.5-19 0z" fill={INK} fillOpacity={INK_OPACITY} />
    </Svg>
  );
}

export function SuperMood({ size = 48 }: FaceProps) {
  const gradient = useGradientId('superMood');
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Gradient id={gradient} from="#5DDAB5" to="#8AFFE2" />
      <Circle cx={24} cy={24} r={24} fill={`url(#${gradient})`} />
      <Path d={archEyes} {...eyeStroke} />
      <Path d="M12 27h24c-1 10-23 10-24 0z" fill={INK} fillOpacity={INK_OPACITY} />
      <Path d="M13.2 27h21.6l-.6 2.6H13.8z" fill="#FFF" />
      <Path d="M18 36.2c2.6-2.8 9.4-2.8 12 0c-3.6 1.6-8.4 1.6-12 0z" fill={TONGUE} />
    </Svg>
  );
}

// The empty-list drawing: a blue ruled sheet behind a white page with a folded corner and a plus.
import { t } from '@/i18n';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Positions of the page's long text lines before the shift of 12 added when they are drawn: 66
 * becomes 78 and 126 becomes 138, which keeps all six within the page's bottom edge at 157.
 */
const LONG_LINES = [66, 78, 90, 102, 114, 126];

/**
 * Later shapes cover earlier ones, so the order is part of the drawing: pale discs, the tilted
 * blue sheet, a translucent shadow, then the white page. On the sheet the first rule is short but
 * ends where the others do, as 100 + 34 and 60 + 74 both give 134. The page's outline cuts its top
 * right corner from (134, 38) to (155, 59), and the grey fold fills along the same diagonal, so
 * the two paths must change together.
 */
export function EmptyListImage() {
  // The clip and gradient ids are fixed strings, so a renamed definition needs its url(#...)
  // reference renamed too.
  return (
    <Svg
      width={205}
      height={205}
      viewBox="0 0 205 205"
      role="img"
      accessibilityLabel={t('kit.emptyList', 'Пустой список')}
    >
      <Defs>
        <ClipPath id="empty-clip">
          <Rect width={205} height={205} />
        </ClipPath>
        <LinearGradient id="empty-disc-a" x1="0.5" y1="1" x2="0.5" y2="0">
          <Stop offset="0" stopColor="#4960E5" />
          <Stop offset="1" stopColor="#F4F5F8" />
        </LinearGradient>
        <LinearGradient id="empty-disc-b" x1="0.2" y1="1" x2="0.8" y2="0">
          <Stop offset="0" stopColor="#4A61E6" />
          <Stop offset="1" stopColor="#F4F5F8" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#empty-clip)">
        <Circle cx={102.5} cy={102.5} r={102.5} fill="url(#empty-disc-a)" opacity={0.041} />
        <Circle cx={106} cy={99} r={81} fill="url(#empty-disc-b)" opacity={0.06} />
      </G>
      <G transform="rotate(-10 102 102)">
        <Rect x={50} y={48} width={95} height={119} rx={3} fill="#4361EE" />
        {[64, 76, 88, 100, 112, 124, 136, 148, 160].map((y, i) => (
          <Rect key={y} x={i === 0 ? 100 : 60} y={y - 2} width={i === 0 ? 34 : 74} height={2} fill="#B3CEF6" />
        ))}
      </G>
      <Rect x={63} y={45} width={95} height={119} rx={5} fill="#3A7EC1" opacity={0.25} />
      <Path d="M65 43 a5 5 0 0 1 5 -5 H134 L155 59 V152 a5 5 0 0 1 -5 5 H70 a5 5 0 0 1 -5 -5 Z" fill="#FFFFFF" />
      <Path d="M134 38 V54 a5 5 0 0 0 5 5 H155 Z" fill="#EDEDED" />
      <Path d="M135 60 H155" stroke="#CECECE" strokeWidth={1} />
      <Path d="M100 54 H124" stroke="#EAEBEF" strokeWidth={4} strokeLinecap="round" />
      {LONG_LINES.map((y) => (
        <Path key={y} d={`M78 ${y + 12} H142`} stroke="#EAEBEF" strokeWidth={4} strokeLinecap="round" />
      ))}
      <Path d="M84 46 V64 M75 55 H93" stroke="#CDCCD2" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

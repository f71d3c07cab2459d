// The onboarding's own drawings.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { View } from 'react-native';

const CTA = '#4361EE';

/**
 * Starts at the top point and runs clockwise in a box 18 wide and 17 high, which the spacing of
 * the rating row relies on.
 */
const STAR = 'M9 0l2.1 6.5H18l-5.5 4 2.1 6.5L9 13l-5.6 4 2.1-6.5L0 6.5h6.9z';

/** Five filled stars. */
export function SocialProofRating() {
  // A step of 23.375 leaves 5.375 between stars 18 wide; the fifth starts at 93.5 and ends at
  // 111.5, inside the width of 117.
  return (
    <View aria-hidden>
      <Svg width={117} height={22} viewBox="0 0 117 22">
        {[0, 1, 2, 3, 4].map((index) => (
          <G key={index} transform={`translate(${index * 23.375}, 2)`}>
            <Path d={STAR} fill="#FFAA2E" />
          </G>
        ))}
      </Svg>
    </View>
  );
}

/** The app's badge: a laurel ring round a heart; decorative. */
export function SocialProofBadge() {
  // The drawing is 200 wide but takes only 100 in the layout: the offset of -50 puts its centre on
  // the box's centre and lets it reach 50 past each side.
  return (
    <View style={{ width: 100, height: 100, alignSelf: 'center' }} aria-hidden>
      <View style={{ position: 'absolute', left: -50, top: -50 }}>
        <Svg width={200} height={200} viewBox="0 0 200 200">
          <Circle cx={100} cy={100} r={56} fill="#E8ECFD" />
          {Array.from({ length: 9 }, (_, index) => {
            // Nine leaves span eight steps, so dividing by 8 includes both ends: 99° at the bottom
            // through 180° to 261° at the top, all on the left half.
            const angle = (index / 8) * Math.PI * 0.9 + Math.PI * 0.55;
            // The radius of 70 keeps the leaf centres outside the circle of 56. Index 4 lies at
            // 180°, so its centre is (30, 100).
            const x = 100 + Math.cos(angle) * 70;
            const y = 100 + Math.sin(angle) * 70;
            // Each leaf is placed by its centre and turned about it. The second one mirrors the
            // first across x = 100, with 200 - x and 180° minus the angle: the leaf at (30, 100)
            // gets its twin at (170, 100), turned by 0°.
            return (
              <G key={index}>
                <Rect
                  x={x - 4}
                  y={y - 9}
                  width={8}
                  height={18}
                  rx={4}
                  fill="#FDCA40"
                  transform={`rotate(${(angle * 180) / Math.PI} ${x} ${y})`}
                />
                <Rect
                  x={200 - x - 4}
                  y={y - 9}
                  width={8}
                  height={18}
                  rx={4}
                  fill="#FDCA40"
                  transform={`rotate(${180 - (angle * 180) / Math.PI} ${200 - x} ${y})`}
                />
              </G>
            );
          })}
          <Path
            d="M100 125c-20-14-32-25-32-39 0-9 7-16 16-16 7 0 12 4 16 9 4-5 9-9 16-9 9 0 16 7 16 16 0 14-12 25-32 39z"
            fill={CTA}
          />
        </Svg>
      </View>
    </View>
  );
}

/** The reminders picture: a phone with a bell and a ticked reminder card. One drawing, language-neutral. */
export function NotificationImage({ label }: { label: string }) {
  // The drawing holds no words, so the label is all a screen reader gets. It scales as a whole to
  // the space its parent gives. Later shapes cover earlier ones: the card, from 120 to 500, must
  // follow the phone, from 170 to 450, to stick out on both sides.
  return (
    <View role="img" aria-label={label} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width="100%" height="100%" viewBox="0 0 620 684" preserveAspectRatio="xMidYMid meet">
        <Rect x={170} y={40} width={280} height={560} rx={40} fill="#E8ECFD" />
        <Rect x={190} y={90} width={240} height={470} rx={20} fill="#ffffff" />
        <Rect x={120} y={200} width={380} height={110} rx={24} fill="#ffffff" stroke={CTA} strokeWidth={4} />
        <Circle cx={180} cy={255} r={30} fill={CTA} />
        <Path d="M168 256l9 9 17-19" stroke="#ffffff" strokeWidth={6} fill="none" />
        <Rect x={230} y={232} width={220} height={16} rx={8} fill="#BFC9F5" />
        <Rect x={230} y={264} width={150} height={14} rx={7} fill="#E8ECFD" />
        <Rect x={220} y={360} width={180} height={80} rx={20} fill="#D2F1E8" />
        <Path d="M310 470c-30 0-40-30-40-60 0-25 18-42 40-42s40 17 40 42c0 30-10 60-40 60z" fill="#FDCA40" />
        <Circle cx={310} cy={482} r={10} fill="#FDCA40" />
      </Svg>
    </View>
  );
}

// The diaries' avatar drawings: a gradient rounded square with a white outline glyph.
import type { ReactElement } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The id names the gradient and serves as the accessibility label, so it must differ between
 * drawings. The glyph is SVG path data in the 56-unit view box.
 */
type Drawing = { id: string; from: string; to: string; diagonal: boolean; glyph: string };

/**
 * Returns a component and is meant for module level: calling it during a render would make a new
 * component type each time, and React would remount the drawing. A diagonal gradient runs along a
 * slanted line whose end is chosen so that the last colour is reached at the bottom right corner:
 * projecting (56, 56) onto (67.152, 22.074) gives 1. Otherwise it runs straight down from 0 to 56.
 */
function makeAvatar({ id, from, to, diagonal, glyph }: Drawing) {
  return function DiaryAvatar() {
    return (
      <Svg width={56} height={56} viewBox="0 0 56 56" accessibilityLabel={id}>
        <Defs>
          <LinearGradient
            id={`avatar-${id}`}
            x1="0"
            y1="0"
            x2={diagonal ? '67.152' : '0'}
            y2={diagonal ? '22.074' : '56'}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width={56} height={56} rx={16} fill={`url(#avatar-${id})`} />
        <Path d={glyph} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    );
  };
}

export const Emotions = makeAvatar({
  id: 'emotions',
  from: '#2FD4A3',
  to: '#5DFFD7',
  diagonal: true,
  glyph: 'M24 30a9 9 0 1 1 0-18a9 9 0 1 1 0 18Z M20 23q4 4 8 0 M33 21a9 9 0 1 1-6 16',
});
export const Wishes = makeAvatar({
  id: 'wishes',
  from: '#4361EE',
  to: '#5FBFF9',
  diagonal: false,
  glyph: 'M28 15l3.8 7.7 8.5 1.2-6.1 6 1.4 8.4L28 34.3l-7.6 4 1.4-8.4-6.1-6 8.5-1.2Z',
});
export const Gratitude = makeAvatar({
  id: 'gratitude',
  from: '#FF794A',
  to: '#FFC563',
  diagonal: false,
  glyph: 'M28 39s-11-6.5-11-14a6 6 0 0 1 11-3.3A6 6 0 0 1 39 25c0 7.5-11 14-11 14Z',
});
export const Fears = makeAvatar({
  id: 'fears',
  from: '#DF2935',
  to: '#EF707B',
  diagonal: true,
  glyph: 'M30 14L19 30h8l-2 12 11-16h-8Z',
});

/**
 * The keys are the strings accepted as displayAvatar; a drawing missing here cannot be chosen by
 * name.
 */
export const diaryAvatars: Record<string, () => ReactElement> = {
  emotions: Emotions,
  wishes: Wishes,
  gratitude: Gratitude,
  fears: Fears,
};

// The tile of a built-in diary: its gradient, a soft blob drawing, its glyph, title and count.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { diariesList, type DiaryName } from '@/app/screens';
import { DiaryTileContainer } from '@/features/custom-journals';
import { languageSelect } from '@/i18n';
import { Icon } from '@/ui/icons';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { entriesText } from './texts';

/**
 * Takes a title and returns it with break characters put in; the words and their order stay the
 * same.
 */
type Breaker = (title: string) => string;
// pt-br breaks only at its second blank; the others at the first two blanks.
const breakAtBlanks =
  (which: (n: number) => boolean): Breaker =>
  (title) => {
    // Counted per title, so it has to live inside the inner function. Declared one level up, the
    // count would carry over from one title to the next.
    let n = 0;
    // The first blank is number 1. "My Big Red Diary" becomes three lines, "My", "Big" and "Red
    // Diary", under n <= 2, but two lines, "My Big" and "Red Diary", under n === 2.
    return title.replace(/ /g, (blank) => (which(++n) ? '\n' : blank));
  };
// A compound longer than the tile is wide breaks where its parts join, with a hyphen (a soft hyphen
// shows only where the line breaks): a browser without a hyphenation dictionary would else cut it
// anywhere, mid-syllable.
const SOFT_HYPHEN = '\u00AD';
/**
 * Puts a soft hyphen before a listed part when at least four letters precede it.
 * "Dankbarkeitstagebuch" gets one after "Dankbar" and one after "Dankbarkeits"; "Einheit" gets
 * none, as "Ein" is too short. The lookahead leaves the part unconsumed, so its letters can count
 * towards the next match. Parts go into the pattern unescaped and must be plain lower-case
 * letters.
 */
const hyphenatedBefore =
  (parts: string[], breaker: Breaker): Breaker =>
  (title) =>
    breaker(title).replace(new RegExp(`(\\p{L}{4})(?=${parts.join('|')})`, 'gu'), `$1${SOFT_HYPHEN}`);
let breaker: Breaker | undefined;
export function breakDiaryTitle(title: string): string {
  // Picked on the first title rather than at import, then reused for later titles. A language
  // switched afterwards has no effect until resetDiaryTitleBreaker is called.
  breaker ??= languageSelect<Breaker>({
    'pt-br': breakAtBlanks((n) => n === 2),
    de: hyphenatedBefore(
      ['keit', 'heit', 'tagebuch'],
      breakAtBlanks((n) => n <= 2),
    ),
    nl: hyphenatedBefore(
      ['heid', 'dagboek'],
      breakAtBlanks((n) => n <= 2),
    ),
    default: breakAtBlanks((n) => n <= 2),
  })!;
  return breaker(title);
}
/** Forgets the chosen rule (tests switch the language). */
export function resetDiaryTitleBreaker(): void {
  breaker = undefined;
}

const useStyles = makeUseStyles(({ palette }) => ({
  face: {
    flex: 1,
    borderRadius: 18,
    overflow: 'hidden' as const,
    padding: 16,
    justifyContent: 'space-between' as const,
  },
  fill: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  count: { marginTop: 4, opacity: 0.7 },
  glyph: { color: palette.text.contrast },
}));

// Decorative segments of a large soft blob, one per corner the diary uses.
const BLOBS: Record<string, { d: string; corner: 'tl' | 'bl' | 'tr' }> = {
  wishes: { d: 'M0 0 H70 C82 22 70 44 48 56 C28 67 10 62 0 50 Z', corner: 'tl' },
  emotions: { d: 'M0 100 V40 C18 34 38 42 50 60 C60 75 62 90 58 100 Z', corner: 'bl' },
  fears: { d: 'M100 0 V58 C84 66 62 60 52 44 C42 28 46 10 54 0 Z', corner: 'tr' },
  gratitude: { d: 'M100 0 V46 C88 54 70 52 60 40 C50 27 52 10 60 0 Z', corner: 'tr' },
};

export function Overlay({ diary }: { diary: string }) {
  const styles = useStyles();
  const blob = BLOBS[diary];
  // A diary without a drawing simply gets no blob.
  if (!blob) return null;
  // The 100 by 100 view box is stretched over the whole tile, so path coordinates act as
  // percentages of its width and height: "V46" in the gratitude blob runs down the right edge to
  // 46% of the height. Presses pass through to the tile.
  return (
    <View style={styles.fill} pointerEvents="none" aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Path d={blob.d} fill="#FFFFFF" fillOpacity={0.18} />
      </Svg>
    </View>
  );
}
export const WishesOverlay = () => <Overlay diary="wishes" />;
export const EmotionsOverlay = () => <Overlay diary="emotions" />;
export const FearsOverlay = () => <Overlay diary="fears" />;
export const GratitudeOverlay = () => <Overlay diary="gratitude" />;

/**
 * A recordsCount of null, or none given, means the number is not known and hides the count line.
 */
export type DiaryTileProps = {
  diary: DiaryName;
  recordsCount?: number | null;
  onPressDiary?: (diary: string) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * memo compares props by reference, so callers should pass a stable onPressDiary and stable style
 * objects; otherwise each parent render redraws the tile.
 */
export const DiaryTile = memo(function DiaryTile({
  diary,
  recordsCount = null,
  onPressDiary,
  style,
  containerStyle,
}: DiaryTileProps) {
  const styles = useStyles();
  const entry = diariesList[diary];
  // reverse() works in place, so the shared gradient is copied first. Without the copy the colours
  // of the wishes tile would swap again at each render.
  const colors = diary === 'wishes' ? [...entry.gradient].reverse() : [...entry.gradient];
  // Compared with null rather than tested for truth, so a count of 0 still gets its text.
  const count = recordsCount === null ? null : entriesText(recordsCount);
  // Layers are drawn in order: gradient, blob, then glyph and texts. The gradient id carries the
  // diary's name because on the web SVG ids are shared by the whole page, and tiles with equal ids
  // could end up with one another's colours.
  return (
    <DiaryTileContainer diary={diary} onPressDiary={onPressDiary} containerStyle={containerStyle}>
      <View style={[styles.face, style]}>
        <View style={styles.fill} pointerEvents="none" aria-hidden>
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id={`diary-tile-${diary}`} x1="0" y1="0" x2="1" y2="1">
                <Stop offset={0} stopColor={colors[0]} />
                <Stop offset={1} stopColor={colors[1]} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#diary-tile-${diary})`} />
          </Svg>
        </View>
        <Overlay diary={diary} />
        <Icon name={entry.icon} size={24} style={styles.glyph} />
        <View>
          <Text type="subtitle" color="contrast">
            {breakDiaryTitle(entry.title)}
          </Text>
          {count !== null ? (
            <Text type="helper-body" color="contrast" style={styles.count}>
              {count}
            </Text>
          ) : null}
        </View>
      </View>
    </DiaryTileContainer>
  );
});

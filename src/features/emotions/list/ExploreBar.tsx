// The list's header card: how many records are explored, and a way into the oldest unexplored one.
import { useId } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { ThemeProvider, lightTheme, makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { pushEditingEmotionScreen } from '@/app/screens';
import { trackEvent } from '@/services/analytics';
import { useProfile } from '@/services/storage';
import { t } from '@/i18n';
import { ReadinessStatus } from '@/features/wishes';
import { englishOf } from '@/i18n/table/emotions';
import { getOldestUnexploredEmotion, useAllEmotionsCount, useUnexploredEmotionsCount } from './queries';

const tr = (key: string, params?: Record<string, string | number>) => t(key, englishOf(key), params);
const EXPLORED = '#1FBA8C';

export function ExploreBarIcon() {
  // Gradient ids are shared by the whole page in a browser, so each icon needs its own. The
  // punctuation React puts in its ids is stripped to keep the url(#...) references valid: an id
  // such as :r1: gives exploreRingr1.
  const ring = `exploreRing${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={62} height={62} viewBox="0 0 62 62" aria-hidden>
      <Defs>
        <LinearGradient id={ring} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#FFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={62} height={62} rx={12} fill={EXPLORED} />
      <Circle cx={31} cy={31} r={22} stroke={`url(#${ring})`} strokeWidth={1.5} strokeDasharray="4 4" fill="none" />
      <Circle cx={31} cy={31} r={29} stroke={`url(#${ring})`} strokeWidth={1.5} strokeDasharray="4 4" fill="none" />
      <Circle cx={31} cy={31} r={12} stroke="#FFF" strokeWidth={2} fill="none" />
      <Path d="M35.5 26.5l-2.8 6.2-6.2 2.8 2.8-6.2z" fill="#FFF" />
    </Svg>
  );
}

/**
 * The event goes out before the lookup, so a press that finds no unexplored record is still
 * tracked. The record is looked up at the press and not at drawing, so one explored in the
 * meantime is passed over. The promise of the screen push is not waited for.
 */
export function onPressExploreBar(): void {
  trackEvent('emotions_explored_bar_pressed');
  const oldest = getOldestUnexploredEmotion();
  if (oldest) void pushEditingEmotionScreen({ recordId: oldest.id, initialSection: 2 });
}

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 12,
    borderRadius: 12,
    marginBottom: dimensions.padding.primary,
    backgroundColor: palette.diaries.emotion.secondary,
  },
  body: { marginLeft: 12, flex: 1 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 4 },
  chip: { marginLeft: 8 },
}));

/**
 * Kept apart from ExploreBar so that useStyles runs below the ThemeProvider that ExploreBar sets
 * up; called in ExploreBar itself, the hook would run outside the light theme.
 */
function ExploreBarContent({ all, explored, name }: { all: number; explored: number; name?: string }) {
  const styles = useStyles();
  // The total is at least 1 here, because ExploreBar returns early on 0; an empty diary therefore
  // never passes for a finished one. Once done, the card is disabled and a missing or empty name
  // selects the title without a name.
  const done = explored === all;
  const title = done
    ? name
      ? tr('emotions.wellDone2', { name })
      : tr('emotions.wellDone3')
    : tr('emotions.keepGoing');
  return (
    // Named by the texts it draws.
    <Pressable
      role="button"
      disabled={done}
      onPress={onPressExploreBar}
      style={({ pressed }) => [styles.card, pressed && { opacity: 0.5 }]}
      testID="EMOTIONS_EXPLORE_BAR"
    >
      <ExploreBarIcon />
      <View style={styles.body}>
        <Text type="subtitle">{title}</Text>
        <View style={styles.row}>
          <Text type="small-body">{done ? tr('emotions.allEmotionsExplored') : tr('emotions.emotionsExplored')}</Text>
          <ReadinessStatus
            disabled
            doneCount={done ? undefined : explored}
            allCount={all}
            containerStyle={styles.chip}
            testID="EMOTIONS_EXPLORED_COUNT"
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * All hooks run before the early return, which keeps their order the same between an empty and a
 * filled diary.
 */
export function ExploreBar() {
  const { name } = useProfile();
  const all = useAllEmotionsCount();
  const unexplored = useUnexploredEmotionsCount();
  if (!all) return null;
  // The explored number is derived, not queried: 5 records with 2 unexplored give 3. Both counts
  // must cover the same set of records for the difference to hold.
  return (
    <ThemeProvider value={lightTheme}>
      <ExploreBarContent all={all} explored={all - unexplored} name={name} />
    </ThemeProvider>
  );
}

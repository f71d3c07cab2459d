// The diary's two-page intro: a summary, and sample gratitudes of each group revealed step by step.
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import {
  AnimatedItem,
  CardListPreview,
  IntroOpacity,
  IntroSummary,
  SectionScroll,
  SplitLine,
  Text,
  makeUseStyles,
} from '@/ui';
import { shuffle } from '@/services/utils';
import { tr } from '../texts';
import { GRATITUDE_GRADIENT } from '../components/PickDate';
import { GratitudeTabBar } from '../editor/GratitudeTabBar';
import { GRATITUDE_STAGES_ORDER, GRATITUDE_VOCABULAR, type GratitudeStage } from '../store/vocabulary';
import { useSharedStyles } from '@/features/wishes';

type AnimatedValue = InstanceType<typeof Animated.Value>;
/**
 * Serves as both the pause before the reveal and the length of each fade. The last visible block,
 * index 6, is therefore fully shown about 400 + 7 × 400 = 3200 ms after the start.
 */
const STEP_MS = 400;

/** n + 1 animated values, all starting at `initial`. */
function createRefs(n: number, initial: number): AnimatedValue[] {
  // The factory runs once for each slot, so the values are separate objects that can fade one by
  // one. createRefs(7, 0) gives eight values, at indices 0 to 7.
  return Array.from({ length: n + 1 }, () => new Animated.Value(initial));
}

/**
 * Holds keys, not texts, because this table is built on import, when tr may not have its language
 * yet. Each group needs at least one key: getChosen takes element 0 of the shuffled list, which
 * would be undefined for an empty group.
 */
const SAMPLE_KEYS: Record<GratitudeStage, readonly string[]> = {
  own: [
    'gratitude.imProudThatI',
    'gratitude.imProudThatIWent',
    'gratitude.imProudThatIKept',
    'gratitude.imProudThatIFinished',
    'gratitude.imProudThatICooked',
    'gratitude.imProudThatIWentTo',
    'gratitude.imProudThatISaid',
    'gratitude.imProudThatILearned',
    'gratitude.imProudThatICalled',
    'gratitude.imProudThatIRested',
  ],
  worlds: [
    'gratitude.thankYouThatAll',
    'gratitude.thankYouForThe',
    'gratitude.thankYouForA',
    'gratitude.thankYouForAQuiet',
    'gratitude.thankYouForTheChance',
    'gratitude.thankYouForTheBeautiful',
  ],
  others: [
    'gratitude.grandmaForADelicious',
    'gratitude.myColleagueForHelp',
    'gratitude.myFriendForThe',
    'gratitude.theBaristaForA',
    'gratitude.myPartnerForBreakfast',
    'gratitude.myNeighbourForWatering',
  ],
};
// Texts read on first use, after start-up has chosen the language, and kept for the run.
let samples: Record<GratitudeStage, string[]> | undefined;
const getGratitudes = () =>
  (samples ??= {
    own: SAMPLE_KEYS.own.map((key) => tr(key)),
    worlds: SAMPLE_KEYS.worlds.map((key) => tr(key)),
    others: SAMPLE_KEYS.others.map((key) => tr(key)),
  });
let chosen: { own: string; other: string; world: string } | undefined;
/**
 * The picks live at module level, so later renders and reopenings of the intro show the same three
 * samples for the rest of the run. The shuffles run only while chosen is still unset.
 */
const getChosen = () => {
  const all = getGratitudes();
  return (chosen ??= { own: shuffle(all.own)[0], other: shuffle(all.others)[0], world: shuffle(all.worlds)[0] });
};

/**
 * In previews, the undefined height overrides any height from shared.card, because later entries
 * of a style array win; the card can then grow with its rows.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  surface: { borderRadius: 12, paddingHorizontal: 16, backgroundColor: palette.background.light },
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  page: { flex: 1, overflow: 'hidden' as const, paddingTop: dimensions.padding.primary },
  text: { paddingHorizontal: dimensions.padding.primary, marginBottom: 32 },
  description: { marginTop: 8, color: palette.text.lightPrimary },
  card: { flex: 1, alignItems: 'flex-end' as const, paddingLeft: 0, marginLeft: -4 * dimensions.padding.primary },
  block: { marginLeft: 5.25 * dimensions.padding.primary, width: 320 },
  heading: { marginBottom: 12 },
  tabs: { marginLeft: -dimensions.padding.primary, marginBottom: 12 },
  gap: { marginTop: 12 },
  previews: {
    height: undefined,
    flexDirection: 'column' as const,
    alignItems: 'stretch' as const,
    paddingVertical: 12,
  },
}));

const NO_OP = () => undefined;

/**
 * Draws a sample diary day whose blocks fade in by index: 0 the heading, 1 the tab bar, 2 the own
 * card, 3 the second card's frame, then inside it 4 the others row, 5 the line and 6 the worlds
 * row. The frame must come before its contents, since a child stays invisible while its parent has
 * opacity 0.
 */
export function GratitudeAnimation({
  shouldAnimate = true,
  own,
  other,
  world,
}: {
  shouldAnimate?: boolean;
  own: string;
  other: string;
  world: string;
}) {
  const styles = useStyles();
  const shared = useSharedStyles();
  // useRef keeps the first array; those built by later renders are dropped. The same values must
  // stay attached to the views, or the running fades would drive objects that are no longer drawn.
  const values = useRef(createRefs(7, 0)).current;
  const still = useRef(new Animated.Value(0)).current;
  const started = useRef(false);
  useEffect(() => {
    // While shouldAnimate is false the effect ends here and the blocks stay at opacity 0. Once
    // started, a switch to false and back does not replay the reveal.
    if (!shouldAnimate || started.current) return;
    started.current = true;
    // Each fade waits for the one before it. The native driver supports opacity, so the fades do
    // not need the JavaScript thread for each frame.
    Animated.sequence([
      Animated.delay(STEP_MS),
      ...values.map((value) => Animated.timing(value, { toValue: 1, duration: STEP_MS, useNativeDriver: true })),
    ]).start();
  }, [shouldAnimate, values]);
  const tabs = GRATITUDE_STAGES_ORDER.map((id) => ({ id, title: GRATITUDE_VOCABULAR[id].title }));
  return (
    <View style={styles.block}>
      <AnimatedItem opacity={values[0]}>
        <Text type="h2" style={styles.heading}>
          {tr('gratitude.gratitudeJournal2')}
        </Text>
      </AnimatedItem>
      <AnimatedItem opacity={values[1]} style={styles.tabs}>
        <GratitudeTabBar
          goToPage={NO_OP}
          activeTab={0}
          containerWidth={320}
          tabs={tabs}
          scrollValue={still}
          marginProp={0}
          showBorder={false}
        />
      </AnimatedItem>
      <AnimatedItem opacity={values[2]} style={[shared.card, styles.surface]}>
        <Text type="small-body" numberOfLines={2} ellipsizeMode="tail">
          {own}
        </Text>
      </AnimatedItem>
      <AnimatedItem opacity={values[3]} style={[shared.card, styles.surface, styles.previews, styles.gap]}>
        <AnimatedItem opacity={values[4]}>
          <CardListPreview title={GRATITUDE_VOCABULAR.others.title} count={1} itemText={other} isLeading />
        </AnimatedItem>
        <AnimatedItem opacity={values[5]}>
          <SplitLine />
        </AnimatedItem>
        <AnimatedItem opacity={values[6]}>
          <CardListPreview title={GRATITUDE_VOCABULAR.worlds.title} count={1} itemText={world} isLeading />
        </AnimatedItem>
      </AnimatedItem>
    </View>
  );
}

export function FirstScreen({
  shouldAnimate,
}: { sectionId?: string; shouldAnimate: boolean } & Record<string, unknown>) {
  const styles = useStyles();
  // Reading the samples during render gives stable texts because getChosen caches them; the render
  // that switches shouldAnimate to true keeps the same words.
  const { own, other, world } = getChosen();
  return (
    <View style={styles.page}>
      <View style={styles.text}>
        <Text type="h2" role="heading">
          {tr('gratitude.whatAreYouGrateful')}
        </Text>
        <Text type="body" style={styles.description}>
          {tr('gratitude.researchShowsThatWe')}
        </Text>
      </View>
      <IntroOpacity viewStyle={styles.card}>
        <GratitudeAnimation shouldAnimate={shouldAnimate} own={own} other={other} world={world} />
      </IntroOpacity>
    </View>
  );
}

function SummaryPage(_props: { sectionId: string } & Record<string, unknown>) {
  return (
    <IntroSummary
      iconName="gratitudes"
      title={tr('gratitude.gratitudeJournal')}
      description={tr('gratitude.helpsYouFocusOn')}
      colors={GRATITUDE_GRADIENT}
    />
  );
}

export function IntroScreen() {
  const styles = useStyles();
  // Starting at false holds the fades back while the summary page is showing. It turns true at
  // section index 1 and is never reset, so paging back and forth leaves the sample revealed.
  const [animate, setAnimate] = useState(false);
  return (
    <View style={styles.screen}>
      <SectionScroll
        isModal
        testID="GRATITUDE_INTRO"
        onSectionChange={(index: number) => index === 1 && setAnimate(true)}
      >
        <SummaryPage sectionId="gratitude_intro_summary" />
        <FirstScreen sectionId="gratitude_intro_first" shouldAnimate={animate} />
      </SectionScroll>
    </View>
  );
}

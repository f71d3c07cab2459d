// The diary's three-page intro: a summary, how a fear and its worry are written, and a worked example.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import {
  AnimatedItem,
  IntroOpacity,
  IntroSummary,
  SectionScroll,
  SplitLine,
  Text,
  makeUseStyles,
  useCollapseStyles,
} from '@/ui';
import { tParts } from '@/i18n';
import { isHighResolution, isLowResolution, shuffle } from '@/services/utils';
import { tr } from '../texts';
import { fearsEnglishOf } from '@/i18n/table/fears';
import { FEARS_GRADIENT, FearTitle } from '../components/FearTitle';
import { ConsequenceItem, useStyles as useConsequenceStyles } from '../editor/items';

type AnimatedValue = InstanceType<typeof Animated.Value>;
type Elaboration = { define: string; prevent: string; repair: string };
/**
 * Both example pages read elaborations[0] without a check, so an example needs at least one entry;
 * make gives each exactly one.
 */
type ExampleFear = {
  id: string;
  title: string;
  elaborations: Elaboration[];
  /**
   * These texts double as React keys in FearExample, so the entries within one list must differ.
   */
  benefitsOfAction: string[];
  costOfInaction: string[];
};

const STEP_MS = 400;

/** n + 1 animated values, all starting at `initial`. */
function createRefs(n: number, initial: number): AnimatedValue[] {
  // The array is one longer than n, so a caller who wants nine values passes 8.
  return Array.from({ length: n + 1 }, () => new Animated.Value(initial));
}

// Texts read on first use, after start-up has chosen the language, and kept for the run.
let examples: ExampleFear[] | undefined;
/**
 * The keys are told apart by position alone: the last is the cost, and whatever lies between the
 * repair and it is a benefit. Example 3 has eight keys, so three benefits and one cost follow the
 * first four; example 5 has six, which leaves one of each.
 */
function getFears(): ExampleFear[] {
  // Each example's keys: title, worry, prevention, repair, then its benefits, then its cost.
  const make = (n: number, [title, define, prevent, repair, ...rest]: readonly string[]): ExampleFear => ({
    id: `fear-example-${n}`,
    title: tr(title),
    elaborations: [{ define: tr(define), prevent: tr(prevent), repair: tr(repair) }],
    benefitsOfAction: rest.slice(0, -1).map((key) => tr(key)),
    costOfInaction: rest.slice(-1).map((key) => tr(key)),
  });
  return (examples ??= [
    make(1, [
      'fears.whatIfIGet',
      'fears.iWontHaveTime',
      'fears.planADailyRoutine',
      'fears.askFamilyOrA',
      'fears.aLoyalCompanionAt',
      'fears.lessStressAfterWork',
      'fears.eveningsAloneInAn',
    ]),
    make(2, [
      'fears.whatIfIQuit',
      'fears.myParentsWillBe',
      'fears.explainMyPlanTo',
      'fears.showThemMyFirst',
      'fears.timeForWhatI',
      'fears.earningMoneyEarlier',
      'fears.yearsSpentOnA',
    ]),
    make(3, [
      'fears.whatIfIMove',
      'fears.iWontFindFriends',
      'fears.joinLocalCommunitiesBefore',
      'fears.keepInTouchWith',
      'fears.aNewLanguageAnd',
      'fears.betterJobOpportunities',
      'fears.theLifeIHave',
      'fears.regretAboutAMissed',
    ]),
    make(4, [
      'fears.whatIfIChange',
      'fears.theNewTeamWont',
      'fears.learnAboutTheCompany',
      'fears.talkOpenlyWithThe',
      'fears.aHigherSalary',
      'fears.newSkillsAndGrowth',
      'fears.burnoutAtAJob',
    ]),
    make(5, [
      'fears.whatIfIChangeMy',
      'fears.peopleWillLaughAt',
      'fears.startWithSmallChanges',
      'fears.rememberThatItsMy',
      'fears.feelingLikeMyself',
      'fears.stayingInAnImage',
    ]),
  ]);
}
let chosen: { random: ExampleFear; worked: ExampleFear } | undefined;
/**
 * Shared by the first and second page and held outside React, so the fears stay the same across
 * re-renders and when the intro is opened again in one run. Shuffling in a render instead would
 * swap the fear each time. The two picks do not exclude each other, so both pages may show the
 * same one.
 */
const getChosen = () => (chosen ??= { random: shuffle(getFears())[0], worked: getFears()[0] });

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  page: { flex: 1, overflow: 'hidden' as const, paddingTop: dimensions.padding.primary },
  text: { paddingHorizontal: dimensions.padding.primary },
  description: { marginTop: 8, color: palette.text.lightPrimary },
  more: { marginTop: dimensions.padding.primary, color: palette.text.light },
  card: {
    flex: 1,
    alignItems: 'flex-start' as const,
    marginLeft: 4 * dimensions.padding.primary,
    paddingRight: 0,
    marginTop: 16,
  },
  example: { paddingHorizontal: dimensions.padding.primary },
  heading: { marginTop: dimensions.padding.primary, marginBottom: 8 },
  item: { marginTop: 6 },
  line: { marginTop: 6 },
}));

/**
 * Plays the fades strictly one after another: each begins when the one before it has ended. With a
 * delay of 400 and nine values, the first runs from 400 to 800 ms and the last from 3600 to 4000
 * ms.
 */
function run(values: AnimatedValue[], delay: number) {
  Animated.sequence([
    Animated.delay(delay),
    ...values.map((value) => Animated.timing(value, { toValue: 1, duration: STEP_MS, useNativeDriver: true })),
  ]).start();
}

/**
 * Gives `count` opacity values that start at 0 and are played to 1 once, the first time
 * shouldAnimate is true. Until then the items wrapped in them are laid out but invisible, so
 * nothing shifts as they appear.
 */
function useSequence(count: number, shouldAnimate: boolean, delay: number) {
  // The ref keeps the values of the first render, and the arrays built by later renders are
  // dropped. A change of count after mounting therefore has no effect.
  const values = useRef(createRefs(count - 1, 0)).current;
  const started = useRef(false);
  useEffect(() => {
    // A new delay runs the effect again, and `started` keeps that from playing the sequence a
    // second time.
    if (!shouldAnimate || started.current) return;
    started.current = true;
    run(values, delay);
  }, [shouldAnimate, values, delay]);
  return values;
}

export function Header({ text, shouldAnimate }: { id?: string; text: string; shouldAnimate: boolean }) {
  const [opacity] = useSequence(2, shouldAnimate, 0).slice(0, 1);
  return (
    <AnimatedItem opacity={opacity}>
      <FearTitle title={text} />
    </AnimatedItem>
  );
}

export function ConsequencesAnimation({
  shouldAnimate = true,
  elaboration,
}: {
  shouldAnimate?: boolean;
  elaboration: Elaboration;
}) {
  const styles = useStyles();
  const collapse = useCollapseStyles();
  const body = useConsequenceStyles();
  // The delay of one step lets the Header beside it finish first when both get shouldAnimate
  // together: the header fades from 0 to 400 ms, the heading v[0] from 400 to 800 and the repair
  // text v[7] from 3200 to 3600. The card v[1] wraps v[2] to v[7] and its opacity multiplies with
  // theirs, so it has to come before them.
  const v = useSequence(9, shouldAnimate, STEP_MS);
  return (
    <View>
      <AnimatedItem opacity={v[0]}>
        <Text type="h2" style={styles.heading}>
          {tr('fears.worries')}
        </Text>
      </AnimatedItem>
      <AnimatedItem opacity={v[1]} style={[collapse.container, collapse.shadow]}>
        <AnimatedItem opacity={v[2]}>
          <Text type="subtitle">{elaboration.define}</Text>
        </AnimatedItem>
        <View style={[body.body, collapse.collapse]}>
          <AnimatedItem opacity={v[3]}>
            <Text type="small-subtitle">{`${tr('fears.howToPrevent')}:`}</Text>
          </AnimatedItem>
          <AnimatedItem opacity={v[4]}>
            <Text type="small-body" style={body.text}>
              {elaboration.prevent}
            </Text>
          </AnimatedItem>
          <AnimatedItem opacity={v[5]}>
            <View style={body.separator} />
          </AnimatedItem>
          <AnimatedItem opacity={v[6]}>
            <Text type="small-subtitle">{`${tr('fears.howToCorrect')}:`}</Text>
          </AnimatedItem>
          <AnimatedItem opacity={v[7]}>
            <Text type="small-body" style={body.text}>
              {elaboration.repair}
            </Text>
          </AnimatedItem>
        </View>
      </AnimatedItem>
    </View>
  );
}

export function FearExample({
  title,
  elaboration,
  benefitsOfAction,
  costOfInaction,
  shouldAnimate,
}: Omit<ExampleFear, 'id' | 'elaborations'> & { elaboration: Elaboration; shouldAnimate: boolean }) {
  const styles = useStyles();
  // Slots are fixed by position: v[4] and v[5] belong to the benefits, and a third or later
  // benefit shares v[5] through the Math.min below. That keeps v[6] and v[7] for the cost whatever
  // the number of benefits; with a single benefit, v[5] passes as a pause of 400 ms.
  const v = useSequence(10, shouldAnimate, 0);
  return (
    <View style={styles.example}>
      <AnimatedItem opacity={v[0]}>
        <FearTitle title={title} />
      </AnimatedItem>
      <AnimatedItem opacity={v[1]}>
        <Text type="h2" style={styles.heading}>
          {tr('fears.worries')}
        </Text>
      </AnimatedItem>
      <AnimatedItem opacity={v[2]}>
        <ConsequenceItem define={elaboration.define} prevent={elaboration.prevent} repair={elaboration.repair} />
      </AnimatedItem>
      <AnimatedItem opacity={v[3]}>
        <Text type="h2" style={styles.heading}>
          {tr('fears.benefitsOfSuccess')}
        </Text>
      </AnimatedItem>
      {benefitsOfAction.map((text, i) => (
        <AnimatedItem key={text} opacity={v[Math.min(4 + i, 5)]}>
          {i > 0 ? (
            <View style={styles.line}>
              <SplitLine />
            </View>
          ) : null}
          <Text type="small-body" style={styles.item}>
            {text}
          </Text>
        </AnimatedItem>
      ))}
      <AnimatedItem opacity={v[6]}>
        <Text type="h2" style={styles.heading}>
          {tr('fears.costOfInaction')}
        </Text>
      </AnimatedItem>
      <AnimatedItem opacity={v[7]}>
        {costOfInaction.map((text) => (
          <Text key={text} type="small-body" style={styles.item}>
            {text}
          </Text>
        ))}
      </AnimatedItem>
    </View>
  );
}

function Bold({ children }: { children: ReactNode }) {
  return <Text type="subtitle">{children}</Text>;
}

export function FirstScreen({
  shouldAnimate,
}: { sectionId?: string; shouldAnimate: boolean } & Record<string, unknown>) {
  const styles = useStyles();
  const { random } = getChosen();
  // The bold nodes fill the named slots of the sentence, so each language can place them where its
  // grammar needs them. They carry keys because React asks for one on each element rendered from
  // an array.
  const description = tParts<ReactNode>('fears.writeDownAnAction', fearsEnglishOf('fears.writeDownAnAction'), {
    '=worries': <Bold key="w">{tr('fears.worries2')}</Bold>,
    '=benefits': <Bold key="b">{tr('fears.benefits')}</Bold>,
    '=costs': <Bold key="c">{tr('fears.costOfInaction2')}</Bold>,
  });
  // Low resolution wins if both flags are set. The result replaces the 16 in styles.card, since a
  // later entry in a style array overrides an earlier one.
  const top = isLowResolution ? 0 : isHighResolution ? 30 : 90;
  return (
    <View style={styles.page}>
      <View style={styles.text}>
        <Text type="h2" role="heading">
          {tr('fears.whatAreYouAfraidOf')}
        </Text>
        <Text type="body" style={styles.description}>
          {description}
        </Text>
        <Text type="body" style={styles.more}>
          {tr('fears.journalingAboutYourFears')}
        </Text>
      </View>
      <IntroOpacity viewStyle={[styles.card, { marginTop: top }]}>
        <Header text={random.title} shouldAnimate={shouldAnimate} />
        <ConsequencesAnimation shouldAnimate={shouldAnimate} elaboration={random.elaborations[0]} />
      </IntroOpacity>
    </View>
  );
}

export function SecondScreen({
  shouldAnimate,
}: { sectionId?: string; shouldAnimate: boolean; isFlex?: boolean } & Record<string, unknown>) {
  const styles = useStyles();
  const { worked } = getChosen();
  const room = isLowResolution ? 80 : isHighResolution ? 115 : 200;
  return (
    <View style={styles.page}>
      <View style={styles.text}>
        <Text type="h2" role="heading" style={{ marginBottom: 16 }}>
          {tr('fears.example')}
        </Text>
      </View>
      <FearExample
        title={worked.title}
        elaboration={worked.elaborations[0]}
        benefitsOfAction={worked.benefitsOfAction}
        costOfInaction={worked.costOfInaction}
        shouldAnimate={shouldAnimate}
      />
      <View style={{ height: room }} />
    </View>
  );
}

function SummaryPage(_props: { sectionId: string } & Record<string, unknown>) {
  return (
    <IntroSummary
      iconName="fears"
      title={tr('fears.fearJournal')}
      description={tr('fears.willHelpYouOvercome')}
      colors={FEARS_GRADIENT}
    />
  );
}

/**
 * Owns the two flags that start the page animations. They go from false to true and never back, so
 * a page that has played stays visible when the reader scrolls away and returns.
 */
export function IntroScreen() {
  const styles = useStyles();
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <View style={styles.screen}>
      <SectionScroll
        isModal
        testID="FEARS_INTRO"
        onSectionChange={(index: number) => {
          // The index follows the order of the children below, with the summary as 0, so moving a
          // page means changing these numbers too.
          if (index === 1) setFirst(true);
          if (index === 2) setSecond(true);
        }}
      >
        <SummaryPage sectionId="fear_intro_summary" />
        <FirstScreen sectionId="fear_intro_first" shouldAnimate={first} />
        <SecondScreen sectionId="fear_intro_second" shouldAnimate={second} />
      </SectionScroll>
    </View>
  );
}

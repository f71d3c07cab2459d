// The personalising step: 14 seconds of preparation rows over a social-proof block, then onEnd.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Easing, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { runABTest } from '@/services/ab-tests';
import {
  AnimatedFadeSwitch,
  Icon,
  ProgressBarTimeout,
  SafeAreaBottom,
  SafeAreaTop,
  Spinner,
  Text,
  makeUseStyles,
} from '@/ui';
import { hapticDone } from '@/ui/hooks';
import { SocialProofBadge, SocialProofRating } from '../pictures';
import { StepScrollView } from './common';

/**
 * Runs a timed waiting screen: three preparation rows fill one after another while review cards
 * rotate below, then the title changes and onEnd is called. Nothing here measures real work; the
 * sequence comes from timers set on mount, in the step for the title, cards and ending, and in
 * each PreparationRow for its own bar. The two sets are not linked, so the rows' delays and
 * durations must be kept in line with these constants by hand.
 */
export const LOADING_DURATION = 14000;
/**
 * The last row finishes at 10000 + 2000 = 12000 ms, so the ready title starts half a second later.
 * Its 1500 ms fade then ends at 14000 ms, exactly when LOADING_DURATION calls onEnd; moving either
 * constant alone would cut the fade short or leave a pause.
 */
export const READY_AT = 12500;

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  rows: { marginTop: dimensions.padding.primary / 2, paddingHorizontal: dimensions.padding.primary },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  rowText: { flex: 1, paddingRight: dimensions.padding.primary / 2 },
  icon: { width: 20, height: 20 },
  track: {
    marginTop: dimensions.padding.primary * 0.75,
    marginBottom: dimensions.padding.primary * 2,
    borderRadius: 12,
    backgroundColor: palette.background.lightSecondary,
    overflow: 'hidden' as const,
  },
  bar: { height: 8, borderRadius: 12, backgroundColor: palette.cta.primary },
  proof: { height: 380, justifyContent: 'flex-end' as const },
  block: {
    height: 350,
    paddingHorizontal: dimensions.padding.primary,
    paddingBottom: dimensions.padding.primary,
    alignItems: 'center' as const,
  },
  trusted: {
    textAlign: 'center' as const,
    maxWidth: 320,
    marginTop: dimensions.padding.primary * 1.5,
    marginBottom: dimensions.padding.primary,
  },
  reviews: { height: 170, alignSelf: 'stretch' as const },
  card: {
    borderRadius: 24,
    padding: dimensions.padding.primary,
    backgroundColor: palette.background.secondary,
    alignItems: 'center' as const,
  },
  cardText: {
    textAlign: 'center' as const,
    marginTop: dimensions.padding.primary / 2,
    marginBottom: dimensions.padding.primary * 0.75,
  },
}));

/**
 * One labelled line with a progress bar, driven by two timers counted from mount: the first starts
 * the bar and spinner, the second shows the check mark. With delay 6000 and duration 4000 the row
 * is busy from 6 to 10 seconds. CreatingSpaceStep uses it as well, so changes to its timing
 * behaviour reach both steps.
 */
export function PreparationRow({
  text,
  delay = 0,
  duration = 3000,
  easing,
}: {
  text: string;
  delay?: number;
  duration?: number;
  easing?: (value: number) => number;
}) {
  const styles = useStyles();
  // The bar is started through this handle, because its start has to wait for the delay while the
  // bar itself is already mounted.
  const bar = useRef<ComponentRef<typeof ProgressBarTimeout>>(null);
  // Indexes the children of AnimatedFadeSwitch: 0 is the blank view, 1 the spinner, 2 the check
  // mark. Reordering those children means changing the numbers set in the effect, and aria-busy,
  // which tests for 1.
  const [state, setState] = useState(0);
  useEffect(() => {
    let alive = true;
    const start = setTimeout(() => {
      setState(1);
      bar.current?.startTimeout();
    }, delay);
    // Timed from the effect's start rather than from the bar's own completion, so the bar must
    // receive the same duration for both to finish together.
    const end = setTimeout(() => {
      setState(2);
      if (alive) hapticDone();
    }, delay + duration);
    // Runs on unmount and also when delay or duration changes, in which case both timers are
    // scheduled afresh with the new values.
    return () => {
      alive = false;
      clearTimeout(start);
      clearTimeout(end);
    };
  }, [delay, duration]);
  return (
    <View aria-label={text} aria-busy={state === 1}>
      <View style={styles.row}>
        <Text type="subtitle" style={styles.rowText}>
          {text}
        </Text>
        <View style={styles.icon}>
          <AnimatedFadeSwitch currentIndex={state} animationDuration={1000}>
            <View />
            <Spinner accessibilityLabel={text} />
            <View testID="preparation-done" accessibilityLabel={t('onboarding.done', 'Done')} role="img">
              <Icon name="check-circle" size={20} color="#4361EE" />
            </View>
          </AnimatedFadeSwitch>
        </View>
      </View>
      <View style={styles.track}>
        <ProgressBarTimeout ref={bar} duration={duration} easing={easing} style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * What getReviews hands to SocialProofReview; name is the caption under the text, and getReviews
 * gives every card the same one.
 */
type Review = { text: string; name: string };

/** Short statements of what people do with the app, attributed to no invented person. */
function statement(index: number): string {
  // Built inside the function so that t runs at call time, not when the module loads. The order
  // matters: getReviews refers to these entries by position, 0 to 6, so a new text belongs at the
  // end unless its sets are renumbered.
  const texts = [
    t(
      'onboarding.peopleWriteTheirFeelings',
      'People write their feelings down here when they are on their own with them.',
    ),
    t(
      'onboarding.manyOpenVelmoOn',
      'Many open Velmo on a hard day to get their thoughts out of their head and onto the page.',
    ),
    t(
      'onboarding.someKeepTheirDreams',
      'Some keep their dreams and their worries in separate diaries to look back on.',
    ),
    t('onboarding.peopleUseTheEmotion', 'People use the emotion diary to put a name to what they feel.'),
    t(
      'onboarding.manyKeepTheirMoods',
      'Many keep their moods, fears, gratitude and wishes in one place instead of several apps.',
    ),
    t(
      'onboarding.someUseTheJournal',
      'Some use the journal to face their fears, keep up their motivation and talk things through with themselves.',
    ),
    t('onboarding.manyTalkADay', 'Many talk a day over with the AI companion to see it more clearly.'),
  ];
  return texts[index];
}

/**
 * Picks three statements for a test variant. The set needs three entries because the step's timers
 * advance the shown card to index 1 and then 2.
 */
export function getReviews(variant: unknown): Review[] {
  const name = t('onboarding.whatPeopleDoWith', 'What people do with Velmo');
  // Variant 1 shows entries 3, 4 and 5; variant 2 swaps only the first card, giving 6, 1 and 2.
  // Any other value gets 0, 1 and 2, and since the comparison is strict, a string '1' would land
  // there too.
  const set = variant === 1 ? [3, 4, 5] : variant === 2 ? [6, 1, 2] : [0, 1, 2];
  return set.map((index) => ({ text: statement(index), name }));
}

/**
 * Has no timing of its own; the surrounding AnimatedFadeSwitch decides which card is visible.
 * Cards have to fit the 170-unit reviews area.
 */
export function SocialProofReview({ text, name }: Review) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <SocialProofRating />
      <Text type="small-body" style={styles.cardText}>
        {text}
      </Text>
      <Text type="small-subtitle">{name}</Text>
    </View>
  );
}

/**
 * Schedules the whole sequence once on mount and calls onEnd at its end without any press.
 * isBigTitle changes only the heading size and the space reserved for it.
 */
export function AnticipationLoadingStep({
  onEnd,
  isBigTitle,
}: {
  onEnd: () => void;
  isBigTitle?: boolean;
  animatedFadeSwitchChildStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  // The lazy initialiser draws the variant once and keeps the cards for as long as the step is
  // mounted, so a re-render cannot swap them mid-rotation.
  const [reviews] = useState(() => getReviews(runABTest('onboarding_reviews_variant', 3)));
  const [review, setReview] = useState(0);
  // Drives two switches at once: the title turns to its ready text while the social-proof block
  // fades to an empty view.
  const [ready, setReady] = useState(false);
  const end = useRef(onEnd);
  // Refreshed on each render, so the timer set on mount calls the newest onEnd without the effect
  // having to depend on it. Adding onEnd to the dependencies instead would restart the 14 seconds
  // whenever the parent passed a new function.
  end.current = onEnd;
  useEffect(() => {
    // The first card stays for 5 seconds and the second for 4; the third remains until the block
    // fades at READY_AT.
    const timers = [
      setTimeout(() => setReview(1), 5000),
      setTimeout(() => setReview(2), 9000),
      setTimeout(() => setReady(true), READY_AT),
      setTimeout(() => end.current(), LOADING_DURATION),
    ];
    // Leaving early cancels the pending onEnd, so an unmounted step cannot move the flow on.
    return () => timers.forEach(clearTimeout);
  }, []);
  const titleType = isBigTitle ? 'h1' : 'h2';
  return (
    <View style={styles.screen}>
      <SafeAreaTop />
      {/* A short screen scrolls the step as one. */}
      <StepScrollView>
        <View style={{ height: 16 * (height < 685 ? 1.5 : 2) }} />
        {/* At least the usual height, and as high as a title that wraps to more lines on a narrow screen. */}
        <View style={{ minHeight: isBigTitle ? 86 : 60, paddingHorizontal: 16 }}>
          <AnimatedFadeSwitch currentIndex={ready ? 1 : 0} animationDuration={1500}>
            <Text type={titleType} role="heading">
              {t('onboarding.velmoIsPersonalizingTo', 'Velmo is personalizing to you…')}
            </Text>
            <Text type={titleType} role="heading">
              {t('onboarding.everythingIsReady', 'Everything is ready!')}
            </Text>
          </AnimatedFadeSwitch>
        </View>
        <View style={styles.rows}>
          <PreparationRow
            text={t('onboarding.preparingGuidedJournals', 'Preparing guided journals')}
            delay={1000}
            duration={4000}
          />
          <PreparationRow
            text={t('onboarding.customizingEmotionsPrompts', 'Customizing emotions prompts')}
            delay={6000}
            duration={4000}
            easing={Easing.bezier(0.16, 0.69, 0.59, 0)}
          />
          <PreparationRow
            text={t('onboarding.generatingYourFirstActivity', 'Generating your first activity')}
            delay={10000}
            duration={2000}
          />
        </View>
        <View style={{ flex: 1 }} />
        <View style={styles.proof}>
          <AnimatedFadeSwitch currentIndex={ready ? 1 : 0} animationDuration={1500}>
            <View style={styles.block}>
              <SocialProofBadge />
              <Text type="h3" style={styles.trusted}>
                {t('onboarding.trustedByMoreThan', 'Trusted by more than {amount} people so far!', {
                  amount: '500,000',
                })}
              </Text>
              <View style={styles.reviews}>
                <AnimatedFadeSwitch currentIndex={review} animationDuration={1500}>
                  {reviews.map((item, index) => (
                    <SocialProofReview key={index} {...item} />
                  ))}
                </AnimatedFadeSwitch>
              </View>
            </View>
            <View />
          </AnimatedFadeSwitch>
        </View>
      </StepScrollView>
      <SafeAreaBottom />
    </View>
  );
}

// The diary's intro: the three stages of a cycle, each with its demonstration, and a summary.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { IntroOpacity, IntroSection, IntroSummary, SectionScroll, makeUseStyles } from '@/ui';
import { isHighResolution, isLowResolution } from '@/services/utils';
import { WISHES_GRADIENT, WISHES_INTRO_SCROLL_VIEW } from '../constants';
import { tr } from '../texts';
import {
  StatusAnimation,
  WishesListAnimationFirst,
  WishesListAnimationSecond,
  WishesListAnimationThird,
} from './animations';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  opacity: { flex: 1, marginHorizontal: dimensions.padding.primary },
  left: { alignItems: 'flex-start' as const },
  status: { paddingHorizontal: dimensions.padding.primary, paddingTop: dimensions.padding.primary },
}));

/**
 * The pages do not read sectionId themselves; it is declared so that it can be set on them as
 * children of SectionScroll.
 */
type PageProps = { sectionId?: string; shouldAnimate: boolean } & Record<string, unknown>;

/**
 * Pairs the running counter with the list sliding in. Both get the same flag and so start
 * together.
 */
export function FirstStage({ shouldAnimate }: PageProps) {
  const styles = useStyles();
  return (
    <IntroSection title={tr('wishes.writeDown10Wishes')} description={tr('wishes.puttingYourWishesInto')}>
      <IntroOpacity viewStyle={styles.opacity} gradientRange={isLowResolution ? 'medium' : 'large'}>
        <View style={styles.status}>
          <StatusAnimation shouldAnimate={shouldAnimate} />
        </View>
        <WishesListAnimationFirst shouldAnimate={shouldAnimate} />
      </IntroOpacity>
    </IntroSection>
  );
}

export function SecondStage({ shouldAnimate }: PageProps) {
  const styles = useStyles();
  // The low-resolution test comes first and gives 75; otherwise a high-resolution screen gets 115
  // and the rest 155.
  const lowered = isLowResolution ? 75 : isHighResolution ? 115 : 155;
  return (
    <IntroSection title={tr('wishes.prioritizeYourWishes')} description={tr('wishes.whichOfYourTen')}>
      <IntroOpacity viewStyle={[styles.opacity, styles.left, { marginTop: lowered }]} gradientRange="medium">
        <WishesListAnimationSecond shouldAnimate={shouldAnimate} />
      </IntroOpacity>
    </IntroSection>
  );
}

export function ThirdStage({ shouldAnimate }: PageProps) {
  const styles = useStyles();
  return (
    <IntroSection title={tr('wishes.fulfillYourWishes')} description={tr('wishes.tickOffEachWish')}>
      <IntroOpacity viewStyle={[styles.opacity, styles.left]} gradientRange="large">
        <WishesListAnimationThird shouldAnimate={shouldAnimate} />
      </IntroOpacity>
    </IntroSection>
  );
}

/**
 * Has no animation and so takes no shouldAnimate. The gradient is spread into a new array, which
 * keeps the shared constant out of the component's hands.
 */
function Summary(_props: { sectionId?: string } & Record<string, unknown>) {
  return (
    <IntroSummary
      iconName="wishes"
      colors={[...WISHES_GRADIENT]}
      title={tr('wishes.wishJournal')}
      description={tr('wishes.clarifyingYourWishesIs')}
    />
  );
}

/**
 * Keeps one flag per demonstration, so that a list starts to move when its section is reached and
 * not while it is still off screen. The flags are set to true and never back, so scrolling to an
 * earlier section does not replay it.
 */
export function IntroScreen() {
  const styles = useStyles();
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  const [third, setThird] = useState(false);
  // The first section is on screen from the start, so it does not wait for a section change.
  // Setting the flag in an effect lets the list first render in its starting position and then
  // move.
  useEffect(() => setFirst(true), []);
  // Indexes count from 0 in the order of the children: 1 is the second stage, 2 the third. The
  // first stage and the summary, 0 and 3, need nothing here, and setting a flag that is already
  // true changes nothing.
  const onSectionChange = (index: number) => {
    if (index === 1) setSecond(true);
    if (index === 2) setThird(true);
  };
  return (
    <View style={styles.screen}>
      <SectionScroll isModal testID={WISHES_INTRO_SCROLL_VIEW} onSectionChange={onSectionChange}>
        <FirstStage sectionId="wish_intro_first" shouldAnimate={first} />
        <SecondStage sectionId="wish_intro_second" shouldAnimate={second} />
        <ThirdStage sectionId="wish_intro_third" shouldAnimate={third} />
        <Summary sectionId="wish_intro_summary" />
      </SectionScroll>
    </View>
  );
}

// Tells the user their entries stay on the phone while a secure space is "created".
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { AnimatedAppear, makeUseStyles } from '@/ui';
import { AppearingParagraphs, type Paragraph } from '../appearing';
import { trackOnboardingSafeSpaceSubmit } from '../analytics';
import { ContinueButton, StepScrollView } from './common';
import { PreparationRow } from './AnticipationLoadingStep';

/**
 * Plays privacy paragraphs beside a timed preparation row, then offers Continue. On a first visit
 * the text drives the rest: its first paragraph brings in the row, and its end calls onPrepared
 * and, shortly after, swaps the row for the button. A revisit plays one short line with Continue
 * available from the start and no row. The row's progress is a fixed timer and does not gate the
 * button.
 */
const useStyles = makeUseStyles(({ dimensions }) => ({
  step: { flex: 1, paddingHorizontal: dimensions.padding.primary },
  // Below the text, never over it: a text longer than the screen scrolls above the row.
  row: { paddingHorizontal: dimensions.padding.primary, paddingTop: 8 },
}));

/**
 * A function rather than a constant, so the texts are looked up when the step mounts.
 */
const firstVisit = (): Paragraph[] => [
  { text: t('onboarding.nowLetsCreateA', 'Now let’s create a safe space for you'), speed: 300, trailingDelay: 3000 },
  {
    text: t('onboarding.iValueYourPrivacy', 'I value your privacy and know how important it is to feel safe'),
    speed: 200,
    trailingDelay: 2000,
  },
  {
    text: t('onboarding.yourEntriesWillBe', 'Your entries will be private and stored locally on your phone'),
    speed: 300,
    trailingDelay: 2000,
    shouldDisappearBeforeNext: true,
  },
  { text: '', trailingDelay: 300 },
  { text: t('onboarding.withOurSafeSpace', 'With our safe space ready, let’s tap into your emotions!'), speed: 200 },
];

export function CreatingSpaceStep({
  isPrepared,
  onPrepared,
  incrementStep,
}: {
  isPrepared: boolean;
  onPrepared: () => void;
  incrementStep?: (count?: number) => void;
}) {
  const styles = useStyles();
  // Frozen at the first render. onEnd calls onPrepared, and if the parent then passes isPrepared
  // as true, a live value would drop the row at once and rerun the timer effect, whose cleanup
  // could cancel the reveal of Continue.
  const [revisit] = useState(isPrepared);
  const [paragraphs] = useState(() =>
    revisit
      ? [{ text: t('onboarding.withOurSafeSpaceReady', 'With our safe space ready, let’s begin!'), speed: 200 }]
      : firstVisit(),
  );
  const [started, setStarted] = useState(revisit);
  // The row mounts only once this is set, and its own timers count from that moment: 500 + 13000
  // ms puts its check mark 13.5 seconds after the first paragraph has appeared.
  const [rowShown, setRowShown] = useState(false);
  // Also hides the preparation row, whose shouldAppear is the opposite of this flag.
  const [continueShown, setContinueShown] = useState(revisit);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const list = timers.current;
    // A revisit has started set already, so only a first visit waits half a second before the text
    // plays.
    if (!revisit) list.push(setTimeout(() => setStarted(true), 500));
    return () => list.forEach(clearTimeout);
  }, [revisit]);
  // onPrepared is reported on both kinds of visit, before Continue is pressed, so leaving after
  // the text has ended still counts as prepared.
  const onEnd = () => {
    onPrepared();
    if (!revisit) timers.current.push(setTimeout(() => setContinueShown(true), 500));
  };
  return (
    <View style={{ flex: 1 }}>
      <StepScrollView followEnd contentStyle={styles.step}>
        {started ? (
          <AppearingParagraphs
            paragraphs={paragraphs}
            onEnd={onEnd}
            onAppearedParagraph={(index) => index === 0 && setRowShown(true)}
          />
        ) : null}
      </StepScrollView>
      {!revisit && rowShown ? (
        <AnimatedAppear shouldAppear={!continueShown} style={styles.row}>
          <PreparationRow
            text={t('onboarding.creatingASecureSpace', 'Creating a secure space...')}
            delay={500}
            duration={13000}
          />
        </AnimatedAppear>
      ) : null}
      <ContinueButton
        shown={continueShown}
        disabled={!continueShown}
        text={t('onboarding.continue2', 'Continue')}
        onPress={() => {
          trackOnboardingSafeSpaceSubmit();
          incrementStep?.();
        }}
      />
    </View>
  );
}

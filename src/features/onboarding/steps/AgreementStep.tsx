// Greets the user by name, says the assistant is AI-based and asks for the agreement.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { pronounceSelect, t } from '@/i18n';
import { CheckBox, Text, makeUseStyles } from '@/ui';
import { hapticDone } from '@/ui/hooks';
import { AppearingParagraphs, type Paragraph } from '../appearing';
import { AGREEMENT_VERSION, acceptAgreement, getAcceptedAgreement } from '../agreement';
import { trackOnboardingOpenPrivacyPolicyLink, trackOnboardingPrivacyPolicySubmit } from '../analytics';
import { Magic } from '../assistant-neighbour';
import { ContinueButton, StepScrollView } from './common';
import { PrivacyPolicyTextByLanguage } from './PrivacyPolicyText';

/**
 * Plays two greeting paragraphs, then slides up a box with the AI notice, the consent checkbox and
 * Continue. Control runs in one direction: a short timer starts the text, the end of the text
 * calls onEnd, and that leads to release, which unlocks the button and starts the slide. Moving on
 * needs both the release and a ticked box. Timers share one ref, so leaving the step cancels
 * whichever is pending.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  step: { flex: 1, paddingHorizontal: dimensions.padding.primary },
  box: {
    borderRadius: 16,
    backgroundColor: palette.background.secondary,
    padding: dimensions.padding.primary,
    marginHorizontal: dimensions.padding.primary,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  gap: { height: 16 },
  notice: { marginLeft: 8, flex: 1, color: palette.text.primary },
}));

/**
 * Builds the greeting as data for AppearingParagraphs; the first entry's text also serves as the
 * scroll view's label, so the list must not be empty.
 */
export function agreementParagraphs(name: string, language: string): Paragraph[] {
  // Only ru and uk take a gendered verb ending: 'л' when pronounceSelect picks he, 'ла' by default
  // and also when it returns nothing.
  const ending1 = language === 'ru' || language === 'uk' ? (pronounceSelect({ he: 'л', default: 'ла' }) ?? 'ла') : '';
  return [
    { text: t('onboarding.niceToMeetYou', 'Nice to meet you, {name}', { name }), speed: 300 },
    {
      text: t(
        'onboarding.imGladToBe',
        "I'm glad to be by your side on your journey to a happier and healthier self{ending1}",
        { ending1 },
      ),
      speed: 200,
    },
  ];
}

export function AgreementStep({
  name,
  incrementStep,
  language,
}: {
  name: string;
  incrementStep?: (count?: number) => void;
  language: string;
}) {
  const styles = useStyles();
  const paragraphs = useMemo(() => agreementParagraphs(name, language), [name, language]);
  const [started, setStarted] = useState(false);
  const [released, setReleased] = useState(false);
  // Consent is the user's own act: the box starts empty, unless it was ticked and accepted on an earlier visit.
  const [ticked, setTicked] = useState(() => getAcceptedAgreement()?.version === AGREEMENT_VERSION);
  // The box starts 72 units below its resting place; the value sits in a ref so that re-renders
  // keep the same animation.
  const offset = useRef(new Animated.Value(72)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    timers.current.push(setTimeout(() => setStarted(true), 500));
    // The cleanup holds the same array that onEnd later pushes into, so it clears the iOS timer
    // too. Replacing timers.current instead of pushing to it would break that.
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);
  // The button is unlocked as the 400 ms slide begins, not when it finishes.
  const release = () => {
    setReleased(true);
    Animated.timing(offset, { toValue: 0, duration: 400, useNativeDriver: false }).start();
  };
  // On iOS the box waits another 1.5 seconds after the text ends; on other platforms it rises
  // immediately.
  const onEnd = () => {
    if (Platform.OS === 'ios') timers.current.push(setTimeout(release, 1500));
    else release();
  };
  const submit = () => {
    // Repeats the button's disabled condition, so submit itself never stores an acceptance without
    // a tick or before the release.
    if (!ticked || !released) return;
    hapticDone();
    // The acceptance is recorded before the step changes, because a later visit reads it back to
    // decide whether the box starts ticked.
    acceptAgreement();
    incrementStep?.();
    trackOnboardingPrivacyPolicySubmit();
  };
  return (
    // The agreement box waits below the edge until it slides up: clipped there, it gives the page
    // nothing to scroll beside the text.
    <View style={{ flex: 1, overflow: 'hidden' }}>
      <StepScrollView followEnd contentStyle={styles.step} label={paragraphs[0].text}>
        {started ? <AppearingParagraphs paragraphs={paragraphs} onEnd={onEnd} /> : null}
      </StepScrollView>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <View style={styles.box}>
          <View style={styles.row}>
            <Magic />
            <Text type="small-body" style={styles.notice}>
              {t('onboarding.velmoUsesAiTechnology', 'Velmo uses AI technology to assist you.')}
            </Text>
          </View>
          <View style={styles.gap} />
          <View style={styles.row}>
            <CheckBox
              value={ticked}
              isSmall
              isFilled
              onPress={() => setTicked((v) => !v)}
              accessibilityLabel={t('onboarding.iAgreeToThe', 'I agree to the Terms of Use and the Privacy Policy')}
            />
            <PrivacyPolicyTextByLanguage
              onPressTermsLink={trackOnboardingOpenPrivacyPolicyLink}
              onPressPPLink={trackOnboardingOpenPrivacyPolicyLink}
            />
          </View>
        </View>
        <ContinueButton shown={released} disabled={!ticked || !released} onPress={submit} />
      </Animated.View>
    </View>
  );
}

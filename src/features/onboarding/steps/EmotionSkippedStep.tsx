// Four reassuring lines for someone who chose not to share their thoughts; they move on by themselves.
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { getUserLanguage, t } from '@/i18n';
import { runABTest } from '@/services/ab-tests';
import { AppearingParagraphs, type Paragraph } from '../appearing';

/**
 * Plays four lines addressed to the user by name and advances by itself 700 ms after they end,
 * with no button. English users get one of two wordings from an A/B test, others the translated
 * set. The variant is kept at module level, so every mount in the same run reuses it.
 */
let nativeVariant: unknown = null;
function isMoreNative(): boolean {
  if (getUserLanguage() !== 'en') return false;
  // The test is asked only for English and only until it yields a value; a null or undefined
  // result is asked for again next time.
  nativeVariant ??= runABTest('with_more_native_skip_text', 2);
  return nativeVariant === 1;
}

/**
 * The variant wording bypasses t because that branch is reached only in English. Both branches
 * return four lines, matching DELAYS.
 */
export function getTexts(name: string): string[] {
  if (isMoreNative())
    return [
      `It’s okay if you don’t feel ready to share your thoughts, ${name}. Trust takes time to build.`,
      'Velmo helps many people, but only you can decide if it’s right for you.',
      'I’ll create a personalized plan called Journey, with exercises designed for self-reflection.',
      'Try it for a week and see how your mood improves.',
    ];
  return [
    t(
      'onboarding.itsOkayIfYou',
      'It’s okay if you don’t want to share your thoughts, {name}. Trust takes time to build.',
      { name },
    ),
    t('onboarding.velmoHelpsManyPeople', 'Velmo helps many people, but only you can decide if it suits you.'),
    t(
      'onboarding.iWillCreateAPersonalized',
      'I will create a personalized plan called Journey with exercises for self-reflection.',
    ),
    t('onboarding.tryItForA', 'Try it for a week and observe how your mind changes.'),
  ];
}

/**
 * Trailing delays by line position; a fifth line would get undefined.
 */
const DELAYS = [500, 400, 400, 400];

export function EmotionSkippedStep({
  name,
  incrementStep,
}: {
  name: string;
  incrementStep?: (count?: number) => void;
}) {
  // Memoised on name, so a re-render with the same name hands AppearingParagraphs the same array.
  const paragraphs = useMemo<Paragraph[]>(
    () => getTexts(name).map((text, index) => ({ text, speed: 300, trailingDelay: DELAYS[index] })),
    [name],
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read at unmount, not when the effect runs, because the timer is created later, in
  // onEnd. Clearing it stops a step already left from advancing the flow.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <View style={{ position: 'absolute', top: -48, left: 0, width: 56, height: 48 }} />
      <AppearingParagraphs
        paragraphs={paragraphs}
        onEnd={() => (timer.current = setTimeout(() => incrementStep?.(), 700))}
      />
    </View>
  );
}

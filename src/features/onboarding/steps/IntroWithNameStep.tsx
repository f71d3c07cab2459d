// The first step: the greeting types itself, then the name field appears under it.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Keyboard, View, useWindowDimensions } from 'react-native';
import { ScrollView } from '@/ui/layout/native';
import { getUserLanguage, t } from '@/i18n';
import { runABTest } from '@/services/ab-tests';
import { buildSettings } from '@/services/build-settings';
import { getUniqueId } from '@/platform/device';
import { updateProps } from '@/app/navigation';
import { useDispatch } from '@/app/store';
import { TextInput, makeUseStyles } from '@/ui';
import { hapticDone } from '@/ui/hooks';
import { AppearingParagraphs, AppearingTitle, type Paragraph } from '../appearing';
import { submitOnboardingWithProgram } from '../actions';
import {
  trackOnboardingIntroNameAppeared,
  trackOnboardingIntroNameSubmit,
  trackOnboardingNameSubmit,
} from '../analytics';
import { type Focusable, ContinueButton } from './common';

/**
 * Two variants of the step that asks for the user's name, sharing one field and one submit
 * routine. The first plays a series of typed paragraphs and brings the field in with the last of
 * them; the second shows a single title above the same field. The name itself lives with the
 * caller and comes in through these props. In both variants the keyboard's done key and the
 * Continue button run the same submit function, and the field is focused by a timer that is
 * cleared on unmount.
 */
export type NameStepProps = { name: string; setName: (name: string) => void; incrementStep?: (count?: number) => void };

/**
 * Falls back to an empty list, in which case the long press on Continue does nothing on any
 * device.
 */
export const ONBOARDING_SKIP_DEVICE_IDS: readonly string[] = buildSettings.onboardingSkipDeviceIds ?? [];

/**
 * The language is checked first, so the test is run only for French users; a French user outside
 * variant 1 gets the translated greeting like everyone else.
 */
function greeting(): string {
  if (getUserLanguage() === 'fr' && runABTest('with_simplified_hello_french', 2) === 1)
    return 'Bonjour ! C’est Velmo 👋 Et toi ?';
  return t('onboarding.myNameIsVelmo', 'My name is Velmo 👋 What should I call you?');
}

/**
 * Kept at module level, so every later mount reuses the same paragraphs, including the greeting
 * variant picked the first time. A language change after that does not rebuild them.
 */
let introParagraphs: Paragraph[] | null = null;
// Built once, on the first showing, after the language is known.
function getIntroParagraphs(): Paragraph[] {
  // The paragraph marked `withChildren` is the one that the name field belongs to, so it has to
  // stay in the list for the step to be usable.
  introParagraphs ??= [
    { text: t('onboarding.expressLetItOut', 'Express. Let it out.'), speed: 400, trailingDelay: 500 },
    {
      text: t('onboarding.reflectHealGrow', 'Reflect. Heal. Grow.'),
      speed: 300,
      trailingDelay: 800,
      shouldDisappearBeforeNext: true,
      speedOut: 800,
    },
    { text: '', speed: 200, trailingDelay: 200 },
    { text: greeting(), speed: 200, trailingDelay: 400, withChildren: true },
  ];
  return introParagraphs;
}

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  step: { flex: 1, paddingHorizontal: dimensions.padding.primary },
  input: { ...({} as object), minHeight: 48, color: palette.text.primary, fontSize: 22 },
  cover: { position: 'absolute' as const, top: -48, left: 0, height: 48, backgroundColor: palette.background.primary },
}));

/**
 * Holds no state of its own: the text is the caller's, and the ref is passed in so that each step
 * can decide when to focus the field.
 */
function NameInput({
  name,
  setName,
  onSubmit,
  inputRef,
}: {
  name: string;
  setName: (v: string) => void;
  onSubmit: () => void;
  inputRef: RefObject<Focusable | null>;
}) {
  const styles = useStyles();
  return (
    <TextInput
      ref={inputRef}
      value={name}
      onChangeText={setName}
      placeholder={t('onboarding.yourName', 'Your Name...')}
      accessibilityLabel={t('onboarding.yourName', 'Your Name...')}
      maxLength={40}
      multiline
      returnKeyType="done"
      // A name is one line: Enter submits the step (the field only wraps a long name).
      submitBehavior="submit"
      autoComplete="given-name"
      textContentType="givenName"
      onSubmitEditing={onSubmit}
      type="h2"
      style={styles.input}
    />
  );
}

/**
 * Returns a new function on each render, so it checks the name as it stands in that render. The
 * two steps differ only in the `track` function they pass.
 */
function useSubmit(name: string, incrementStep: NameStepProps['incrementStep'], track: () => void) {
  return () => {
    // The button is disabled for an empty name, but the keyboard's done key also leads here and
    // does not go through the button.
    if (!name) return;
    Keyboard.dismiss();
    hapticDone();
    // The step moves on before the event is sent, so the tracking call comes last and does not
    // hold up the transition.
    incrementStep?.();
    track();
  };
}

export function IntroWithNameStep({ name, setName, incrementStep }: NameStepProps) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const dispatch = useDispatch();
  const input = useRef<Focusable>(null);
  // One Animated.Value for the life of the step: creating it per render would put the strip back
  // to full opacity.
  const cover = useRef(new Animated.Value(1)).current;
  const [paragraphs] = useState(getIntroParagraphs);
  // Collects the ids of the timers started in `onEnd`. The cleanup reads the list at unmount, so
  // it also covers timers added long after the effect ran, and a user who leaves early gets no
  // late focus or tracking event.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const submit = useSubmit(name, incrementStep, trackOnboardingIntroNameSubmit);

  const onEnd = () => {
    // Both delays count from the end of the paragraphs, so the second timer fires first: focus at
    // 500 ms, the fade starts at 800 ms and ends at about 1300 ms.
    timers.current.push(
      setTimeout(() => Animated.timing(cover, { toValue: 0, duration: 500, useNativeDriver: false }).start(), 800),
      setTimeout(() => {
        trackOnboardingIntroNameAppeared();
        input.current?.focus?.();
      }, 500),
    );
  };
  // Runs on a long press of Continue, which is drawn only once the name has at least one
  // character. Devices not in the list fall out at the first line.
  const skip = () => {
    if (!ONBOARDING_SKIP_DEVICE_IDS.includes(getUniqueId())) return;
    // Submits the fixed name 'skip', whatever was typed in the field, and then marks the
    // onboarding as watched instead of advancing a step.
    dispatch(submitOnboardingWithProgram({ name: 'skip' }));
    updateProps({ isAppOnboardingWatched: true });
  };
  return (
    <View style={{ flex: 1 }}>
      <Animated.View pointerEvents="none" style={[styles.cover, { width, opacity: cover }]} />
      <View style={[styles.cover, { width: 56 }]} />
      <ScrollView
        keyboardDismissMode="interactive"
        contentContainerStyle={[styles.step, { paddingTop: height * 0.16, flexGrow: 1 }]}
      >
        <AppearingParagraphs paragraphs={paragraphs} onEnd={onEnd}>
          <NameInput name={name} setName={setName} onSubmit={submit} inputRef={input} />
        </AppearingParagraphs>
      </ScrollView>
      <ContinueButton shown={name.length > 0} disabled={!name} onPress={submit} onLongPress={skip} />
    </View>
  );
}

/**
 * The short form, without the paragraphs or the covering strips. It has no long press, so skipping
 * is possible only from the first variant.
 */
export function NameStep({ name, setName, incrementStep }: NameStepProps) {
  const input = useRef<Focusable>(null);
  const submit = useSubmit(name, incrementStep, trackOnboardingNameSubmit);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending focus when the step goes away within the 500 ms. `void` makes the cleanup
  // return nothing, whatever the expression yields.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  return (
    <View style={{ flex: 1 }}>
      <AppearingTitle
        sentence={t('onboarding.whatShouldICall', 'What should I call you?')}
        wordAppearSpeed={300}
        childWithMargin
        onBeforeAppeared={() => (timer.current = setTimeout(() => input.current?.focus?.(), 500))}
      >
        <NameInput name={name} setName={setName} onSubmit={submit} inputRef={input} />
      </AppearingTitle>
      <ContinueButton shown={name.length > 0} disabled={!name} onPress={submit} />
    </View>
  );
}

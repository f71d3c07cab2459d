// Where the user heard of the app: one optional choice, or a reason of their own.
import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { t } from '@/i18n';
import { KeyboardAwareScrollView, Text, TextInput } from '@/ui';
import { hapticDone } from '@/ui/hooks';
import { AppearingTitle } from '../appearing';
import { trackHeardFromSubmit } from '../analytics';
import { type Focusable, ContinueButton, SelectableItem } from './common';

/**
 * Renders one tappable card per source, then an "Other" card with a free text field under it. The
 * step keeps only `shown` itself: the choice and the text are read from `answer` and written back
 * through `setAnswer`. Tapping a card and focusing the field both end in `from`, so one choice
 * holds at a time. Continue appears once the title has finished, moves the sequence on and then
 * reports both values.
 */
const STORE =
  Platform.OS === 'ios' ? { id: 'appstore', label: 'App Store' } : { id: 'googleplay', label: 'Google Play' };
/**
 * "Other" is not in this list because its card is drawn separately, next to its field. The
 * recommendation entry has a blank label since the list is built on import, while its text is
 * translated at each render.
 */
export const HEARD_FROM_OPTIONS = [
  { id: 'tiktok', label: 'TikTok' },
  { id: 'instagram', label: 'Instagram' },
  { id: 'youtube', label: 'YouTube' },
  { id: 'facebook', label: 'Facebook' },
  STORE,
  { id: 'recommendation', label: '' },
];

export type HeardFromAnswer = { from?: string; otherReason?: string };

/** The answer is held by the sequence, so that it is still there when Back brings the step again. */
export function HeardFromStep({
  answer,
  setAnswer,
  incrementStep,
}: {
  answer: HeardFromAnswer;
  setAnswer: (update: (answer: HeardFromAnswer) => HeardFromAnswer) => void;
  incrementStep?: (count?: number) => void;
}) {
  const { from, otherReason } = answer;
  // Merging into the held answer keeps the other field: choosing 'tiktok' over { from: 'other',
  // otherReason: 'a friend' } gives { from: 'tiktok', otherReason: 'a friend' }. The updater form
  // also lets two writes in a row build on each other.
  const setFrom = (id: string) => setAnswer((held) => ({ ...held, from: id }));
  const setOtherReason = (text: string) => setAnswer((held) => ({ ...held, otherReason: text }));
  const [shown, setShown] = useState(false);
  const input = useRef<Focusable>(null);
  const choose = (id: string) => {
    setFrom(id);
    // Focusing the field fires its onFocus, which sets 'other' a second time with the same result.
    if (id === 'other') input.current?.focus?.();
  };
  return (
    <View style={{ flex: 1 }}>
      <AppearingTitle
        sentence={t('onboarding.howDidYouHear', 'How did you hear about us?')}
        wordAppearSpeed={200}
        onAppeared={() => setShown(true)}
      >
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" avoidOffset={32}>
          {HEARD_FROM_OPTIONS.map(({ id, label }) => (
            <SelectableItem key={id} id={id} isSelected={from === id} onPress={choose}>
              <Text type="subtitle">
                {id === 'recommendation' ? t('onboarding.byRecommendation', 'By recommendation') : label}
              </Text>
            </SelectableItem>
          ))}
          <SelectableItem id="other" isSelected={from === 'other'} onPress={choose}>
            <Text type="subtitle">{t('onboarding.other', 'Other')}</Text>
          </SelectableItem>
          <TextInput
            ref={input}
            type="body"
            value={otherReason ?? ''}
            placeholder={t('onboarding.tellUsMore', 'Tell us more')}
            accessibilityLabel={t('onboarding.tellUsMore', 'Tell us more')}
            onFocus={() => setFrom('other')}
            onChangeText={setOtherReason}
            style={{ minHeight: 44, paddingHorizontal: 16, marginTop: -8, marginBottom: 16 }}
          />
        </KeyboardAwareScrollView>
      </AppearingTitle>
      <ContinueButton
        shown={shown}
        onPress={() => {
          hapticDone();
          incrementStep?.();
          // Both values come from the render that drew the button, so moving on first does not
          // change what is sent. `from` is undefined when nothing was chosen, as Continue does not
          // require a choice.
          trackHeardFromSubmit({ from, otherReason });
        }}
      />
    </View>
  );
}

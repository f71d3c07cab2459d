// Asks how the app should address the user, where the language marks it.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getUserLanguage, t } from '@/i18n';
import { Text } from '@/ui';
import { hapticDone } from '@/ui/hooks';
import { AppearingTitle } from '../appearing';
import { trackOnboardingPronounceSubmit } from '../analytics';
import { usePronounce } from '../pronounce';
import { ContinueButton, SelectableItem } from './common';

/**
 * Lets the user pick a form of address by comparing two sample sentences whose endings are drawn
 * heavier. The table holds how many closing characters to stress per language and pronoun. The
 * choice is stored through `usePronounce` as soon as a card is tapped, so Continue only moves on
 * and sends an event without the choice.
 */
const EMPHASIS: Record<string, { she: number; he: number }> = { ru: { she: 2, he: 2 }, fr: { she: 2, he: 1 } };

/**
 * The two parts always join back into the full text.
 */
export function splitByIndex(text: string, index: number): [string, string] {
  return [text.slice(0, index), text.slice(index)];
}

/** The option text with its gendered ending drawn heavier. */
export function emphasisedParts(text: string, pronoun: 'she' | 'he', language: string): [string, string] {
  // Languages outside the table stress one character: "unique" in English becomes "uniqu" and "e",
  // while French "she" takes two, "uniq" and "ue".
  const count = EMPHASIS[language]?.[pronoun] ?? 1;
  // Without this check the index would be negative and `slice` would count from the end. A text of
  // exactly `count` characters passes and is stressed whole.
  if (text.length < count) return [text, ''];
  return splitByIndex(text, text.length - count);
}

function Option({ text, pronoun }: { text: string; pronoun: 'she' | 'he' }) {
  const [head, tail] = emphasisedParts(text, pronoun, getUserLanguage());
  return (
    <Text type="body">
      {head}
      <Text type="subtitle">{tail}</Text>
    </Text>
  );
}

export function PronounceStep({ name, incrementStep }: { name: string; incrementStep?: (count?: number) => void }) {
  const { pronounce, setHe, setShe } = usePronounce();
  const [shown, setShown] = useState(false);
  // Stays false until the arrival effect has run, so neither card is highlighted in the first
  // render, before a default has been set.
  const [chosenHere, setChosenHere] = useState(false);
  // A choice made on an earlier visit stays: the step only starts from "she" when nothing was chosen.
  useEffect(() => {
    // Anything other than the two known values counts as no choice, and "she" is then stored even
    // if the user taps nothing.
    if (pronounce !== 'he' && pronounce !== 'she') setShe();
    setChosenHere(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once on the step's arrival; rerunning after a choice would undo it
  }, []);
  // The two sentences have separate translation keys, so a language can give each its own ending;
  // the English defaults are identical.
  const she = t('onboarding.youAreUnique', '{name} you are unique', { name });
  const he = t('onboarding.youAreUnique2', '{name} you are unique', { name });
  // Every id except 'he' selects "she", matching the highlight, which also treats only 'he' as the
  // second card.
  const select = (id: string) => (id === 'he' ? setHe() : setShe());
  return (
    <View style={{ flex: 1 }}>
      <AppearingTitle
        sentence={t('onboarding.whichPronunciationIsBetter', 'Which pronunciation is better for you?')}
        wordAppearSpeed={300}
        childWithMargin
        onAppeared={() => setShown(true)}
      >
        <View style={{ paddingTop: 8 }}>
          <SelectableItem id="she" onPress={select} isSelected={chosenHere && pronounce !== 'he'}>
            <Option text={she} pronoun="she" />
          </SelectableItem>
          <SelectableItem id="he" onPress={select} isSelected={chosenHere && pronounce === 'he'}>
            <Option text={he} pronoun="he" />
          </SelectableItem>
        </View>
      </AppearingTitle>
      <ContinueButton
        shown={shown}
        disabled={!name}
        onPress={() => {
          hapticDone();
          incrementStep?.();
          trackOnboardingPronounceSubmit();
        }}
      />
    </View>
  );
}

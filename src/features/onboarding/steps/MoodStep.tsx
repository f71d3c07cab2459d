// The mood slider and emotion tags that open the talk with the assistant.
import { memo, useState } from 'react';
import { View } from 'react-native';
import { getUserLanguage, t } from '@/i18n';
import { runABTest } from '@/services/ab-tests';
import type { Mood } from '@/features/emotions';
import { MoodSelection } from '@/features/emotions/later';
import { useTheme } from '@/ui';
import { hapticDone } from '@/ui/hooks';
import { AppearingTitle } from '../appearing';
import { trackOnboardingEmotionSubmit } from '../analytics';
import { ContinueButton, StepScrollView } from './common';

/**
 * Asks for a mood and at least one emotion tag before Continue appears. The wording of the
 * question depends on language and test variant, is settled on the first call and is then kept for
 * the whole session. Mood and tags belong to the caller, so each change goes out through a setter
 * and comes back as a prop.
 */
let moodTitle: string | null = null;
export function getMoodTitle(): string {
  if (moodTitle !== null) return moodTitle;
  // Both tests are run before the language is looked at, but each user's title depends on one of
  // them: Italian reads `italianText`, other languages read `withoutToday`. An Italian user
  // outside variant 1 gets the translated title without "today".
  const withoutToday = runABTest('without_today_word', 2);
  const italianText = runABTest('with_different_italian_mood_text', 2);
  if (getUserLanguage() === 'it')
    moodTitle = italianText === 1 ? 'Quali emozioni senti?' : t('onboarding.howAreYouFeeling2', 'How are you feeling?');
  else
    moodTitle =
      withoutToday === 1
        ? t('onboarding.howAreYouFeeling2', 'How are you feeling?')
        : t('onboarding.howAreYouFeeling', 'How are you feeling today?');
  return moodTitle;
}

export type MoodStepProps = {
  rate: number;
  setRate: (rate: number) => void;
  /**
   * Order matters to whoever reads it: a selected tag goes to the end, without duplicates. With
   * ['a', 'b'], selecting 'a' gives ['b', 'a']. Each change makes a new array, which the memoised
   * component needs in order to notice it.
   */
  tags: string[];
  setTags: (tags: string[]) => void;
  onNextStep?: () => void;
  incrementStep?: (count?: number) => void;
};

export const MoodStep = memo(function MoodStep({
  rate,
  setRate,
  tags,
  setTags,
  onNextStep,
  incrementStep,
}: MoodStepProps) {
  const { palette } = useTheme();
  const [title] = useState(getMoodTitle);
  return (
    <View style={{ flex: 1 }}>
      <AppearingTitle sentence={title} wordAppearSpeed={300} interpolateStart={0.2}>
        <StepScrollView>
          <MoodSelection
            moodValue={rate as Mood}
            onChangeMood={setRate}
            selectedTags={tags}
            onSelectTag={(id) => setTags([...tags.filter((tag) => tag !== id), id])}
            onDeselectTag={(id) => setTags(tags.filter((tag) => tag !== id))}
            sliderBackground={palette.background.primary}
          />
        </StepScrollView>
      </AppearingTitle>
      <ContinueButton
        shown={tags.length > 0}
        disabled={tags.length === 0}
        onPress={() => {
          hapticDone();
          // Both callbacks run when both are given, the increment first.
          incrementStep?.();
          onNextStep?.();
          trackOnboardingEmotionSubmit({ selectedMood: rate, selectedTags: tags });
        }}
      />
    </View>
  );
});

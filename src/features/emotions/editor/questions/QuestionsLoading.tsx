// The analysis page's loading animation: the illustration over a bar that fills while questions come.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AnticipationLoading } from '@/ui';
import { t } from '@/i18n';
import { assistantEnglishOf } from '@/i18n/table/assistant';

export const QUESTIONS_LOADING_MS = 3000;
/**
 * Time between the questions being ready and the end callback, so the bar can run to its end.
 */
const LOADED_RUN_MS = 300;

export function QuestionsLoading({
  isLoaded,
  onAnimationEnd,
  illustrationType = 'settings',
}: {
  isLoaded: boolean;
  onAnimationEnd: () => void;
  illustrationType?: string;
}) {
  // The first array is kept for the life of the component, so a later change of illustrationType
  // has no effect.
  const illustrations = useRef([{ value: illustrationType, progress: 0 }]).current;
  // The timer reads the newest callback through this ref, so a parent passing a new function on
  // each render does not restart the wait.
  const endRef = useRef(onAnimationEnd);
  endRef.current = onAnimationEnd;
  useEffect(() => {
    // No timer runs before the load ends, and leaving or going back to not loaded within the 300
    // ms cancels the callback.
    if (!isLoaded) return undefined;
    const timer = setTimeout(() => endRef.current(), LOADED_RUN_MS);
    return () => clearTimeout(timer);
  }, [isLoaded]);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('assistant.preparingYourQuestions', assistantEnglishOf('assistant.preparingYourQuestions'))}
      testID="QUESTIONS_LOADING"
    >
      <AnticipationLoading
        animatedIllustrations={illustrations}
        duration={QUESTIONS_LOADING_MS}
        progressBarHideDelay={200}
        isLoaded={isLoaded}
      />
    </View>
  );
}

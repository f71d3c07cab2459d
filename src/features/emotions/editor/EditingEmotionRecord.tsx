// The editor of one emotion record: mood and tags, text, analysis questions, companion.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SectionScroll, makeUseStyles } from '@/ui';
import { useIsActiveScreen } from '@/app/navigation';
import { showEmotionsIntroModal } from '@/app/screens';
import { useDispatch } from '@/app/store';
import { useQueryEmotions } from '@/database';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { getIsDemoMode } from '../demo-mode';
import { removeEmptyEmotionSilently } from '../store/actions';
import { markEditorOpened } from '../store/editor-presence';
import { resetEmotionFulfillReviewGoal } from '../store/review-goal';
import { DialogueSection, MoodSection, QuestionSection, TextSection } from './sections';
import { usePredictCognitiveDistortion } from './predict';

export type EditingEmotionProps = {
  recordId: string;
  initialSection?: number;
  isPageSheet?: boolean;
  isModal?: boolean;
  onSubmit?: () => void;
};

const useStyles = makeUseStyles(({ palette }) => ({ screen: { flex: 1, backgroundColor: palette.background.secondary } }));

export function EditingEmotionRecordScreen({ recordId, initialSection = 0, isPageSheet, isModal = false, onSubmit }: EditingEmotionProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // Marked during the first render, so the saga that opened it sees it as soon as the push resolves.
  useState(() => markEditorOpened(recordId));
  const isActive = useIsActiveScreen();
  useQueryEmotions(undefined, isActive);
  usePredictCognitiveDistortion({ emotionId: recordId });
  const touched = useRef(false);
  const closing = useRef({ recordId, onSubmit });
  closing.current = { recordId, onSubmit };

  useEffect(() => {
    resetEmotionFulfillReviewGoal();
    return () => {
      if (!touched.current) dispatch(removeEmptyEmotionSilently({ id: closing.current.recordId }));
      closing.current.onSubmit?.();
    };
  }, [dispatch]);

  const onTouched = useCallback(() => {
    touched.current = true;
  }, []);

  return (
    <View style={styles.screen}>
      <SectionScroll
        initialSection={initialSection}
        isModal={isModal}
        isPageSheet={isPageSheet}
        testID="EMOTION_EDITOR"
        rightNavButtons={[{ icon: 'info', onPress: () => void showEmotionsIntroModal(), accessibilityLabel: t('EmU46', englishOf('EmU46')) }]}
      >
        <MoodSection id={recordId} sectionId="emotion_mood" onTouched={onTouched} />
        <TextSection id={recordId} sectionId="emotion_description" sectionWithKeyboard sectionWithVerticalScroll />
        <QuestionSection id={recordId} sectionId="emotion_analysis" sectionWithVerticalScroll />
        <DialogueSection
          id={recordId}
          sectionId="emotion_dialogue"
          sectionWithKeyboard
          sectionWithVerticalScroll
          sectionExtraScrollHeight={120}
          shouldFocusInput={initialSection === 3}
        />
      </SectionScroll>
    </View>
  );
}

// The support pages of demo mode come with the assistant; until then it shows the same pages.
export const EditingEmotionRecordDemoScreen = EditingEmotionRecordScreen;

export function EditingEmotionRecordContainer(props: EditingEmotionProps) {
  const [isDemo] = useState(getIsDemoMode);
  return isDemo ? <EditingEmotionRecordDemoScreen {...props} /> : <EditingEmotionRecordScreen {...props} />;
}

// The editor of one emotion record: mood and tags, text, analysis questions, companion.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SectionScroll, makeUseStyles } from '@/ui';
import { useIsActiveScreen } from '@/app/navigation';
import { showEmotionsIntroModal } from '@/app/screens';
import { useDispatch } from '@/app/store';
import { useIndexedEmotion, useQueryEmotions } from '@/database';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { getIsDemoMode } from '../demo-mode';
import { removeEmptyEmotionSilently } from '../store/actions';
import { markEditorOpened } from '../store/editor-presence';
import { resetEmotionFulfillReviewGoal } from '../store/review-goal';
import { openEmotionEntry } from '../store/settings';
import { DialogueSection, MoodSection, QuestionSection, TextSection } from './sections';
import { usePredictCognitiveDistortion } from './predict';
import { DemoSupportSection } from './demo/DemoSupportSection';
import { useEmotionalSupport } from './demo/useEmotionalSupport';

export type EditingEmotionProps = {
  recordId: string;
  /**
   * Sections count from 0: mood 0, text 1, questions 2. Index 3 is the dialogue in the regular
   * editor and the first support page, or its blank placeholder, in the demo editor.
   */
  initialSection?: number;
  isPageSheet?: boolean;
  isModal?: boolean;
  onSubmit?: () => void;
};

const useStyles = makeUseStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
}));

/**
 * What both editors do for the life of the screen: mark the record as open (during the first render, so
 * the saga that opened it sees it as soon as the push resolves), keep the live query while the screen is
 * active, and on closing remove the entry if nothing was touched, then run `onSubmit`. `onOpen` runs once,
 * when the editor opens. Returns the callback that marks the entry touched.
 */
function useEditorSession(recordId: string, onSubmit: (() => void) | undefined, onOpen?: () => void): () => void {
  const dispatch = useDispatch();
  useState(() => markEditorOpened(recordId));
  openEmotionEntry.useKeptWhileOpen(recordId);
  const isActive = useIsActiveScreen();
  useQueryEmotions(undefined, isActive);
  useIndexedEmotion(recordId);
  // A ref, so marking the entry causes no render and the cleanup below still reads the latest
  // value. Only MoodSection is handed the callback that sets it.
  const touched = useRef(false);
  const closing = useRef({ recordId, onSubmit, onOpen });
  // Refreshed on each render so that the effect can leave these values out of its dependencies.
  // With onSubmit as a dependency, a parent passing an inline function would trigger the cleanup
  // on a mere re-render, asking for the removal and submitting while the editor is still open.
  closing.current = { recordId, onSubmit, onOpen };

  useEffect(() => {
    resetEmotionFulfillReviewGoal();
    closing.current.onOpen?.();
    return () => {
      // The removal is dispatched before onSubmit runs, and the test holds this order. A touched
      // entry skips the removal, but onSubmit is called either way.
      if (!touched.current) dispatch(removeEmptyEmotionSilently({ id: closing.current.recordId }));
      closing.current.onSubmit?.();
    };
  }, [dispatch]);

  // The empty dependency list keeps one function for the life of the screen, which is enough
  // because it only writes to a ref.
  return useCallback(() => {
    touched.current = true;
  }, []);
}

/**
 * The regular editor has four fixed sections and runs the distortion prediction while mounted. An
 * initialSection of 3 opens it on the dialogue and also focuses the reply field.
 */
export function EditingEmotionRecordScreen({
  recordId,
  initialSection = 0,
  isPageSheet,
  isModal = false,
  onSubmit,
}: EditingEmotionProps) {
  const styles = useStyles();
  const onTouched = useEditorSession(recordId, onSubmit);
  usePredictCognitiveDistortion({ emotionId: recordId });

  return (
    <View style={styles.screen}>
      <SectionScroll
        initialSection={initialSection}
        isModal={isModal}
        isPageSheet={isPageSheet}
        testID="EMOTION_EDITOR"
        rightNavButtons={[
          {
            icon: 'info',
            onPress: () => void showEmotionsIntroModal(),
            accessibilityLabel: t('emotions.info', englishOf('emotions.info')),
          },
        ]}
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

/**
 * The place right after the questions. In the demo editor, arriving there is what starts the
 * support request.
 */
const DIALOGUE_INDEX = 3;

/** Holds the support pages' place until the first one arrives. */
function BlankSection(_props: Record<string, unknown>) {
  // Fills one slot, so the first support page replaces it without moving the companion: with no
  // page or with one, the companion is at index 4, and a second page moves it to 5.
  return <View style={BLANK_STYLE} testID="DEMO_SUPPORT_BLANK" />;
}
const BLANK_STYLE = { flex: 1 };

/** Demo mode: no prediction while writing; supportive pages between the questions and the companion. */
export function EditingEmotionRecordDemoScreen({
  recordId,
  initialSection = 0,
  isPageSheet,
  isModal = false,
  onSubmit,
}: EditingEmotionProps) {
  const styles = useStyles();
  const { request, data, status } = useEmotionalSupport(recordId);
  const statusRef = useRef(status);
  // Mirrors the status so that askIfNeeded can read the current value without being recreated each
  // time the stream changes state.
  statusRef.current = status;

  const askIfNeeded = useCallback(
    (index: number) => {
      const current = statusRef.current;
      // Asks only when the stream has no status yet or has failed; the substring test covers both
      // 'error' and 'error.offline'. The status belongs to the stream, so it may still be null
      // during the distortion check before it, and request itself ignores a repeated call then.
      if (index === DIALOGUE_INDEX && (current === null || current.includes('error'))) void request();
    },
    [request],
  );
  // An editor opened directly on index 3 asks through onOpen, while later arrivals come through
  // onSectionChange.
  const onTouched = useEditorSession(recordId, onSubmit, () => askIfNeeded(initialSection));

  return (
    <View style={styles.screen}>
      <SectionScroll
        initialSection={initialSection}
        isModal={isModal}
        isPageSheet={isPageSheet}
        testID="EMOTION_EDITOR"
        onSectionChange={askIfNeeded}
        rightNavButtons={[
          {
            icon: 'info',
            onPress: () => void showEmotionsIntroModal(),
            accessibilityLabel: t('emotions.info', englishOf('emotions.info')),
          },
        ]}
      >
        <MoodSection id={recordId} sectionId="emotion_mood" onTouched={onTouched} />
        <TextSection id={recordId} sectionId="emotion_description" sectionWithKeyboard sectionWithVerticalScroll />
        <QuestionSection id={recordId} sectionId="emotion_analysis" sectionWithVerticalScroll />
        {data.length > 0 ? (
          data.map((item, index) => (
            <DemoSupportSection
              key={`support-${index}`}
              id={recordId}
              title={item.title}
              description={item.description}
              sectionId="demo_support"
              sectionWithVerticalScroll
            />
          ))
        ) : (
          <BlankSection key="support-blank" />
        )}
        <DialogueSection
          id={recordId}
          sectionId="emotion_dialogue"
          sectionWithKeyboard
          sectionWithVerticalScroll
          sectionExtraScrollHeight={120}
          shouldFocusInput={initialSection === DIALOGUE_INDEX}
        />
      </SectionScroll>
    </View>
  );
}

export function EditingEmotionRecordContainer(props: EditingEmotionProps) {
  // Read once per mount. Were the flag to change while open, React would swap the two screens, and
  // unmounting the first would run its closing steps in the middle of editing.
  const [isDemo] = useState(getIsDemoMode);
  return isDemo ? <EditingEmotionRecordDemoScreen {...props} /> : <EditingEmotionRecordScreen {...props} />;
}

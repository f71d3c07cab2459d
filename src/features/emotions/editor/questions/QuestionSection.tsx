// The emotion editor's analysis page: "Emotions Explorer" with the assistant's or the bank's questions.
import { View } from 'react-native';
import { EmotionExploredIcon, ScreenTitle, makeUseStyles } from '@/ui';
import { useSelector } from '@/app/store';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { handleAnswerChange } from '../../store/actions';
import { getEmotionAnswers, getEmotionText } from '../../store/selectors';
import { createPromptsSection } from './createPromptsSection';
import { useRequestQuestions } from './hooks';

/**
 * Built once at module level, because a factory call inside a component would give a new component
 * type on each render, and React would remount the page and lose its state.
 */
const EmotionPromptsSection = createPromptsSection({
  useRequestPrompts: useRequestQuestions,
  // The page sends no request while this text is empty or undefined, whatever questions the bank
  // could offer.
  useRequiredText: (id) => useSelector(getEmotionText, [id]),
  useAnswers: (id) => useSelector(getEmotionAnswers, [id]),
  // The question's own text names the answer in the action, so the same wording must reach the
  // list of answers for the page to match the two.
  onAnswerChangeAction: (dispatch, emotionId, question, text) =>
    dispatch(handleAnswerChange({ emotionId, question, text })),
});

const useStyles = makeUseStyles(({ dimensions }) => ({
  page: { flex: 1, paddingTop: dimensions.padding.primary },
  title: { paddingHorizontal: dimensions.padding.primary },
}));

/**
 * The type admits extra props from the editor, but they stop here.
 */
export function QuestionSection({
  id,
  isCurrentSection,
}: { id: string; isCurrentSection?: boolean } & Record<string, unknown>) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <EmotionPromptsSection
        id={id}
        isCurrentSection={isCurrentSection}
        header={
          <ScreenTitle
            text={t('emotions.emotionsExplorer', englishOf('emotions.emotionsExplorer'))}
            type="h2"
            containerStyle={styles.title}
            icon={<EmotionExploredIcon />}
          />
        }
      />
    </View>
  );
}

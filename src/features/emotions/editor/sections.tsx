// The editor's pages: mood and tags, text, analysis questions and the companion's place.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Text, TextInput, makeUseStyles } from '@/ui';
import { useDispatch, useSelector } from '@/app/store';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import type { Mood } from '../constants';
import { MoodSelection } from '../components/MoodSelection';
import { deselectTag, selectTag, updateEmotion } from '../store/actions';
import { getEmotionRate, getEmotionTags, getEmotionText } from '../store/selectors';
import { throttle } from '@/services/utils/throttle';

const tr = (key: string) => t(key, englishOf(key));
const EMPTY: never[] = [];
export const TEXT_THROTTLE_MS = 500;
// Below this height the four rows of tags under the slider reach down to the editor's round Next button
// (German tags at 320×568): the page then takes three rows and less room around the slider, and fits above it.
const SHORT_SCREEN_HEIGHT = 640;

const useStyles = makeUseStyles(({ dimensions, palette }) => ({
  page: { flex: 1, paddingTop: dimensions.padding.primary },
  title: { paddingHorizontal: dimensions.padding.primary },
  // The field is the page: no focus ring around it.
  text: {
    flex: 1,
    minHeight: 240,
    marginTop: dimensions.padding.primary,
    marginHorizontal: dimensions.padding.primary,
    textAlignVertical: 'top' as const,
    outlineStyle: 'none',
  },
  question: { marginTop: dimensions.padding.large, marginHorizontal: dimensions.padding.primary },
  answer: {
    marginTop: 8,
    minHeight: 44,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.background.primary,
  },
}));

/** A throttled sender flushed when the section goes (the throttle itself sends when the page is hidden or goes). */
function useThrottledSender<A extends unknown[]>(send: (...args: A) => void) {
  const latest = useRef(send);
  latest.current = send;
  const throttled = useMemo(() => throttle((...args: A) => latest.current(...args), TEXT_THROTTLE_MS), []);
  useEffect(() => () => throttled.flush(), [throttled]);
  return throttled;
}

export function MoodSection({ id, onTouched }: { id: string; onTouched: () => void } & Record<string, unknown>) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const rate = useSelector(getEmotionRate, [id]);
  const tags = useSelector(getEmotionTags, [id]) ?? EMPTY;
  // Stable callbacks keep the slider from drawing again on every tag tap.
  const onChangeMood = useCallback((mood: Mood) => dispatch(updateEmotion({ id, rate: mood })), [dispatch, id]);
  const onSelectTag = useCallback((tagId: string) => dispatch(selectTag({ emotionId: id, tagId })), [dispatch, id]);
  const onDeselectTag = useCallback((tagId: string) => dispatch(deselectTag({ emotionId: id, tagId })), [dispatch, id]);
  const short = useWindowDimensions().height < SHORT_SCREEN_HEIGHT;
  return (
    <View style={styles.page}>
      <Text type="h2" style={styles.title} role="heading">
        {tr('emotions.howAreYouFeeling')}
      </Text>
      <MoodSelection
        moodValue={rate}
        selectedTags={tags}
        onChangeMood={onChangeMood}
        onMoodMomentumScrollEnd={onTouched}
        onSelectTag={onSelectTag}
        onDeselectTag={onDeselectTag}
        numberOfRows={short ? 3 : 4}
        compact={short}
      />
    </View>
  );
}

export function TextSection({
  id,
  isCurrentSection,
}: { id: string; isCurrentSection?: boolean } & Record<string, unknown>) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const stored = useSelector(getEmotionText, [id]);
  // The field keeps what the user types: the store only seeds it.
  const [initial] = useState(stored ?? '');
  const inputRef = useRef<{ focus?: () => void } | null>(null);
  const send = useThrottledSender((text: string) => dispatch(updateEmotion({ id, text })));
  const storedRef = useRef(stored);
  storedRef.current = stored;
  useEffect(() => {
    if (!isCurrentSection || storedRef.current) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus?.(), 300);
    return () => clearTimeout(timer);
  }, [isCurrentSection]);
  return (
    <View style={styles.page}>
      <Text type="h2" style={styles.title} role="heading">
        {tr('emotions.expressYourThoughts')}
      </Text>
      <TextInput
        ref={inputRef}
        multiline
        defaultValue={initial}
        placeholder={tr('emotions.whatsGoingOnFor')}
        accessibilityLabel={tr('emotions.expressYourThoughts')}
        testID="EMOTION_EDIT_TEXT_INPUT"
        onChangeText={send}
        type="body"
        style={styles.text}
      />
    </View>
  );
}

export { QuestionSection } from './questions/QuestionSection';

export { DialogueSection } from './dialogue/DialogueSection';
export { EmotionSummarySection } from './summary/EmotionSummarySection';

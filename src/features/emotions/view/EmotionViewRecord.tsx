// One record on one page: date, mood, text, tags, answers and the companion's conversation.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  Button,
  KeyboardAwareScrollView,
  PreventPressOnScrollThroughInputIOS,
  Tag,
  Text,
  TextInput,
  makeUseStyles,
  useGrowingRows,
  EmotionExploredIcon,
  NavBar,
  ViewRecordHeader,
} from '@/ui';
import { pop } from '@/app/navigation';
import { pushEditingEmotionScreen } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import { useIndexedEmotion } from '@/database';
import { formatDateInfo } from '@/services/dates';
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { EMOTIONS_DIARY_TAGS, getMoodConfig } from '../constants';
import { MoodImage } from '../components/MoodImage';
import { QuestionItem } from '../editor/questions/QuestionItem';
import { DialogueExercise, EmotionCompanionIcon } from '@/features/assistant';
import { showCognitiveDistortionScreen } from '@/features/cognitive-distortions';
import { closesTurn, isDistortionMarker } from '../editor/dialogue/turns';
import { handleAnswerChange, removeEmotion, updateEmotion } from '../store/actions';
import {
  getEmotionAnswers,
  getEmotionCognitiveDistortion,
  getEmotionCreationDate,
  getEmotionExercise,
  getEmotionDialogue,
  getEmotionRate,
  getEmotionTags,
  getEmotionText,
} from '../store/selectors';
import { throttle } from '@/services/utils/throttle';

const tr = (key: string) => t(key, englishOf(key));
/**
 * One shared array for missing lists, so a fallback keeps the same reference from render to
 * render.
 */
const EMPTY: never[] = [];
const TEXT_THROTTLE_MS = 500;

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  // The bar is one with the page (the kit paints a bar over a band in the primary colour).
  navBar: { backgroundColor: palette.background.secondary },
  content: { padding: dimensions.padding.primary, paddingBottom: 64 },
  mood: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: dimensions.padding.primary },
  moodLabel: { marginLeft: 12 },
  // Edited in place, part of the page: no focus ring around it.
  text: { minHeight: 44, marginBottom: dimensions.padding.primary, outlineStyle: 'none' },
  wide: { alignSelf: 'stretch' as const },
  tags: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginBottom: dimensions.padding.primary },
  tag: { marginRight: 8, marginBottom: 8 },
  card: {
    backgroundColor: palette.background.primary,
    borderRadius: 16,
    padding: dimensions.padding.primary,
    marginBottom: dimensions.padding.primary,
  },
  cardTitle: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 8 },
  icon: { marginRight: 10 },
  bubble: {
    alignSelf: 'flex-end' as const,
    backgroundColor: palette.background.secondary,
    borderRadius: 16,
    padding: 12,
    marginVertical: 6,
    maxWidth: '85%' as const,
  },
  line: { marginVertical: 6 },
}));

/** A stored answer, edited in place; written at most once per 500 ms, the last text always kept. */
function AnswerRow({
  question,
  answer,
  displayIndex,
  onAnswer,
}: {
  question: string;
  answer: string;
  /**
   * Counted from 1: the container passes index + 1.
   */
  displayIndex: number;
  /**
   * May be a new function on each render, as it is in the container below; the row copes with that
   * through a ref.
   */
  onAnswer: (text: string) => void;
}) {
  // The throttle is made once, while onAnswer changes with each render of the parent. Reading it
  // through the ref lets the old throttle call the newest callback.
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  // The empty dependency list matters: a throttle made anew on each render would start a new
  // interval each time, and the effect below would flush the one before it, so each keystroke
  // would be written.
  const send = useMemo(() => throttle((text: string) => latest.current(text), TEXT_THROTTLE_MS), []);
  // Text still waiting when the row goes away is written now instead of being lost. The row also
  // goes away when the container changes its key.
  useEffect(() => () => send.flush(), [send]);
  return (
    <QuestionItem question={question} answer={answer} displayIndex={displayIndex} onChange={(_, text) => send(text)} />
  );
}

/**
 * Sorts each message into one of three forms: a user message becomes a bubble, a distortion marker
 * becomes the exercise card, anything else is a plain line. A dialogue of one message yields no
 * lines, since the first is cut off, though the container still draws the card around it.
 */
function DialogueLines({
  dialogue,
  distortion,
  exerciseDone,
  recordId,
}: {
  dialogue: { id: string; role: string; content: string }[];
  /**
   * Null, undefined and an empty string all count as no distortion, and the marker then draws
   * nothing.
   */
  distortion?: string | null;
  exerciseDone: boolean;
  recordId: string;
}) {
  const styles = useStyles();
  // The first message is the entry's text as the conversation began: sent, never shown.
  const shown = dialogue.slice(1);
  return (
    <>
      {shown.map((message, index) => {
        // Tested first, so a user message reaches neither the marker check nor the turn check,
        // whatever it contains.
        if (message.role === 'user')
          return (
            <View key={message.id} style={styles.bubble}>
              <Text type="body">{message.content}</Text>
            </View>
          );
        // The card's place in the talk, as the editor draws it; nothing when there is no distortion.
        if (isDistortionMarker(message))
          return distortion ? (
            <DialogueExercise
              key={message.id}
              testID="EMOTION_VIEW_EXERCISE"
              cognitiveDistortion={distortion}
              isCompleted={exerciseDone}
              onPress={() => void showCognitiveDistortionScreen({ emotionId: recordId })}
            />
          ) : null;
        // The index counts within shown, so closesTurn must get shown and not dialogue, or it
        // would look at the neighbour of the wrong message. With one, two, three, reply, last, the
        // lines at 2 and 4 close a turn and get the heavier 'h3'; 0 and 1 stay regular.
        return (
          <Text key={message.id} type={closesTurn(shown, index) ? 'h3' : 'h3-regular'} style={styles.line}>
            {message.content}
          </Text>
        );
      })}
    </>
  );
}

/**
 * Reads the record field by field from the store and writes edits straight back, so there is no
 * save step. The text input and the answer rows hold their own text while the user types; the
 * store follows through throttles, and the generation counter brings the fields back in line after
 * the full editor has been used.
 */
export function EmotionViewRecordContainer({ recordId }: { recordId: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // The return value is not used here; the fields come from the store through the selectors below.
  useIndexedEmotion(recordId);
  const creationDate = useSelector(getEmotionCreationDate, [recordId]);
  // A missing rate is drawn as mood 0, a real mood that the test sees labelled 'Okay'. ?? is
  // needed rather than a truth test only to tell the reader that 0 is a value, not a gap.
  const rate = useSelector(getEmotionRate, [recordId]) ?? 0;
  const text = useSelector(getEmotionText, [recordId]);
  const tags = useSelector(getEmotionTags, [recordId]) ?? EMPTY;
  const answers = useSelector(getEmotionAnswers, [recordId]) ?? EMPTY;
  const dialogue = useSelector(getEmotionDialogue, [recordId]) ?? EMPTY;
  const distortion = useSelector(getEmotionCognitiveDistortion, [recordId]);
  const exercise = useSelector(getEmotionExercise, [recordId]);
  // Fixed at the first render. A record that opened with text keeps its input after the user
  // deletes the last character; testing text alone would unmount the field in the middle of the
  // edit.
  const [hadText] = useState(Boolean(text));
  const rows = useGrowingRows();
  // Part of the keys of the text input and of the answer rows. Raising it remounts them, which an
  // uncontrolled input needs: it reads defaultValue at mount and ignores later changes, so text
  // changed in the editor would not appear.
  const [generation, setGeneration] = useState(0);
  // The updater form adds to the current value, so a renew handed to the editor several renders
  // ago still produces a new key.
  const renew = () => setGeneration((value) => value + 1);

  // Written at most once per 500 ms while typing, the last text always delivered.
  const latestId = useRef(recordId);
  // Lets the throttled function find the record id when it runs, so the id need not be a
  // dependency that rebuilds the throttle.
  latestId.current = recordId;
  const sendText = useMemo(
    () => throttle((value: string) => dispatch(updateEmotion({ id: latestId.current, text: value })), TEXT_THROTTLE_MS),
    [dispatch],
  );
  // Runs on unmount, and also if the throttle is ever replaced, so the last text typed within the
  // interval reaches the store.
  useEffect(() => () => sendText.flush(), [sendText]);

  // Called without a section by the edit button, with 2 by the explore button and with 3 by the
  // continue button. The key is left out altogether when no section is given, so the editor's own
  // default applies.
  const openEditor = (initialSection?: number) => {
    // Must come before the push: the editor works on the stored record, and up to 500 ms of typing
    // may still be waiting here. Flushing also keeps a late write from landing over text changed
    // in the editor.
    sendText.flush();
    void pushEditingEmotionScreen({
      recordId,
      onSubmit: renew,
      ...(initialSection !== undefined ? { initialSection } : {}),
    });
  };

  // Sections without content are left out, except the explorer card: with no answers it offers the
  // button into the editor instead. Answer writes are addressed by the question's text, not by the
  // answer's id. The exercise counts as done once its list holds at least one item; a missing list
  // counts as 0.
  return (
    <View style={styles.screen}>
      <NavBar
        rightButtons={[
          {
            icon: 'delete',
            isPrimary: true,
            testID: 'EMOTION_VIEW_DELETE_BTN',
            // The order matters. Flushing first empties the throttle, so no delayed update for
            // this record is sent after its removal, neither by the timer nor by the flush on
            // unmount.
            onPress: () => {
              sendText.flush();
              // pop is handed over as a callback and not called here, so the page stays until
              // removeEmotion reports the deletion.
              dispatch(removeEmotion({ id: recordId, onDelete: () => pop() }));
            },
          },
          { icon: 'edit', isPrimary: true, testID: 'EMOTION_VIEW_EDIT_BTN', onPress: () => openEditor() },
        ]}
        gradientColors={styles.screen.backgroundColor}
        style={styles.navBar}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <ViewRecordHeader>
          <Text type="helper-subtitle" color="light">
            {creationDate ? formatDateInfo(creationDate) : ''}
          </Text>
        </ViewRecordHeader>
        <View style={styles.mood}>
          <MoodImage mood={rate} size={72} />
          <Text type="h3" style={styles.moodLabel}>
            {getMoodConfig(rate)?.text ?? ''}
          </Text>
        </View>
        {text || hadText ? (
          <PreventPressOnScrollThroughInputIOS>
            <TextInput
              key={`text-${generation}`}
              multiline
              defaultValue={text ?? ''}
              testID="EMOTION_VIEW_TEXT_INPUT"
              accessibilityLabel={tr('emotions.expressYourThoughts')}
              onChangeText={sendText}
              type="body"
              style={styles.text}
              {...rows}
            />
          </PreventPressOnScrollThroughInputIOS>
        ) : null}
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((tagId, index) => (
              <Tag
                key={`${tagId}-${index}`}
                id={tagId}
                isActive
                text={EMOTIONS_DIARY_TAGS.find((tag) => tag.id === tagId)?.text ?? ''}
                style={styles.tag}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.card}>
          <View style={styles.cardTitle}>
            <View style={styles.icon}>
              <EmotionExploredIcon />
            </View>
            <Text type="h3">{tr('emotions.emotionsExplorer')}</Text>
          </View>
          {answers.length ? (
            answers.map((answer, index) => (
              <AnswerRow
                key={`${answer.id}-${generation}`}
                displayIndex={index + 1}
                question={answer.question}
                answer={answer.answer}
                onAnswer={(value) =>
                  dispatch(handleAnswerChange({ emotionId: recordId, question: answer.question, text: value }))
                }
              />
            ))
          ) : (
            <Button
              text={tr('emotions.exploreMyEmotion')}
              onPress={() => openEditor(2)}
              testID="EMOTION_VIEW_EXPLORE_BTN"
              containerStyle={styles.wide}
            />
          )}
        </View>
        {dialogue.length ? (
          <>
            <View style={styles.card}>
              <View style={styles.cardTitle}>
                <View style={styles.icon}>
                  <EmotionCompanionIcon />
                </View>
                <Text type="h3">{tr('emotions.emotionCompanion')}</Text>
              </View>
              <DialogueLines
                dialogue={dialogue}
                distortion={distortion}
                exerciseDone={(exercise?.length ?? 0) > 0}
                recordId={recordId}
              />
            </View>
            <Button
              text={tr('emotions.continueConversation')}
              isPassive
              onPress={() => openEditor(3)}
              containerStyle={styles.wide}
            />
          </>
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}

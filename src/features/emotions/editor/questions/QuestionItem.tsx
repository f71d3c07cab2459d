// One analysis question with its answer field, and the small round refresh button.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Icon, Text, TextInput, makeUseStyles, useTheme } from '@/ui';
import { useToggleAnimatedValueTransition } from '@/ui/animation';
import { animateNextLayoutChange } from '@/ui/hooks/layoutAnimation';
import { t } from '@/i18n';
import { assistantEnglishOf } from '@/i18n/table/assistant';

const tr = (key: string) => t(key, assistantEnglishOf(key));

/**
 * Used by the answer's style and by `fitRows`, which takes it off twice, for top and bottom; the
 * two must stay equal or the row count comes out wrong.
 */
const ANSWER_PADDING = 12;

const useStyles = makeUseStyles(({ dimensions, palette }) => ({
  row: { marginTop: dimensions.padding.large, marginHorizontal: dimensions.padding.primary },
  head: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  question: { flex: 1 },
  refresh: { marginLeft: 8, padding: 4 },
  answer: {
    marginTop: 8,
    minHeight: 44,
    padding: ANSWER_PADDING,
    borderRadius: 12,
    backgroundColor: palette.background.primary,
  },
  round: { padding: 6, borderRadius: 20, alignSelf: 'flex-start' as const },
}));

/** The question as shown: its first line break gone, trimmed. */
export const displayQuestion = (question: string): string => question.replace('\n', '').trim();

export type QuestionItemHandle = { focus: () => void; isFocused: () => boolean };

export type QuestionItemProps = {
  question?: string;
  answer?: string;
  /**
   * Receives the question exactly as it was passed in, not the cleaned form on screen, so the
   * caller can match it to its own data.
   */
  onChange?: (question: string, text: string) => void;
  onSubmit?: () => void;
  /**
   * Shown as a prefix such as "2. "; 0 or undefined shows the question without a number.
   */
  displayIndex?: number;
  /**
   * Handed back to `refresh`. Here 0 is a valid position, and only undefined blocks the call.
   */
  index?: number;
  /**
   * Without it no refresh button is rendered.
   */
  refresh?: (index: number) => void;
};

/**
 * The field is uncontrolled: `answer` fills it on mount, and typing goes out through `onChange`. A
 * later `answer` does not rewrite the field; it only decides whether the refresh button is usable,
 * so the parent must pass typed text back for the button to switch off.
 */
export const QuestionItem = forwardRef<QuestionItemHandle, QuestionItemProps>(function QuestionItem(
  { question, answer, onChange, onSubmit, displayIndex, index, refresh },
  ref,
) {
  const styles = useStyles();
  const { typography } = useTheme();
  const input = useRef<{ focus?: () => void; isFocused?: () => boolean } | null>(null);
  // A browser's field keeps the height of its rows whatever it holds: it is given as many rows as its
  // text takes, so a long answer is read whole. Rows, not a height: a new style would remount the field.
  const [rows, setRows] = useState(1);
  // Turns the content height into whole lines. With a line height of 20, a height of 84 gives (84
  // - 24) / 20 = 3 rows; an empty or very small field still gives 1.
  const fitRows = ({ nativeEvent }: { nativeEvent: { contentSize: { height: number } } }) => {
    const next = Math.max(
      1,
      Math.round((nativeEvent.contentSize.height - 2 * ANSWER_PADDING) / typography.body.lineHeight),
    );
    // Rows only grow: deleting text leaves the field at the tallest size it has reached since
    // mounting.
    setRows((held) => Math.max(held, next));
  };
  // The field is looked up at each call, so the empty dependency list is enough. While no field is
  // mounted, as with an empty question, `focus` does nothing and `isFocused` answers false.
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus?.(), isFocused: () => input.current?.isFocused?.() ?? false }),
    [],
  );
  // A non-empty string counts, even one of spaces. The button then stays mounted but is made inert
  // for touch, keyboard and screen readers, so an answered question cannot be swapped away.
  const hasAnswer = Boolean(answer);
  const { animatedStyle } = useToggleAnimatedValueTransition({ value: hasAnswer ? 0 : 1 });
  // Comes after the hooks, which must run in the same order on every render, even when there is
  // nothing to show.
  if (!question) return null;
  const shown = displayQuestion(question);
  return (
    <Pressable accessibilityRole="none" style={styles.row} onPress={() => input.current?.focus?.()}>
      <View style={styles.head}>
        <Text type="h3" style={styles.question} role="heading" aria-level={3}>
          {displayIndex ? `${displayIndex}. ${shown}` : shown}
        </Text>
        {refresh ? (
          <Animated.View style={animatedStyle} pointerEvents={hasAnswer ? 'none' : 'auto'}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('assistant.anotherQuestion')}
              aria-hidden={hasAnswer}
              disabled={hasAnswer}
              style={styles.refresh}
              onPress={() => {
                // Repeats the disabled state and also covers a missing `index`, which `disabled`
                // does not.
                if (hasAnswer || index === undefined) return;
                // Must come before `refresh`, whose new question causes the layout change to be
                // animated.
                animateNextLayoutChange();
                refresh(index);
              }}
            >
              <Icon name="refresh" size={20} />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      <TextInput
        ref={input}
        multiline
        type="body"
        defaultValue={answer}
        placeholder={tr('assistant.writeWhateverComesTo')}
        accessibilityLabel={shown}
        returnKeyType={onSubmit ? 'next' : 'done'}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onSubmit}
        onChangeText={(text: string) => onChange?.(question, text)}
        numberOfLines={rows}
        onContentSizeChange={fitRows}
        style={styles.answer}
      />
    </Pressable>
  );
});

/**
 * Stands apart from any one question: it knows no answer state and stays enabled, so whether a
 * refresh makes sense is for the caller to decide.
 */
export function QuestionRefresh({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { palette, themeName } = useTheme();
  // Background and icon colour both switch on this flag; change them as a pair to keep the icon
  // readable in either theme.
  const dark = themeName === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('assistant.anotherQuestion')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        {
          backgroundColor: dark ? palette.background.lightSecondary : palette.background.primary,
          opacity: pressed ? 0.5 : 1,
        },
      ]}
    >
      <Icon name="refresh" size={16} color={dark ? palette.text.contrast : palette.text.primary} />
    </Pressable>
  );
}

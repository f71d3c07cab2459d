/*
 * Draws suggestion chips in a horizontal scroller and reports the id of a tapped one.
 * SectionSuggestions is the editor's version, which fades the row in and out and sends taps to a
 * handler held in a ref; SuggestionScroll beneath it also supports selected tags for other uses.
 */
import { forwardRef, memo, type MutableRefObject } from 'react';
import { View } from 'react-native';
import { AnimatedAppear } from '@/ui/animation';
import { hapticSelect } from '@/ui/hooks/haptics';
import { KeyboardAwareArea } from '@/ui/layout/KeyboardAwareArea';
import { NestedHorizontalScrollView } from '@/ui/layout/NestedHorizontalScrollView';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';

export type SuggestionItem = { id: string; text: string };

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  content: { flexDirection: 'column' as const, paddingHorizontal: dimensions.padding.primary },
  row: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'flex-end' as const,
    alignContent: 'flex-end' as const,
  },
  chip: {
    padding: dimensions.padding.primary,
    backgroundColor: palette.background.primary,
    borderRadius: 16,
    maxWidth: 300,
    marginRight: 10,
    alignSelf: 'flex-end' as const,
  },
  text: { textAlign: 'center' as const },
  area: { alignItems: 'stretch' as const },
}));

/**
 * Without onPress the chip gets no press handler at all, so a tap runs neither the callback nor
 * the haptic.
 */
export function Suggestion({ text, id, onPress }: { text: string; id: string; onPress?: (id: string) => void }) {
  const styles = useStyles();
  return (
    <Touchable
      accessibilityLabel={text}
      style={styles.chip}
      onPress={
        onPress
          ? () => {
              // The callback comes first, so a handler that throws gives no haptic.
              onPress(id);
              hapticSelect();
            }
          : undefined
      }
    >
      <Text type="small-body" style={styles.text}>
        {text}
      </Text>
    </Touchable>
  );
}

export type SuggestionScrollProps = {
  tags: SuggestionItem[];
  /**
   * Holds ids, not texts. Selection is owned by the caller: a tap reports the id and changes
   * nothing here.
   */
  selectedTags: string[];
  onSelectTag: (id: string) => void;
  onDeselectTag: (id: string) => void;
  // Passed on to the platform view. forwardRef's props type (an Omit) would turn an `unknown` index
  // signature into `unknown` for every declared prop, so only `any` keeps them typed.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [other: string]: any;
};

/**
 * The remaining props are spread after the defaults, so a caller's contentContainerStyle replaces
 * the one set here instead of merging with it. With selectedTags ['a'], a tap on chip a calls
 * onDeselectTag('a') and a tap on chip b calls onSelectTag('b').
 */
export const SuggestionScroll = forwardRef<unknown, SuggestionScrollProps>(function SuggestionScroll(
  { tags, selectedTags, onSelectTag, onDeselectTag, ...rest },
  ref,
) {
  const styles = useStyles();
  return (
    <NestedHorizontalScrollView
      ref={ref}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      {...rest}
    >
      <View style={styles.row}>
        {tags.map((tag: SuggestionItem) => (
          <Suggestion
            key={tag.id}
            id={tag.id}
            text={tag.text}
            onPress={selectedTags.includes(tag.id) ? onDeselectTag : onSelectTag}
          />
        ))}
      </View>
    </NestedHorizontalScrollView>
  );
});

// One shared empty selection: no chip ever shows as selected, so every tap selects.
const NO_SELECTION: string[] = [];
/**
 * Needed because onDeselectTag is required; with an empty selection it is not reached.
 */
const ignore = () => {};

export type SectionSuggestionsProps = {
  suggestions: SuggestionItem[];
  isShowing: boolean;
  /**
   * The ref itself is passed, not its current handler, and is read at the moment of the tap. A
   * section can therefore swap its handler without a render, and the memo below still holds.
   */
  onSelectRef: MutableRefObject<(id: string) => void>;
};

export const SectionSuggestions = memo(function SectionSuggestions({
  suggestions,
  isShowing,
  onSelectRef,
}: SectionSuggestionsProps) {
  const styles = useStyles();
  // Touches are switched off as soon as isShowing turns false, so a chip that is still fading out
  // cannot be tapped. The list's key is its first text: a new list starting with the same text
  // keeps its scroll position.
  return (
    <KeyboardAwareArea pointerEvents={isShowing ? 'auto' : 'none'} style={styles.area}>
      <AnimatedAppear shouldAppear={isShowing}>
        <SuggestionScroll
          // A new first text means a new list: start again from its beginning.
          key={suggestions[0]?.text ?? ''}
          testID="section-suggestions"
          tags={suggestions}
          selectedTags={NO_SELECTION}
          onSelectTag={(id: string) => onSelectRef.current(id)}
          onDeselectTag={ignore}
          keyboardShouldPersistTaps="always"
        />
      </AnimatedAppear>
    </KeyboardAwareArea>
  );
});

/*
 * Draws tag chips, singly or as a block of rows that scrolls sideways. The block splits its tags
 * into rows, wraps each plain chip in a pressable and reports presses by tag id. It holds no
 * selection itself: the owner passes the selected ids in and changes them in answer to the
 * callbacks, and until it does a pressed chip looks the same.
 */
import { forwardRef, useMemo, type ForwardedRef } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { keepFocusedInSight } from '@/platform/focus';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { NestedHorizontalScrollView } from './NestedHorizontalScrollView';

const useStyles = makeUseStyles(({ palette, utils }) => ({
  tag: {
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: palette.background.secondary,
    borderWidth: 1,
    borderColor: utils.fade(palette.text.primary, 0.1),
  },
  small: { borderRadius: 8, paddingVertical: 4, paddingHorizontal: 8 },
  active: { backgroundColor: palette.cta.primary, borderColor: palette.cta.primary },
  text: { color: palette.text.primary },
  activeText: { color: palette.text.contrast },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' as const, marginBottom: 8 },
  cell: { marginRight: 8 },
}));

export type TagProps = {
  id?: string;
  text: string;
  isActive?: boolean;
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A tag chip; it takes no touch of its own. */
export function Tag({ text, isActive = false, isSmall = false, style, textStyle }: TagProps) {
  const styles = useStyles();
  return (
    <View style={[styles.tag, isSmall && styles.small, isActive && styles.active, style]}>
      <Text
        type={isSmall ? 'helper-body' : 'small-body'}
        style={[styles.text, isActive && styles.activeText, textStyle]}
      >
        {text}
      </Text>
    </View>
  );
}

export type TagItem = { id: string; text: string };
export type TagsScrollProps = {
  tags: readonly TagItem[];
  /**
   * Holds tag ids, not texts; an id that matches no tag simply highlights nothing.
   */
  selectedTags: string[];
  onSelectTag?: (id: string) => void;
  onDeselectTag?: (id: string) => void;
  numberOfRows?: number;
  isSmall?: boolean;
  keyboardShouldPersistTaps?: 'never' | 'handled' | 'always';
  /**
   * Called with a chip's handle when it attaches, never with null, so the owner isn't told when a
   * chip goes away.
   */
  onTagRef?: (handle: unknown, id: string) => void;
};

/** Splits the chips into `rows` rows in reading order, as evenly as their count allows. */
export function splitIntoRows<T>(items: readonly T[], rows: number): T[][] {
  // A fraction is rounded down and zero or less becomes one row, which also keeps the division
  // below from dividing by zero.
  const count = Math.max(1, Math.floor(rows));
  // Rounding up fills the earlier rows first: 5 items in 2 rows give 3 and 2.
  const perRow = Math.ceil(items.length / count);
  const out: T[][] = [];
  // The second condition stops before an empty row, so fewer rows than asked for may come out: 5
  // items in 4 rows take 2 per row and end as 2, 2 and 1. An empty list gives no rows at all.
  for (let row = 0; row < count && row * perRow < items.length; row += 1) {
    out.push(items.slice(row * perRow, (row + 1) * perRow));
  }
  return out;
}

/** A field of chips in a fixed number of rows, scrolling sideways as one block. */
export const TagsScroll = forwardRef(function TagsScroll(
  {
    tags,
    selectedTags,
    onSelectTag,
    onDeselectTag,
    numberOfRows = 2,
    isSmall,
    keyboardShouldPersistTaps,
    onTagRef,
  }: TagsScrollProps,
  ref: ForwardedRef<unknown>,
) {
  const styles = useStyles();
  // The split is redone when `tags` is a new array, even one with equal contents, so a stable
  // array from the owner saves the work.
  const rows = useMemo(() => splitIntoRows(tags, numberOfRows), [tags, numberOfRows]);
  return (
    <NestedHorizontalScrollView
      ref={ref}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onFocus={(event: { target: unknown }) => keepFocusedInSight(event.target)}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tag) => {
              // This one flag drives the pressed state, the chip's colours and which callback a
              // press calls, so they can't disagree.
              const active = selectedTags.includes(tag.id);
              return (
                <Pressable
                  key={tag.id}
                  role="button"
                  aria-label={tag.text}
                  aria-pressed={active}
                  ref={
                    onTagRef
                      ? (handle: unknown) => {
                          // React passes null when it detaches a ref. As this function is new on
                          // each render, it detaches and attaches again then, so `onTagRef` can
                          // get the same handle repeatedly and must tolerate that.
                          if (handle) onTagRef(handle, tag.id);
                        }
                      : undefined
                  }
                  style={styles.cell}
                  onPress={() => (active ? onDeselectTag?.(tag.id) : onSelectTag?.(tag.id))}
                >
                  <Tag id={tag.id} text={tag.text} isActive={active} isSmall={isSmall} />
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </NestedHorizontalScrollView>
  );
});

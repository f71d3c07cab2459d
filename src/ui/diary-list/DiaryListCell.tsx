// A list cell that tells the list its box through one shared size observer, read where the browser has just
// laid the page out, not by a measuring task of its own for each row a fast fling brings in.
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observeElementBox } from '@/platform/element-layout';
import type { LayoutEvent, ViewHandle } from '@/ui/gestures';

/** The list's side padding: what a row's card may slide into when it is swiped open. */
export const LIST_SIDE_PADDING = 16;

type CellProps = {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: () => void;
  onLayout?: (event: LayoutEvent) => void;
  children?: ReactNode;
};

function DiaryListCellView({ style, onFocusCapture, onLayout, children }: CellProps) {
  const node = useRef<ViewHandle>(null);
  const latest = useRef({ onLayout, onFocusCapture });
  latest.current = { onLayout, onFocusCapture };
  const measured = onLayout !== undefined;
  useLayoutEffect(() => {
    if (!measured) return undefined;
    return observeElementBox(node.current, (layout) =>
      latest.current.onLayout?.({ nativeEvent: { layout }, timeStamp: performance.now() } as unknown as LayoutEvent),
    );
  }, [measured]);
  const focusCapture = useRef(() => latest.current.onFocusCapture?.()).current;
  return (
    <View ref={node} style={[styles.cell, style]} {...({ onFocusCapture: focusCapture } as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A cell clips what it draws at the list's edge (its padding also holds the card's shadow), so that finding
  // what lies under a point (the pointer's hover, as each frame of a fling moves the rows under it) looks
  // only into the cell there instead of into every row of the window.
  cell: { overflow: 'clip', overflowClipMargin: `${LIST_SIDE_PADDING}px` } as unknown as ViewStyle,
});

// The list draws every cell again whenever it moves its window; a cell shows only its item (a row's id, or a
// section for its header), so one whose item and place stay is left as it is.
const sameCell = (before: CellProps, after: CellProps) =>
  before.item === after.item &&
  before.index === after.index &&
  before.cellKey === after.cellKey &&
  before.style === after.style &&
  (before.onLayout === undefined) === (after.onLayout === undefined);

export const DiaryListCell = memo(DiaryListCellView, sameCell);

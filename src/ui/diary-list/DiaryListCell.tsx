// A list cell that tells the list its box through one shared size observer, read where the browser has just
// laid the page out, not by a measuring task of its own for each row a fast fling brings in.
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { observeElementBox } from '@/platform/element-layout';
import type { LayoutEvent, ViewHandle } from '@/ui/gestures';

/** The list's side padding. A cell draws past its box into it (a swiped row's actions, the card's shadow), so
 * cells are not clipped. */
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
    <View ref={node} style={style} {...({ onFocusCapture: focusCapture } as object)}>
      {children}
    </View>
  );
}

// The list draws every cell again whenever it moves its window; a cell shows only its item (a row's id, or a
// section for its header), so one whose item and place stay is left as it is.
const sameCell = (before: CellProps, after: CellProps) =>
  before.item === after.item &&
  before.index === after.index &&
  before.cellKey === after.cellKey &&
  before.style === after.style &&
  (before.onLayout === undefined) === (after.onLayout === undefined);

export const DiaryListCell = memo(DiaryListCellView, sameCell);

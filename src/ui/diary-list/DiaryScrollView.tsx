// The list's scroller. It tells the list its content's size through the shared size observer: the stock
// scroller measures its content in a task of its own after every change, laying the page out once more for
// each batch of rows a fast fling brings in.
import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef, type ReactNode } from 'react';
import { observeElementBox } from '@/platform/element-layout';
import { ScrollView } from '../layout/native';

type ScrollerProps = { onContentSizeChange?: (width: number, height: number) => void; children?: ReactNode };
type ScrollNode = { getInnerViewNode?: () => unknown };

function assign<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export const DiaryScrollView = forwardRef<ScrollNode, ScrollerProps>(function DiaryScrollView(
  { onContentSizeChange, ...rest },
  ref,
) {
  const node = useRef<ScrollNode | null>(null);
  const latest = useRef(onContentSizeChange);
  latest.current = onContentSizeChange;
  const setNode = useCallback(
    (value: ScrollNode | null) => {
      node.current = value;
      assign(ref, value);
    },
    [ref],
  );
  useLayoutEffect(
    () => observeElementBox(node.current?.getInnerViewNode?.(), ({ width, height }) => latest.current?.(width, height)),
    [],
  );
  return <ScrollView {...rest} ref={setNode} />;
});

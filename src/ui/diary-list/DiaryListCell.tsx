// A list cell that tells the list its box through one shared size observer, read where the browser has just
// laid the page out, not by a measuring task of its own for each row a fast fling brings in.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { observeElementBox } from '@/platform/element-layout';
import type { LayoutEvent, ViewHandle } from '@/ui/gestures';

type CellProps = {
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: () => void;
  onLayout?: (event: LayoutEvent) => void;
  children?: ReactNode;
};

export function DiaryListCell({ style, onFocusCapture, onLayout, children }: CellProps) {
  const node = useRef<ViewHandle>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  const measured = onLayout !== undefined;
  useLayoutEffect(() => {
    if (!measured) return undefined;
    return observeElementBox(node.current, (layout) =>
      latest.current?.({ nativeEvent: { layout }, timeStamp: performance.now() } as unknown as LayoutEvent),
    );
  }, [measured]);
  return (
    <View ref={node} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

// A wheel of rows for the web: a scroll-snap list that reports a row only once the scroll has settled on it.
import { useEffect, useRef } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { ScrollView } from '@/ui/layout/native';

type Scrollable = { scrollTo: (to: { y: number; animated: boolean }) => void };
type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

export type WheelRow<V> = { value: V; label: string };

/** The row a scroll offset rests on. */
export function rowAtOffset(offset: number, rowHeight: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.round(offset / rowHeight)));
}

export function AgeWheel<V>({
  rows,
  value,
  onChange,
  rowHeight = 62,
  visibleRows = 5,
  width,
  textStyle,
  label,
  settleDelay = 120,
}: {
  rows: WheelRow<V>[];
  value: V;
  onChange: (row: WheelRow<V>) => void;
  rowHeight?: number;
  visibleRows?: number;
  width: number;
  textStyle?: TextStyle;
  label: string;
  settleDelay?: number;
}) {
  const scroll = useRef<Scrollable>(null);
  const selected = useRef(
    Math.max(
      0,
      rows.findIndex((row) => row.value === value),
    ),
  );
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const pad = ((visibleRows - 1) / 2) * rowHeight;

  useEffect(() => {
    scroll.current?.scrollTo({ y: selected.current * rowHeight, animated: false });
    return () => void (settle.current && clearTimeout(settle.current));
  }, [rowHeight]);

  // Scroll events keep coming while the wheel moves; only a pause counts as a choice.
  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = rowAtOffset(offset, rowHeight, rows.length);
      if (index === selected.current) return;
      selected.current = index;
      onChangeRef.current(rows[index]);
    }, settleDelay);
  };

  const step = (delta: number) => {
    const index = Math.max(0, Math.min(rows.length - 1, selected.current + delta));
    scroll.current?.scrollTo({ y: index * rowHeight, animated: true });
  };

  return (
    <View style={{ height: rowHeight * visibleRows, width, alignSelf: 'center' }}>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: pad,
          left: 0,
          right: 0,
          height: rowHeight,
          borderRadius: 12,
          backgroundColor: 'rgba(67,97,238,0.08)',
        }}
      />
      {/* The scrolling list is itself the slider: the one tab stop, and the arrow keys move a row. */}
      <ScrollView
        ref={scroll}
        role="slider"
        aria-label={label}
        aria-valuetext={rows[selected.current]?.label}
        tabIndex={0}
        onKeyDown={(event: { preventDefault?: () => void; nativeEvent: { key: string } }) => {
          const delta = event.nativeEvent.key === 'ArrowDown' ? 1 : event.nativeEvent.key === 'ArrowUp' ? -1 : 0;
          if (!delta) return;
          // The browser's own arrow scrolling would move it a second time.
          event.preventDefault?.();
          step(delta);
        }}
        testID="age-wheel"
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
        style={{ scrollSnapType: 'y mandatory' } as object}
      >
        {rows.map((row) => (
          <View
            key={String(row.value)}
            style={
              { height: rowHeight, justifyContent: 'center', alignItems: 'center', scrollSnapAlign: 'center' } as object
            }
          >
            <Text style={[{ lineHeight: 60 }, textStyle]}>{row.label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

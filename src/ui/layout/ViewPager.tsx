import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ScrollView } from './native';
import { focusStepSoon, outOfReach } from '@/platform/focus';
import { scrollOffsetX } from '@/platform/element-layout';
import { getWindowSize, onWindowSizeChange } from '@/platform/window';

export type PagerScrollEvent = {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    contentSize: { width: number; height: number };
    layoutMeasurement: { width: number; height: number };
  };
};

export type ViewPagerProps = {
  children?: ReactNode;
  initialPage?: number;
  onPageChange?: (page: number) => void;
  onScroll?: (event: PagerScrollEvent) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  keyboardShouldPersistTaps?: 'never' | 'handled' | 'always';
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  // Passed on to the platform view. forwardRef's props type (an Omit) would turn an `unknown` index
  // signature into `unknown` for every declared prop, so only `any` keeps them typed.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [other: string]: any;
};

export type ViewPagerHandle = {
  scrollToPage: (page: number) => void;
  getCurrentPage: () => number;
  /**
   * True while a page asked for slides in and the page being left is still the one mostly on screen: a
   * tap then was aimed at the page being left.
   */
  isLeaving: () => boolean;
};

// Snap page by page, as a phone's pager does: a fling never skips a page.
const PAGED = { scrollSnapType: 'x mandatory' } as object;
const PAGE = { flexShrink: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' } as object;

// When a scroll stops short of a page edge (no snapping), the nearest page counts after this quiet time.
const SETTLE_MS = 120;
// scrollToPage reports its page even if the browser sends no scroll event (nothing to scroll).
const ARRIVE_MS = 600;

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => getWindowSize().width);
  useEffect(() => onWindowSizeChange((size) => setWidth(size.width)), []);
  return width;
}

/** A horizontal pager of window-wide pages that keeps every page mounted. */
export const ViewPager = forwardRef<ViewPagerHandle, ViewPagerProps>(function ViewPager(
  { children, initialPage = 0, onPageChange, onScroll, style, contentContainerStyle, ...rest },
  ref,
) {
  const width = useWindowWidth();
  const scroll = useRef<{ scrollTo: (o: { x: number; y?: number; animated?: boolean }) => void } | null>(null);
  const page = useRef(initialPage);
  // The page selected, drawn: the others are out of the tab order and of screen readers' reach, so Tab
  // never lands on a page off screen (which would scroll the pager to it without Next).
  const [shown, setShown] = useState(initialPage);
  const pageNodes = useRef<unknown[]>([]);
  const pagerNode = useRef<unknown>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const arrive = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  const lastX = useRef(initialPage * width);
  const target = useRef<number | null>(null);
  const onPageChangeRef = useRef(onPageChange);
  onPageChangeRef.current = onPageChange;
  const count = Children.count(children);

  const report = useCallback(
    (next: number) => {
      const clamped = Math.max(0, Math.min(next, Math.max(count - 1, 0)));
      if (clamped === page.current) return;
      page.current = clamped;
      setShown(clamped);
      onPageChangeRef.current?.(clamped);
    },
    [count],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage(to: number) {
        if (!scroll.current) return;
        const page = Math.max(0, Math.min(to, Math.max(count - 1, 0)));
        target.current = page;
        // As a phone's pager does, the page counts as selected when the move starts: a tap that comes
        // while it slides (or just before the slide's last frame) goes on from there, not from the page left.
        report(page);
        scroll.current.scrollTo({ x: page * width, y: 0, animated: true });
        if (arrive.current) clearTimeout(arrive.current);
        // A scroll still settling from a swipe can swallow the animated one: land it then.
        arrive.current = setTimeout(() => {
          target.current = null;
          if (Math.abs(lastX.current - page * width) >= 1)
            scroll.current?.scrollTo({ x: page * width, y: 0, animated: false });
          report(page);
        }, ARRIVE_MS);
      },
      getCurrentPage: () => page.current,
      isLeaving: () => {
        if (target.current === null || width <= 0) return false;
        // Where the pages stand now: the scroll events that report it are throttled by the clock.
        const x = scrollOffsetX(pagerNode.current) ?? lastX.current;
        return Math.round(x / width) !== target.current;
      },
    }),
    [width, report, count],
  );

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
      if (arrive.current) clearTimeout(arrive.current);
    },
    [],
  );

  // The focus goes with the page that comes in (from the page left, or from the button that turned it).
  const firstShown = useRef(true);
  useEffect(() => {
    if (firstShown.current) {
      firstShown.current = false;
      return;
    }
    return focusStepSoon(pageNodes.current[shown], pagerNode.current);
  }, [shown]);

  // Keep the current page in place when the window width changes.
  useEffect(() => {
    if (placed.current) scroll.current?.scrollTo({ x: page.current * width, y: 0, animated: false });
  }, [width]);

  const handleLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (initialPage > 0) scroll.current?.scrollTo({ x: initialPage * width, y: 0, animated: false });
  }, [initialPage, width]);

  const handleScroll = useCallback(
    (event: PagerScrollEvent) => {
      onScroll?.(event);
      const x = event.nativeEvent.contentOffset.x;
      lastX.current = x;
      if (!placed.current || width <= 0) return;
      const nearest = Math.round(x / width);
      if (settle.current) clearTimeout(settle.current);
      // Pages passed on the way to a page asked for are not selected.
      if (target.current !== null && nearest !== target.current) return;
      if (Math.abs(x - nearest * width) < 1) {
        if (target.current === nearest && arrive.current) {
          clearTimeout(arrive.current);
          target.current = null;
        }
        report(nearest);
      } else settle.current = setTimeout(() => report(nearest), SETTLE_MS);
    },
    [onScroll, report, width],
  );

  return (
    <ScrollView
      ref={(node: unknown) => {
        scroll.current = node as typeof scroll.current;
        pagerNode.current = (node as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? node;
      }}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={handleLayout}
      // A tab stop of its own, so the arrow keys can scroll the pages where no page holds a control.
      tabIndex={0}
      {...rest}
      style={[PAGED, style]}
      contentContainerStyle={contentContainerStyle}
      onScroll={handleScroll}
    >
      {Children.map(children, (child, index) => (
        <View
          ref={(node: unknown) => {
            pageNodes.current[index] = node;
          }}
          style={[PAGE, { width }]}
          {...(outOfReach(index !== shown) as ViewProps)}
        >
          {child}
        </View>
      ))}
    </ScrollView>
  );
});

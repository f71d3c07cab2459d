// Wraps an element that a coach mark may point out; measures it while its id is displayed.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { trackEvent } from '@/services/analytics';
import { AnimatedView, type ViewHandle } from '@/ui/gestures';
import { useHighlightOverlayContext } from './context';
import { holeFor, type HighlightPosition } from './logic';
import { useAnimatedPreventDismiss } from './useAnimatedPreventDismiss';

/**
 * Apart from id and children, these props describe the mark rather than the wrapper: they are
 * stored under the id when the area is measured, and the overlay reads them from there.
 */
export type HighlightAreaProps = {
  id: string;
  title: string;
  borderRadius?: number;
  padding?: number;
  offsetX?: number;
  offsetY?: number;
  position?: HighlightPosition;
  isDismissible?: boolean;
  /**
   * Called by the overlay when a tap on its backdrop is judged to fall in the hole, after the mark
   * has been told to close.
   */
  onPressHole?: () => void;
  children?: ReactNode;
};

/**
 * The one native method needed here; px and py give the position on the page, not within the
 * parent.
 */
type Measurable = {
  measure(callback: (x: number, y: number, w: number, h: number, px: number, py: number) => void): void;
};

export const HighlightArea = memo(function HighlightArea(props: HighlightAreaProps) {
  const { id, children } = props;
  const {
    displayedHighlight,
    preventDismissAnimationKey,
    setDisplayedHighlight,
    setHighlightsById,
    setPreventDismissAnimationKey,
  } = useHighlightOverlayContext();
  const view = useRef<ViewHandle | null>(null);
  // Lets the measuring callback read the newest props without making them effect dependencies;
  // otherwise an inline onPressHole would cause a new measurement on every render.
  const latest = useRef(props);
  latest.current = props;
  const displayed = displayedHighlight === id;
  // Other areas get undefined, so a refused dismissal concerns only the displayed one.
  const scale = useAnimatedPreventDismiss(displayed ? preventDismissAnimationKey : undefined);

  useEffect(() => {
    if (!displayed) return;
    // The answer arrives through a callback, so the overlay has no fresh target until then.
    // Measuring happens when the area becomes displayed or its id changes; a later layout shift is
    // not followed.
    (view.current as unknown as Measurable | null)?.measure((_x, _y, width, height, pageX, pageY) => {
      const {
        title,
        position = 'bottom',
        borderRadius = 0,
        isDismissible = true,
        onPressHole,
        padding,
        offsetX,
        offsetY,
      } = latest.current;
      setHighlightsById(id, {
        title,
        position,
        borderRadius,
        isDismissible,
        onPressHole,
        ...holeFor({ width, height, pageX, pageY }, { padding, offsetX, offsetY }),
      });
    });
  }, [displayed, id, setHighlightsById]);

  // Looks at every touch start before the element does, without taking the touch from it.
  const onTouchStart = () => {
    // Returning false leaves the touch to the children, so a button inside still gets its press.
    if (!displayed) return false;
    setDisplayedHighlight(undefined);
    setPreventDismissAnimationKey(undefined);
    trackEvent('highlighted_pressed', { id });
    return false;
  };

  // Without collapsable={false}, Android may flatten the wrapper away, leaving no native view to
  // measure.
  return (
    <AnimatedView
      ref={view}
      collapsable={false}
      onStartShouldSetResponderCapture={onTouchStart}
      style={{ transform: [{ scale }] }}
      testID={`highlight-area-${id}`}
    >
      {children}
    </AnimatedView>
  );
});

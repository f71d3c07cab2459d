// The dimmed backdrop under the input panel and the kit's overlays: it takes every touch and the
// back button from the screen below and reports a tap only once armed.
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { darkTheme, fade } from '@/ui/theme';
import { addBackPressListener, AnimatedView, type AnimatedNode, type ResponderEvent } from '@/ui/gestures';
import { createArming } from './arming';
import { monotonicNow } from '@/platform/clock';

export type DismissPoint = { x: number; y: number };

export type DismissibleOverlayProps = {
  /**
   * Gets the page point where the touch was released, or 0, 0 when the back button was pressed.
   */
  onDismiss?: (point: DismissPoint) => void;
  dismissible?: boolean;
  /**
   * Milliseconds from mounting until taps count, 500 if left out. Only the value of the first
   * render is used.
   */
  preventDismissDelay?: number;
  /**
   * Takes precedence over animatedValue for the opacity, and when it is given, style is not
   * applied.
   */
  animatedSharedValue?: AnimatedNode;
  animatedValue?: AnimatedNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const BACKDROP_COLOR = fade(darkTheme.palette.background.primary, 0.7);

export function DismissibleOverlay(props: DismissibleOverlayProps) {
  // The back listener is registered once per mount, so it reads the props through this ref;
  // otherwise it would keep calling the onDismiss of the first render.
  const latest = useRef(props);
  latest.current = props;
  const arming = useRef(createArming()).current;
  const delay = useRef(props.preventDismissDelay ?? 500).current;

  useEffect(() => {
    const timer = setTimeout(() => arming.arm(), delay);
    const back = addBackPressListener(() => {
      const { dismissible = true, onDismiss } = latest.current;
      if (arming.back(dismissible)) onDismiss?.({ x: 0, y: 0 });
      // True even when nothing was reported: the press must not go on to the screen below while
      // the backdrop is up.
      return true;
    });
    return () => {
      clearTimeout(timer);
      back.remove();
    };
  }, [arming, delay]);

  const shared = props.animatedSharedValue !== undefined;
  // With neither animated value the backdrop is fully opaque in opacity terms (1), and its
  // see-through look comes from the colour alone.
  const opacity = shared ? props.animatedSharedValue : (props.animatedValue ?? 1);
  return (
    <AnimatedView
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={t('kit.dismiss', 'Скрыть')}
      style={[styles.backdrop, { opacity }, shared ? null : props.style]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={() => arming.touchStart()}
      onResponderMove={() => arming.move(monotonicNow())}
      onResponderRelease={(event: ResponderEvent) => {
        // Whether the touch counts as a tap is settled only here, from what touchStart and the
        // moves have told the arming object.
        const { dismissible = true, onDismiss } = latest.current;
        if (arming.release(dismissible)) onDismiss?.({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
      }}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BACKDROP_COLOR },
});

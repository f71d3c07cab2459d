// The coach mark: a dark layer with a rounded hole around the displayed area, and its caption.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { trackEvent } from '@/services/analytics';
import { darkTheme, getKitPlatform, lightTheme, makeUseStyles, useTheme } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { DEFAULT_EASING } from '@/ui/constants';
import { hapticSuccess } from '@/ui/hooks';
import { getDimensions } from '@/ui/layout/device';
import { AnimatedView, HoleView } from '@/ui/gestures';
import { DismissibleOverlay, type DismissPoint } from '@/ui/input-panel/DismissibleOverlay';
import { useHighlightOverlayContext } from './context';
import { backdropTap, captionPlacement, EMPTY_TARGET, type HighlightTarget } from './logic';
import { useAnimatedPreventDismiss } from './useAnimatedPreventDismiss';

const useStyles = makeUseStyles(() => ({
  row: { position: 'absolute' as const, left: 0, right: 0, alignItems: 'center' as const },
  bubble: { maxWidth: 280, padding: 16, borderRadius: 18 },
  clear: { backgroundColor: 'transparent' },
}));

/**
 * Draws the target stored for the displayed id, and stays mounted after that id is cleared until
 * the fade-out has ended.
 */
export function HighlightOverlay() {
  const styles = useStyles();
  // The bubble takes the opposite of the theme the screen is drawn in (the app's choice, as the
  // frame's theme provider follows it).
  const dark = useTheme().themeName === 'dark';
  const {
    displayedHighlight,
    highlightsById,
    preventDismissAnimationKey,
    setDisplayedHighlight,
    setPreventDismissAnimationKey,
  } = useHighlightOverlayContext();
  // Undefined also when an id is displayed but its area has not stored a measurement yet; the mark
  // waits for it.
  const current: HighlightTarget | undefined = displayedHighlight ? highlightsById[displayedHighlight] : undefined;
  const last = useRef<HighlightTarget>(EMPTY_TARGET);
  // Closing clears the displayed id at once, so the last target is kept to hold the hole and the
  // caption in place during the fade-out.
  if (current) last.current = current;
  const target = current ?? last.current;
  const fade = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(false);
  const hadTarget = useRef(false);
  const bounce = useAnimatedPreventDismiss(preventDismissAnimationKey);

  const has = !!current;
  useEffect(() => {
    // Acts only on a change between having and not having a target. The first run without one
    // starts no fade, and going straight from one target to another does not restart the fade-in.
    if (has === hadTarget.current) return;
    hadTarget.current = has;
    if (has) {
      setVisible(true);
      Animated.timing(fade, { toValue: 1, duration: 1000, easing: DEFAULT_EASING, useNativeDriver: false }).start();
    } else {
      Animated.timing(fade, { toValue: 0, duration: 500, easing: DEFAULT_EASING, useNativeDriver: false }).start(
        ({ finished }: { finished: boolean }) => {
          // A new target during the fade-out starts another animation on the same value, which
          // stops this one with finished false. Hiding then would remove the mark just being
          // shown.
          if (finished) setVisible(false);
        },
      );
    }
  }, [has, fade]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;

  const os = getKitPlatform().os;
  const onDismiss = (point: DismissPoint) => {
    const id = displayedHighlight;
    // While the mark fades out nothing is displayed: a tap then closes nothing and reports nothing.
    if (!id) return;
    const shown = current ?? last.current;
    const outcome = backdropTap(shown, point, os);
    if (outcome === 'hole') {
      // Cleared before the callback runs, so a callback that displays the next highlight is not
      // undone by this line.
      setDisplayedHighlight(undefined);
      shown.onPressHole?.();
    } else if (outcome === 'dismissed') {
      trackEvent('highlighted_dismissed', { id });
      setDisplayedHighlight(undefined);
    } else {
      trackEvent('highlighted_attempt_dismiss', { id });
      hapticSuccess();
      // The key has to differ on each refusal: setting an equal value again would change no state
      // and start no new bounce.
      setPreventDismissAnimationKey(String(Math.random()));
    }
  };

  const opposite = dark ? lightTheme : darkTheme;
  const toward = target.position === 'top' ? 1 : -1;
  // Turns the bounce scale into a shift of the bubble: at 1.05 it moves 5 points, down for
  // position 'top' and up otherwise. Values beyond 1.1 continue on the same line, so 1.2 would
  // give 20.
  const shift = bounce.interpolate({ inputRange: [1, 1.1], outputRange: [0, 10 * toward], extrapolate: 'extend' });
  const hole = {
    x: target.x,
    y: target.y,
    width: target.width,
    height: target.height,
    borderRadius: target.borderRadius,
  };
  // With box-none the container and the caption row take no touches themselves, so a tap beside
  // the bubble reaches the backdrop under the row.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="HIGHLIGHT_OVERLAY">
      <HoleView holes={[hole]}>
        <DismissibleOverlay
          animatedValue={fade}
          preventDismissDelay={1000}
          onDismiss={onDismiss}
          style={os === 'android' ? styles.clear : undefined}
          testID="HIGHLIGHT_BACKDROP"
        />
      </HoleView>
      <AnimatedView
        style={[styles.row, captionPlacement(target, getDimensions().height), { opacity: fade }]}
        pointerEvents="box-none"
      >
        <AnimatedView
          style={[
            styles.bubble,
            { backgroundColor: opposite.palette.background.primary, transform: [{ translateY: shift }] },
          ]}
        >
          <Text type="body" style={{ color: opposite.palette.text.primary }} testID="HIGHLIGHT_CAPTION">
            {target.title}
          </Text>
        </AnimatedView>
      </AnimatedView>
    </View>
  );
}

// The draggable panel that both snackbar overlays sit on: it springs up from the bottom edge when
// its content has been measured and is dismissed by dragging it down.
import { Component, createRef, type ComponentType, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { dismissOverlay } from '@/app/navigation';
import { monotonicNow } from '@/platform/clock';
import { onEscapeKey } from '@/platform/keyboard/escape-key';
import { Navigation } from '@/platform/navigation';
import { makeUseStyles, withStyles } from '@/ui/theme';
import { AnimatedView, Draggable, type DragEvent, type LayoutEvent, type SnapEvent } from '@/ui/gestures';
import { DismissibleOverlay } from '@/ui/input-panel/DismissibleOverlay';
import { isAndroid, isIphoneX, screenHeight } from './device';
import { CLOSE_INDEX, createGetInteractionPoints, HIDDEN_INDEX, REST_INDEX } from './points';
import type { LooseComponent } from '../layout/native';

/**
 * The device facts are read when points are computed, not when this module loads.
 */
export const getInteractionPoints = createGetInteractionPoints(() => ({
  screenHeight: screenHeight(),
  isIphoneX: isIphoneX(),
  isAndroid: isAndroid(),
}));

/** What the notification content offers the panel for its countdown. */
export type SnackbarContentHandle = { onSnackbarTapped?: () => void; startSnackbarTimeout?: () => void };

// A touch released where it began, and soon, is a tap: it takes a notification away.
const TAP_MAX_MS = 500;
/**
 * The distance limit is inclusive and the time limit is not: a move of exactly 4 is still a tap, a
 * touch of exactly 500 ms is not.
 */
const TAP_MAX_MOVE = 4;

export type PanelProps = { componentId: string; onDismiss?: () => void; [prop: string]: unknown };

const useStyles = makeUseStyles(({ palette }) => ({
  container: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    alignItems: 'center' as const,
  },
  body: {
    backgroundColor: palette.background.secondary,
    borderRadius: 18,
    width: '100%' as const,
    maxWidth: 400,
    shadowColor: 'rgb(3, 2, 32)',
    shadowOffset: { width: 2, height: 8 },
    shadowOpacity: 0.15,
    shadowRadius: 14,
    elevation: 4,
  },
}));
type Styles = ReturnType<typeof useStyles>;

/**
 * Wraps content in the panel; `isModal` is fixed when the wrapped component is made. The panel
 * starts hidden below the screen with height 0. Its first layout gives the height, the height
 * gives the snap points, and the panel springs to rest. A snap to the close or hidden point leads
 * through `close` and the fade to `dismissSnackbar`, which removes the overlay.
 */
export function withSnackbar<P extends object>(Content: LooseComponent, isModal = false) {
  class WithSnackbar extends Component<PanelProps & P & { styles: Styles }, { snackbarHeight: number }> {
    /**
     * 0 means not measured yet; the appearance listener does not snap until this changes.
     */
    state = { snackbarHeight: 0 };
    private readonly draggable: RefObject<Draggable | null> = createRef();
    private readonly content: RefObject<SnackbarContentHandle | null> = createRef();
    private readonly fadeAnim = new Animated.Value(isAndroid() ? 0.99 : 1);
    private readonly deltaX = new Animated.Value(0);
    /**
     * Taken once, because the start of `deltaY` and the far end of the backdrop's fade must be the
     * same number: the backdrop then begins at 0.
     */
    private readonly screenHeight = screenHeight();
    private readonly deltaY = new Animated.Value(this.screenHeight);
    /**
     * Lets the overlay be dismissed, and `onDismiss` be called, once only, however many fades end.
     */
    private dismissing = false;
    /**
     * Set when the slide out begins and not cleared again, so a second Escape is not taken by a
     * panel already leaving.
     */
    private closing = false;
    private appearance: { remove: () => void } | null = null;
    private removeEscape: (() => void) | null = null;
    /**
     * When and where the present touch began; null between touches, so a release without a start
     * is no tap.
     */
    private touch: { at: number; y: number } | null = null;

    componentDidMount(): void {
      // The notification also settles when its overlay appears. Before its first layout the rest
      // point is not known yet; the layout then brings it up.
      if (isModal) return;
      // Escape takes the notification away before it reaches a dialog or screen below.
      this.removeEscape = onEscapeKey(() => {
        if (this.closing) return false;
        this.close();
        return true;
      });
      this.appearance = Navigation.events().registerComponentDidAppearListener((event) => {
        // The listener hears other components appear too, hence the check of the id.
        if (event.componentId !== this.props.componentId || this.state.snackbarHeight === 0) return;
        this.draggable.current?.snapTo({ index: REST_INDEX });
      });
    }

    componentWillUnmount(): void {
      this.appearance?.remove();
      this.appearance = null;
      this.removeEscape?.();
      this.removeEscape = null;
    }

    /**
     * Only starts the slide. The overlay itself goes later, when the snap to the hidden point
     * comes back through `onSnap`.
     */
    close = (): void => {
      this.closing = true;
      this.draggable.current?.snapTo({ index: HIDDEN_INDEX });
    };

    /**
     * `onDismiss` runs after the overlay's dismissal has settled, and also when that failed, so
     * the caller hears of the end either way.
     */
    dismissSnackbar = async (): Promise<void> => {
      if (this.dismissing) return;
      this.dismissing = true;
      try {
        await dismissOverlay(this.props.componentId);
      } catch {
        // Already gone: nothing left to dismiss.
      }
      this.props.onDismiss?.();
    };

    onLayout = (event: LayoutEvent): void => {
      const height = Math.round(event.nativeEvent.layout.height);
      // Ends the cycle: a new height remounts the Draggable, whose content is laid out again and
      // reports the same rounded height.
      if (height === this.state.snackbarHeight) return;
      // The snap waits for the state to be applied: the height is the Draggable's key, so only
      // then does the ref hold the new one with the new snap points.
      this.setState({ snackbarHeight: height }, () => this.draggable.current?.snapTo({ index: REST_INDEX }));
    };

    /**
     * A drag that ends at the close point arrives with index 1 and is sent on to the hidden point;
     * that snap arrives with index 0 and starts the fade.
     */
    onSnap = ({ index }: SnapEvent): void => {
      if (index === HIDDEN_INDEX) {
        // An animation's callback also runs when it is cut short, so the dismissal does not depend
        // on the fade reaching 0.
        Animated.timing(this.fadeAnim, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => {
          void this.dismissSnackbar();
        });
      } else if (index === CLOSE_INDEX) {
        this.close();
      }
    };

    /**
     * Called at the start of any touch, not just a tap, so that the content can hold its
     * countdown.
     */
    onStartInteraction = (): void => {
      this.content.current?.onSnackbarTapped?.();
    };

    /**
     * Reached both from the release in `onDrag` and from the Draggable's `onStop`, so the
     * content's start has to bear being repeated.
     */
    onStopInteraction = (): void => {
      this.content.current?.startSnackbarTimeout?.();
    };

    /**
     * Every state other than `start` is taken as the release.
     */
    onDrag = ({ state }: DragEvent): void => {
      const y = this.draggable.current?.current() ?? 0;
      if (state === 'start') {
        this.touch = { at: monotonicNow(), y };
        this.onStartInteraction();
        return;
      }
      const touch = this.touch;
      this.touch = null;
      this.onStopInteraction();
      // Pressed at 636 and let go 120 ms later at 638, the panel closes; let go at 641 it has
      // moved 5 and stays.
      if (touch && monotonicNow() - touch.at < TAP_MAX_MS && Math.abs(y - touch.y) <= TAP_MAX_MOVE) {
        // After the release, which sends the panel back to its nearest point.
        void Promise.resolve().then(this.close);
      }
    };

    render() {
      const { styles, ...props } = this.props;
      const points = getInteractionPoints(isModal, this.state.snackbarHeight);
      const rest = points.activePositionValue;
      // The browser follows the iOS branch: snaps are handled when they start there.
      const snapAtStart = !isAndroid();
      // For a modal resting at 724 on a screen 844 high, the backdrop's value is 1 at 724, 0.5 at
      // 784 and 0 from 844 down. The outer view takes no touches itself, so where there is no
      // backdrop they pass beside the panel.
      return (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {isModal ? (
            <DismissibleOverlay
              animatedValue={this.deltaY.interpolate({
                inputRange: [rest - 1, rest, this.screenHeight, this.screenHeight + 1],
                outputRange: [1, 1, 0, 0],
                extrapolate: 'clamp',
              })}
              onDismiss={this.close}
            />
          ) : null}
          <Draggable
            key={this.state.snackbarHeight}
            ref={this.draggable}
            axis="y"
            snapPoints={points.snapPoints}
            springPoints={points.spring}
            initialPosition={points.initialPosition}
            animatedValueX={this.deltaX}
            animatedValueY={this.deltaY}
            onSnap={snapAtStart ? this.onSnap : undefined}
            onSnapEnd={snapAtStart ? undefined : this.onSnap}
            onStop={isModal ? undefined : this.onStopInteraction}
            onDrag={isModal ? undefined : this.onDrag}
            claimOnStart={!isModal}
            style={styles.container}
          >
            <AnimatedView
              testID={isModal ? 'snackbar-modal' : 'snackbar-notification'}
              onLayout={this.onLayout}
              style={[styles.body, { opacity: this.fadeAnim }]}
            >
              <Content {...props} ref={this.content} onClose={this.close} />
            </AnimatedView>
          </Draggable>
        </View>
      );
    }
  }
  // The cast leaves `styles` out of the props a caller sees, since `withStyles` supplies it.
  return withStyles(useStyles)(WithSnackbar) as unknown as ComponentType<PanelProps & P>;
}

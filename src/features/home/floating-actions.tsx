// An overlay that unfolds labelled action buttons from the bottom right over a dark backdrop and
// runs the chosen action only once it has folded away.
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { dismissOverlay, showOverlay } from '@/app/navigation';
import { DEFAULT_EASING } from '@/ui/constants';
import { Icon } from '@/ui/icons';
import { DismissibleOverlay } from '@/ui/input-panel/DismissibleOverlay';
import { isIphoneX } from '@/ui/layout/device';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';
import { TextAnimated } from '@/ui/typography';
import type { ScreenComponent } from '@/app/navigation';

type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export const FLOATING_ACTIONS_OVERLAY_NAME = 'FloatingActions';

export type FloatingAction = { title: string; action: () => void };
type AnimatedValue = InstanceType<typeof Animated.Value>;
export type AnimatedElement = FloatingAction & { animatedValue: AnimatedValue };

/**
 * Opacity stays 0 up to 0.8 and rises over the last fifth, so 0.9 gives 0.5. A button has
 * therefore done most of its growing and rising before it can be seen.
 */
export const opacityConfig = { inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] };
/**
 * The clamp holds the scale within 0 to 1 even if the value overshoots; the other configs here
 * would extrapolate past their ends.
 */
export const buttonScaleConfig = { inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' as const };
export const bottomButtonTranslateConfig = { inputRange: [0, 1], outputRange: [0, -50] };
/**
 * The label starts 100 to the right of its place and slides left into it as the value reaches 1.
 */
export const labelConfig = { inputRange: [0, 1], outputRange: [100, 0] };

/**
 * Each action gets its own value, which is what lets the stagger move them separately. Starting at
 * 0 keeps the first paint invisible, and the list order later decides both the start delay and the
 * height.
 */
export const createAnimatedElements = (actionsList: readonly FloatingAction[]): AnimatedElement[] =>
  actionsList.map((action) => ({ ...action, animatedValue: new Animated.Value(0) }));

/** One timing per element, started 50 ms apart in list order, toward 1 (open) or 0 (closed). */
export const createAnimationSequence = (elements: readonly AnimatedElement[], toValue: 0 | 1) =>
  Animated.stagger(
    50,
    elements.map(({ animatedValue }) =>
      Animated.timing(animatedValue, {
        toValue,
        duration: toValue === 1 ? 300 : 600,
        easing: DEFAULT_EASING,
        useNativeDriver: true,
      }),
    ),
  );

/** The bottom of a button's box: the first action lowest, each next one 60 higher. */
export const buttonBottom = (index: number, notched = isIphoneX()) => index * 60 + (notched ? 40 : 15);

const useStyles = makeUseStyles(({ palette }) => ({
  screen: { flex: 1 },
  button: { position: 'absolute' as const, right: 10 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { textAlign: 'right' as const, marginRight: 12, color: palette.text.contrast },
}));

/**
 * One button, moved entirely by the value it is handed. That value runs on the native driver,
 * which can animate opacity and transforms but not layout, so bottom is a fixed number and the
 * movement is done with translateY. The translation follows the scale and is shrunk by it: at 0.5
 * the shift is -25 scaled by 0.5, or 12.5 upward, and at 1 it is the full 50.
 */
export function FloatingActionButton({
  title,
  index,
  animatedValue,
  action,
  onActionPress,
}: AnimatedElement & { index: number; onActionPress: (action: () => void) => void }) {
  const styles = useStyles();
  // Used on the box and again on the label inside it, so the two multiply: at 0.9 the icon shows
  // at 0.5 and the label at 0.25.
  const opacity = animatedValue.interpolate(opacityConfig);
  return (
    <Animated.View
      style={[
        styles.button,
        {
          bottom: buttonBottom(index),
          opacity,
          transform: [
            { scale: animatedValue.interpolate(buttonScaleConfig) },
            { translateY: animatedValue.interpolate(bottomButtonTranslateConfig) },
          ],
        },
      ]}
    >
      <Touchable accessibilityLabel={title} onPress={() => onActionPress(action)} style={styles.row}>
        <TextAnimated
          type="h3-regular"
          color="contrast"
          style={[styles.title, { opacity, transform: [{ translateX: animatedValue.interpolate(labelConfig) }] }]}
        >
          {title}
        </TextAnimated>
        <Icon name="wishes" size={24} color={styles.title.color} />
      </Touchable>
    </Animated.View>
  );
}

/**
 * The list must hold at least one action, because the backdrop shares the first element's value
 * and so fades in step with the lowest button.
 */
export function FloatingActions({
  componentId,
  actionsList,
}: {
  componentId: string;
  actionsList: readonly FloatingAction[];
}) {
  const styles = useStyles();
  // Only the first render's elements are kept, so a later change of actionsList has no effect
  // while the overlay is mounted. The stable reference also keeps the effect below from restarting
  // the opening on a rerender.
  const elements = useRef(createAnimatedElements(actionsList)).current;
  const closing = useRef(false);

  useEffect(() => {
    createAnimationSequence(elements, 1).start();
  }, [elements]);

  // Both ways out come through here: the backdrop passes nothing, a button passes its action. The
  // ref latches on the first call, so a second tap during the fold neither restarts it nor runs
  // another action.
  const close = (then?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    // The callback waits for the whole stagger: with three actions the last one starts at 100 ms
    // and takes 600, so the dismissal is asked for after about 700 ms.
    createAnimationSequence(elements, 0).start(() => {
      // A failed dismissal keeps the action from running.
      dismissOverlay(componentId).then(
        () => then?.(),
        () => undefined,
      );
    });
  };

  return (
    <View style={styles.screen}>
      <DismissibleOverlay animatedValue={elements[0].animatedValue} onDismiss={() => close()} />
      {elements.map((element, index) => (
        <FloatingActionButton
          key={`${element.title}-${index}`}
          {...element}
          index={index}
          onActionPress={(action) => close(action)}
        />
      ))}
    </View>
  );
}
// The transparent layout background lets the screen beneath show through around the buttons.
FloatingActions.options = {
  overlay: { handleKeyboardEvents: false },
  layout: { componentBackgroundColor: 'transparent' },
};

export function registerFloatingActionsOverlay(register: Register): void {
  register(FLOATING_ACTIONS_OVERLAY_NAME, FloatingActions, true);
}

/**
 * The name must already be registered when this is called. componentId is not among the props
 * passed here; the navigation layer has to supply it, and the dismissal depends on it.
 */
export function showFloatingActionsOverlay(passProps: { actionsList: readonly FloatingAction[] }) {
  return showOverlay({ component: { name: FLOATING_ACTIONS_OVERLAY_NAME, passProps } });
}

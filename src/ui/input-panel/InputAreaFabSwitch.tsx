// The plus button that turns into the input panel over the backdrop, and back when the keyboard
// hides (in a browser: when the field loses focus).
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Animated } from 'react-native';
import { outOfReach } from '@/platform/focus';
import { useNavigationComponentDidAppear } from '@/app/navigation';
import { getKitPlatform } from '@/ui/theme';
import { STANDARD_EASING } from '@/ui/animation';
import { useKeyboard } from '@/ui/hooks';
import { Fab } from '@/ui/list/Fab';
import { AnimatedView } from '@/ui/gestures';
import { useIsAnySwipeableOpen } from '@/ui/swipeable/controller';
import { DismissibleOverlay } from './DismissibleOverlay';
import { InputArea, type InputAreaProps } from './InputArea';
import type { PersistTextInput } from './PersistTextInput';

export type InputAreaFabSwitchProps = InputAreaProps & {
  componentId?: string;
  plusButtonTestID?: string;
  overlayTestID?: string;
};
export type InputAreaFabSwitchHandle = { showInput: () => void };

const timing = (value: InstanceType<typeof Animated.Value>, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: STANDARD_EASING, useNativeDriver: false });

export const InputAreaFabSwitch = forwardRef(function InputAreaFabSwitch(
  { componentId, plusButtonTestID, overlayTestID, autoFocus = true, ...panelProps }: InputAreaFabSwitchProps,
  ref: ForwardedRef<InputAreaFabSwitchHandle>,
) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const a = useRef(new Animated.Value(0)).current;
  const f = useRef(new Animated.Value(1)).current;
  const panel = useRef<PersistTextInput>(null);
  const { isKeyboardShow, height } = useKeyboard();
  const wasShown = useRef(isKeyboardShow);
  const isIOS = getKitPlatform().os === 'ios';
  // An open row's actions reach the screen's right edge, where the button floats: it steps aside.
  const rowOpen = useIsAnySwipeableOpen();
  const aside = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    timing(aside, rowOpen ? 0 : 1, 200).start();
  }, [rowOpen, aside]);

  const showInput = () => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
  };
  useImperativeHandle(ref, () => ({ showInput }));
  useNavigationComponentDidAppear(() => showInput(), componentId);

  useEffect(() => {
    if (open) {
      timing(a, 1, 200, isIOS ? 300 : 0).start();
      timing(f, 0, 300).start();
    } else {
      timing(f, 1, 300).start();
    }
  }, [open, a, f, isIOS]);

  const close = () => {
    if (!openRef.current) return;
    timing(a, 0, 300).start(({ finished }: { finished: boolean }) => {
      if (!finished) return;
      openRef.current = false;
      setOpen(false);
    });
  };

  useEffect(() => {
    const hidden = wasShown.current && !isKeyboardShow;
    wasShown.current = isKeyboardShow;
    if (hidden) close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `close` reads only refs and stable values, so the one from any drawing does the same
  }, [isKeyboardShow]);

  // Taking the focus away hides the keyboard, which closes the panel. A field without the focus
  // has no keyboard to hide, so the panel closes at once.
  const onBackdropDismiss = () => {
    const field = panel.current;
    if (field?.isFocused()) field.blur();
    else close();
  };

  if (open) {
    const shift = isIOS
      ? a.interpolate({ inputRange: [0, 1], outputRange: [50 - height, -height] })
      : a.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
    return (
      <>
        <DismissibleOverlay animatedSharedValue={a} testID={overlayTestID} onDismiss={onBackdropDismiss} />
        <AnimatedView
          style={{ position: 'absolute', bottom: 0, left: 0, right: 0, opacity: a, transform: [{ translateY: shift }] }}
        >
          <InputArea ref={panel} autoFocus={autoFocus} {...panelProps} />
        </AnimatedView>
      </>
    );
  }
  const drop = f.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  const android = getKitPlatform().os === 'android';
  return (
    // Faded aside while a row shows its actions: out of reach too.
    <AnimatedView
      pointerEvents={rowOpen ? 'none' : undefined}
      {...outOfReach(rowOpen)}
      style={[
        { opacity: Animated.multiply(f, aside), transform: [{ translateY: drop }] },
        android ? { position: 'absolute', bottom: 0, right: 0, width: 60, height: 60 } : null,
      ]}
    >
      <Fab testID={plusButtonTestID} onPress={showInput} />
    </AnimatedView>
  );
});

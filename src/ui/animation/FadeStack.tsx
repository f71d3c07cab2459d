// The cross-fade shared by both step switchers: only the current child is mounted, plus the
// outgoing one while it fades out. Every visit mounts a fresh instance.
import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { focusStepSoon, outOfReach } from '@/platform/focus';
import type { AnimatedValue, LooseComponent } from '@/ui/layout/native';

// The platform view takes `inert`, which the typings leave out.
const AnimatedView = Animated.View as unknown as LooseComponent;

type Slot = { index: number; key: number; opacity: AnimatedValue; leaving: boolean };

export type FadeStackProps = {
  index: number;
  duration: number;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called once the fade to `index` has finished. */
  onFadeEnd?: (index: number) => void;
};

let nextKey = 1;

export function FadeStack({ index, duration, itemStyle, style, children, onFadeEnd }: FadeStackProps) {
  const [slots, setSlots] = useState<Slot[]>(() => [
    { index, key: nextKey++, opacity: new Animated.Value(1), leaving: false },
  ]);
  const shown = useRef(index);
  const onFadeEndRef = useRef(onFadeEnd);
  onFadeEndRef.current = onFadeEnd;
  const stackNode = useRef<unknown>(null);
  const slotNodes = useRef(new Map<number, unknown>());
  const newest = slots[slots.length - 1]?.key;
  // The focus goes with the step that comes in; the step fading out is already out of reach.
  const firstSlot = useRef(newest);
  useEffect(() => {
    if (newest === firstSlot.current) return;
    return focusStepSoon(slotNodes.current.get(newest), stackNode.current);
  }, [newest]);

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const incoming: Slot = { index, key: nextKey++, opacity: new Animated.Value(0), leaving: false };
    setSlots((current) => [...current.map((slot) => ({ ...slot, leaving: true })), incoming]);
    const outgoing = slots;
    Animated.parallel([
      Animated.timing(incoming.opacity, { toValue: 1, duration, useNativeDriver: false }),
      ...outgoing.map((slot) => Animated.timing(slot.opacity, { toValue: 0, duration, useNativeDriver: false })),
    ]).start(() => {
      setSlots((current) => current.filter((slot) => slot === incoming || !slot.leaving || slot.key === incoming.key));
      onFadeEndRef.current?.(index);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new index starts a fade; a change of slots (made by the fade itself) or duration must not start another
  }, [index]);

  const list = Children.toArray(children);
  return (
    <View ref={stackNode as never} style={[styles.stack, style]}>
      {slots.map((slot) => {
        const child = list[slot.index];
        const childStyle = isValidElement(child)
          ? (child.props as { animatedFadeSwitchChildStyle?: StyleProp<ViewStyle> }).animatedFadeSwitchChildStyle
          : undefined;
        return (
          <AnimatedView
            key={slot.key}
            ref={(node: unknown) => {
              if (node) slotNodes.current.set(slot.key, node);
              else slotNodes.current.delete(slot.key);
            }}
            pointerEvents={slot.leaving ? 'none' : 'auto'}
            style={[slot.leaving ? styles.leaving : styles.current, itemStyle, childStyle, { opacity: slot.opacity }]}
            {...outOfReach(slot.leaving)}
          >
            {child}
          </AnimatedView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'relative', flexGrow: 1 },
  current: { flexGrow: 1 },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

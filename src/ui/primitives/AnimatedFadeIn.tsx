/*
 * Mounts its content transparent and, when a direction is given, shifted along one axis, then
 * animates it to opaque and to zero offset. The constructor fixes the starting offset,
 * `componentDidMount` starts the timings, and `render` only binds the three animated values to the
 * style. Later prop changes can redraw the content, but they neither restart nor redirect the
 * animation.
 */
import { Component, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_EASING } from '@/ui/constants';

export type FadeInType = 'inLeft' | 'inRight' | 'inUp' | 'inDown';
export type AnimatedFadeInProps = {
  animationType?: FadeInType;
  duration?: number;
  easing?: (value: number) => number;
  amplitude?: number;
  delay?: number;
  callback?: (result: { finished: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades (and optionally slides) its content into place once, when mounted. */
export class AnimatedFadeIn extends Component<AnimatedFadeInProps> {
  private readonly opacity = new Animated.Value(0);
  private readonly translateX: InstanceType<typeof Animated.Value>;
  private readonly translateY: InstanceType<typeof Animated.Value>;

  constructor(props: AnimatedFadeInProps) {
    super(props);
    const amplitude = props.amplitude ?? 40;
    const type = props.animationType;
    // The sign is the reverse of the travel: with the default 40, 'inLeft' starts at +40 and moves
    // left to 0, while 'inRight' starts at -40. An axis that is not used stays at 0.
    this.translateX = new Animated.Value(type === 'inLeft' ? amplitude : type === 'inRight' ? -amplitude : 0);
    this.translateY = new Animated.Value(type === 'inUp' ? amplitude : type === 'inDown' ? -amplitude : 0);
  }

  componentDidMount(): void {
    const { animationType, duration = 300, easing = DEFAULT_EASING, delay = 0, callback } = this.props;
    const config = { toValue: 0, duration, easing, delay, useNativeDriver: false };
    // Only the opacity run reports to `callback`, so a slide does not cause a second call.
    // `finished` is false when the run was stopped early.
    Animated.timing(this.opacity, { ...config, toValue: 1 }).start((result) => callback?.(result));
    if (animationType === 'inLeft' || animationType === 'inRight') Animated.timing(this.translateX, config).start();
    if (animationType === 'inUp' || animationType === 'inDown') Animated.timing(this.translateY, config).start();
  }

  /**
   * Keys of both prop sets are compared, so a prop that was dropped counts as a change too.
   */
  shouldComponentUpdate(next: AnimatedFadeInProps): boolean {
    return (Object.keys({ ...next, ...this.props }) as (keyof AnimatedFadeInProps)[]).some(
      (key) => next[key] !== this.props[key],
    );
  }

  render() {
    const { style, children } = this.props;
    return (
      <Animated.View
        style={[
          style,
          { opacity: this.opacity, transform: [{ translateX: this.translateX }, { translateY: this.translateY }] },
        ]}
      >
        {children}
      </Animated.View>
    );
  }
}

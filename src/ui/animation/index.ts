export { ANIMATION_TIME, STANDARD_EASING, animatedOverlayStart, animatedOverlayEnd } from './timing';
export { useToggleAnimatedValueTransition } from './useToggleAnimatedValueTransition';
export { AnimatedAppear, type AnimatedAppearProps } from './AnimatedAppear';
export {
  useAnimatedFadeSwitch,
  AnimatedFadeSwitch,
  AnimatedFadeSwitchContainer,
  type AnimatedFadeSwitchContainerHandle,
  type AnimatedFadeSwitchProps,
  type AnimatedFadeSwitchContainerProps,
} from './switchers';
export { AnimatedText, createTextValue, type TextValue } from './AnimatedText';

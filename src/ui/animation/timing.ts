import { Easing } from 'react-native';

/** Fade time of the overlays, and the quiet time of their close handlers. */
export const ANIMATION_TIME = 250;
export const STANDARD_EASING = Easing.bezier(0.4, 0, 0.2, 1);

export const animatedOverlayStart = {
  toValue: 1,
  duration: ANIMATION_TIME,
  easing: STANDARD_EASING,
  useNativeDriver: false,
};
export const animatedOverlayEnd = {
  toValue: 0,
  duration: ANIMATION_TIME,
  easing: STANDARD_EASING,
  useNativeDriver: false,
};

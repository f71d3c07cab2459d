// Animating the next layout change. react-native-web keeps LayoutAnimation as a no-op; the request
// is still recorded so tests can see that a change was meant to animate.
import { LayoutAnimation } from 'react-native';

let requests = 0;

export function configureNextEaseInEaseOut(): void {
  requests += 1;
  try {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  } catch {
    // nothing to animate with on this platform
  }
}

/** Test controls. */
export const layoutAnimationControl = {
  requests: (): number => requests,
  reset(): void {
    requests = 0;
  },
};

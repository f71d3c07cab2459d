import { configureNextEaseInEaseOut } from '@/platform/layout-animation';

/** Call just before a state change that moves or resizes views. */
export function animateNextLayoutChange(): void {
  configureNextEaseInEaseOut();
}
export const callLayoutAnimation = animateNextLayoutChange;

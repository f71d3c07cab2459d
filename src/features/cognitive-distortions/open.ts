// The way to the practice screen.
import { fullScreenModalOptions, showStackModal } from '@/app/navigation';
import { COGNITIVE_DISTORTION_PRACTICE_SCREEN } from './names';

/**
 * Hands back the promise of `showStackModal` as it is, so any rejection reaches the caller;
 * `passProps` goes on unchanged.
 */
export function showCognitiveDistortionScreen(passProps: { emotionId: string }): Promise<string> {
  return showStackModal({
    component: { name: COGNITIVE_DISTORTION_PRACTICE_SCREEN, options: fullScreenModalOptions, passProps },
  });
}

// Registration of the practice screen, apart from the feature's index: the screen's code uses the
// assistant and the emotions diary, which both import the index.
import type { ScreenComponent } from '@/app/navigation';
import { lazyScreen } from '@/ui/lazy-screen';
import { COGNITIVE_DISTORTION_PRACTICE_SCREEN } from './names';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export const CognitiveDistortionPracticeScreen = lazyScreen(() =>
  import('./screen/CognitiveDistortionPractice').then(
    (module) => module.CognitiveDistortionPractice as ScreenComponent,
  ),
);

export function registerCognitiveDistortionScreens(register: Register): void {
  register(COGNITIVE_DISTORTION_PRACTICE_SCREEN, CognitiveDistortionPracticeScreen);
}

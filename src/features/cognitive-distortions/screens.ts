// Registration of the practice screen, apart from the feature's index: the screen's code uses the
// assistant and the emotions diary, which both import the index.
import type { ScreenComponent } from '@/app/navigation';
import { placeholder } from '@/app/screens';
import { COGNITIVE_DISTORTION_PRACTICE_SCREEN } from './names';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerCognitiveDistortionScreens(register: Register): void {
  register(COGNITIVE_DISTORTION_PRACTICE_SCREEN, placeholder(COGNITIVE_DISTORTION_PRACTICE_SCREEN));
}

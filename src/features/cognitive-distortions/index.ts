// The cognitive distortions section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { placeholder } from './screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerCognitiveDistortionScreens(register: Register): void {
  register('CognitiveDistortionPractice', placeholder('CognitiveDistortionPractice'));
}

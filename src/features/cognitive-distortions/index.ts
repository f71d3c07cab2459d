// The cognitive distortions section, as far as the app frame wires it in so far.
import { placeholder } from '@/app/screens';
import type { ScreenComponent } from '@/app/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerCognitiveDistortionScreens(register: Register): void {
  register('CognitiveDistortionPractice', placeholder('CognitiveDistortionPractice'));
}

/** The ids of the fifteen cognitive distortions; an emotion record names the one identified in it. */
export const cognitiveDistortionsIds = [
  'filtering',
  'polarized-thinking',
  'overgeneralization',
  'jumping-to-conclusions',
  'catastrophizing',
  'personalization',
  'control-fallacies',
  'fallacy-of-fairness',
  'blaming',
  'shoulds',
  'emotional-reasoning',
  'fallacy-of-change',
  'global-labeling',
  'always-being-right',
  'heavens-reward-fallacy',
] as const;
export type CognitiveDistortionId = (typeof cognitiveDistortionsIds)[number];

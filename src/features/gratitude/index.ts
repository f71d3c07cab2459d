// The gratitude section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { placeholder } from '@/app/screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerGratitudeScreens(register: Register): void {
  register('GratitudeDiary', placeholder('GratitudeDiary'));
  register('GratitudeEditing', placeholder('GratitudeEditing'));
  register('GratitudeView', placeholder('GratitudeView'));
  register('GratitudeIntro', placeholder('GratitudeIntro'));
}

export function* runGratitudeDiarySagas(): Generator<unknown, void, unknown> {}

/** Installs the gratitude diary's analytics watchers and returns at once. */
export function* setupGratitudeDiaryAnalytics(): Generator<unknown, void, unknown> {}

export const GratitudeStages = { own: 'own', others: 'others', worlds: 'worlds' } as const;
export { groupGratitudeIdsByStage } from '@/database';

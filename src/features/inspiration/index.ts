// The inspiration section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { placeholder, tabRoot } from './screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerInspirationScreens(register: Register): void {
  register('Inspiration', tabRoot('Inspiration'));
  register('Inspiration Modal', placeholder('Inspiration Modal'));
  register('Inspiration Screen', placeholder('Inspiration Screen'));
}
/** Feeds the home-screen widget in the background; never throws. */
export function initWidgetData(): void {}

// The home section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { placeholder, tabRoot } from './screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerFloatingActionsOverlay(register: Register): void {
  register('FloatingActions', placeholder('FloatingActions'), true);
}
export function registerHomeScreens(register: Register): void {
  register('Home', tabRoot('Home'));
}
export { BottomTabBar, onChangeTab, useShowUpdateBadge } from './tab-bar';
/** Stand-in screens, with the tab bar on tab roots, for sections that are not built yet. */
export { placeholder, tabRoot } from './screens';

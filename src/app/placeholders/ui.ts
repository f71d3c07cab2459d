// Stand-in for the kit's overlay registrars until they land in `@/ui`.
import type { ComponentType } from 'react';
import { placeholderScreen } from './screen';

/**
 * Passing true as `isOverlay` matters: the app's `register` then applies `withOverlayStates`,
 * where a failed load draws nothing, and leaves out the gesture root.
 */
type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

/**
 * These names must be unique per registration run, since the app's `register` keeps the first
 * claim and reports later ones.
 */
export function registerSnackbarOverlays(register: Register): void {
  register('SnackbarModal', placeholderScreen('SnackbarModal'), true);
  register('SnackbarNotification', placeholderScreen('SnackbarNotification'), true);
}
export function registerCalendarOverlay(register: Register): void {
  register('Calendar', placeholderScreen('Calendar'), true);
}
export function registerAlertModal(register: Register): void {
  register('Alert', placeholderScreen('Alert'), true);
}
export function registerTimePickerOverlay(register: Register): void {
  register('TimePicker', placeholderScreen('TimePicker'), true);
}

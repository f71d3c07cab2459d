// The password section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { placeholder } from './screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerPasswordScreens(register: Register): void {
  register('Password', placeholder('Password'));
  register('Password Recovery', placeholder('Password Recovery'));
  register('Password Settings', placeholder('Password Settings'));
  register('Reasonable Form', placeholder('Reasonable Form'));
}

export function* rootPasswordSaga(): Generator<unknown, void, unknown> {}

/** The lock's PIN; empty when no lock is set. */
export function getPassword(): string {
  return '';
}
export const biometrics = {
  /** Checks the biometric sensor in the background; never throws. */
  initModule(): void {},
};

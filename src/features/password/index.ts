// The password section, as far as the app frame wires it in so far.
import { createStorage } from '@/services/storage';
import { placeholder } from '@/app/screens';
import type { ScreenComponent } from '@/app/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerPasswordScreens(register: Register): void {
  register('Password', placeholder('Password'));
  register('Password Recovery', placeholder('Password Recovery'));
  register('Password Settings', placeholder('Password Settings'));
  register('Reasonable Form', placeholder('Reasonable Form'));
}

export function* rootPasswordSaga(): Generator<unknown, void, unknown> {}

const passwordStorage = createStorage<string | null>({ key: 'password', defaultValue: '' });

/** The lock's PIN; empty (or nothing) when no lock is set. */
export function getPassword(): string | null {
  return passwordStorage.getValue();
}
export const biometrics = {
  /** Checks the biometric sensor in the background; never throws. */
  initModule(): void {},
};

// The practices section, as far as the app frame wires it in so far.
import { placeholder } from '@/app/screens';
import { createStorage, storageObserver } from '@/services/storage';
import type { ScreenComponent } from '@/app/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerPracticesScreens(register: Register): void {
  register('Practices', placeholder('Practices'));
  register('Practice', placeholder('Practice'));
  register('Practice Screen', placeholder('Practice Screen'));
}

/** Ids of the practices the user has watched, the last one watched at the end. */
export const practiceIdsViewedStore = storageObserver(
  createStorage<string[]>({ key: 'practice-ids-viewed', defaultValue: [] }),
);

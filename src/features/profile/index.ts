// The profile section, as far as the app frame wires it in so far.
import { placeholder, tabRoot } from '@/features/home';
import type { ScreenComponent } from '@/app/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerAuthScreens(register: Register): void {
  register('SignIn', placeholder('SignIn'));
}

export function registerProfileScreens(register: Register): void {
  register('Profile', tabRoot('Profile'));
  for (const name of ['About', 'EditName', 'Theme', 'Language', 'Pronounce', 'Tester']) register(name, placeholder(name));
}

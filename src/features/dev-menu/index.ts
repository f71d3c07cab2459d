// The dev menu section, as far as the app frame wires it in so far.
import { placeholder } from '@/app/screens';
import type { ScreenComponent } from '@/app/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerPracticesTestingScreen(register: Register): void {
  register('Practices Testing Screen', placeholder('Practices Testing Screen'));
}
export function registerPlaygroundScreen(register: Register): void {
  register('Playground', placeholder('Playground'));
}
export function registerDevMenuScreens(register: Register): void {
  register('Dev Menu', placeholder('Dev Menu'));
  registerPracticesTestingScreen(register);
  registerPlaygroundScreen(register);
}

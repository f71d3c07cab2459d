// Stand-in for the emotions diary's registrar and root saga until `@/features/emotions` lands.
import type { ComponentType } from 'react';
import { placeholderScreen } from './screen';

type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerEmotionsScreens(register: Register): void {
  for (const name of ['EmotionsDiary', 'EmotionsEditing', 'EmotionsFilter', 'EmotionsFilterSelect', 'EmotionView', 'EmotionsIntro']) {
    register(name, placeholderScreen(name));
  }
}

export function* rootEmotionStoreSaga(): Generator<unknown, void, unknown> {}

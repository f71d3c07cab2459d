// The diary's five screens, registered under the frame's screen names.
import type { ComponentType } from 'react';
import { placeholder } from '@/app/screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerFearsScreens(register: Register): void {
  register('FearsDiary', placeholder('FearsDiary'));
  register('FearEditing', placeholder('FearEditing'));
  register('FearConsequences', placeholder('FearConsequences'));
  register('FearView', placeholder('FearView'));
  register('FearsIntro', placeholder('FearsIntro'));
}

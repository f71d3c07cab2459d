// The diary's four screens, registered under the frame's screen names.
import type { ComponentType } from 'react';
import { placeholder } from '@/app/screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerGratitudeScreens(register: Register): void {
  register('GratitudeDiary', placeholder('GratitudeDiary'));
  register('GratitudeEditing', placeholder('GratitudeEditing'));
  register('GratitudeView', placeholder('GratitudeView'));
  register('GratitudeIntro', placeholder('GratitudeIntro'));
}

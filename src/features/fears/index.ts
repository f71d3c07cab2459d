// The fears section, as far as the app frame wires it in so far.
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

export function* rootFearsStoreSaga(): Generator<unknown, void, unknown> {}

export { groupElaborationsIdsByStage } from '@/database';
export { FEAR_QUESTIONS, fearQuestionList } from './question-bank';
export type { FearQuestion } from './question-bank';

// The custom journals section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { placeholder } from './screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerCustomJournalScreens(register: Register): void {
  register('CreateCustomJournal', placeholder('CreateCustomJournal'));
  register('EditCustomJournal', placeholder('EditCustomJournal'));
  register('EditingJournalRecord', placeholder('EditingJournalRecord'));
  register('JournalRecordsList', placeholder('JournalRecordsList'));
  register('ViewJournalRecord', placeholder('ViewJournalRecord'));
}

export function registerQuestionOfTheDayScreens(register: Register): void {
  register('Question Of The Day', placeholder('Question Of The Day'));
}

export function* rootCustomJournalStoreSaga(): Generator<unknown, void, unknown> {}

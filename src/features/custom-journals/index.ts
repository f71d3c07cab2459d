// The custom journals section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { customJournalsDaoConfig, recordsDaoConfig } from '@/app/store';
import { t } from '@/i18n';
import { createRepository, createUseQueryHook, CustomJournalRecordSchema, CustomJournalSchema } from '@/database';
import { placeholder } from '@/app/screens';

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

export const customJournalsRepository = createRepository({ schema: CustomJournalSchema });
export const customJournalRecordsRepository = createRepository({ schema: CustomJournalRecordSchema });

/** Live queries of the journals and their records, filling `customJournalById` and `customJournalRecordsById`. */
export const useQueryCustomJournals = createUseQueryHook({ ...customJournalsDaoConfig, dynamicQuery: customJournalsRepository.dynamicQuery });
export const useQueryCustomJournalRecords = createUseQueryHook({ ...recordsDaoConfig, dynamicQuery: customJournalRecordsRepository.dynamicQuery });

/** The built-in journal holding the answers to the question of the day. */
export const questionOfTheDayCustomJournal = {
  id: 'question-of-the-day',
  get title(): string {
    return t('SpQotd', 'Вопросы дня');
  },
};

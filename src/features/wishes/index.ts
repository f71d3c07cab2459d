// The wishes section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { createUseQueryHook, wishesPropertiesDaoConfig, wishesPropertiesRepository } from '@/database';
import { placeholder } from '@/app/screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerRandomWishesScreens(register: Register): void {
  register('Random Wishes', placeholder('Random Wishes'));
}

export function registerWishesScreens(register: Register): void {
  register('WishesDiary', placeholder('WishesDiary'));
  register('WishesDiaryArchive', placeholder('WishesDiaryArchive'));
  register('WishesDiaryIntro', placeholder('WishesDiaryIntro'));
  register('WishesDiarySearch', placeholder('WishesDiarySearch'));
  register('Wish Info', placeholder('Wish Info'));
}

export function* rootWishStoreSaga(): Generator<unknown, void, unknown> {}

export function* runRandomWishesSagas(): Generator<unknown, void, unknown> {}

export function* rootWishStepStoreSaga(): Generator<unknown, void, unknown> {}

export function* setupWishesDiaryAnalytics(): Generator<unknown, void, unknown> {}

export const WISHES_PROPERTIES_RECORD_ID = 'wishes-properties-record-id';
export const WISHES_THERAPY_STAGES = ['add', 'select', 'fulfill'] as const;
export const SELECT_STAGE_MIN_WISHES_LENGTH = 10;

/** The live query of the wishes diary's properties record, which fills `wishesProperties`. */
export const useQueryWishesProperties = createUseQueryHook({ ...wishesPropertiesDaoConfig, dynamicQuery: wishesPropertiesRepository.dynamicQuery });

// The journey section, as far as the app frame wires it in so far.
import { createUseQueryHook, journeyPropertiesDaoConfig, journeyPropertiesRepository, JOURNEY_PROPERTIES_RECORD_ID } from '@/database';
import { useSelector } from '@/app/store';
import { spawn } from 'redux-saga/effects';
import { WithOnboardingContainer } from './container';
import { watchIdentifiedPersonalizedExercise } from './identified-exercise';
import type { ScreenComponent } from '@/app/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function* rootJourneyStoreSaga(): Generator<unknown, void, unknown> {
  yield spawn(watchIdentifiedPersonalizedExercise);
}
export { HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE } from './identified-exercise';

export { WithOnboardingContainer } from './container';
export function registerJourneyScreens(register: Register): void {
  register('Journey', WithOnboardingContainer);
}

/** The kinds of journey step. */
export const JourneyStepType = {
  Emotions: 'emotions',
  EmotionsExplorer: 'emotions-explorer',
  Gratitudes: 'gratitudes',
  Fears: 'fears',
  FearsExplorer: 'fears-explorer',
  Wishes: 'wishes',
  Inspiration: 'inspiration',
  Practice: 'practice',
  QuestionOfTheDay: 'question-of-the-day',
  CognitiveDistortion: 'cognitive-distortion',
  CustomJournal: 'custom-journal',
} as const;
export type JourneyStepType = (typeof JourneyStepType)[keyof typeof JourneyStepType];

const useQueryJourneyProperties = createUseQueryHook({ ...journeyPropertiesDaoConfig, dynamicQuery: journeyPropertiesRepository.dynamicQuery });
const selectJourneyProperties = (state: Parameters<typeof journeyPropertiesDaoConfig.getRoot>[0]) =>
  journeyPropertiesDaoConfig.getRoot(state)?.[JOURNEY_PROPERTIES_RECORD_ID];

/** The journey screen's properties record, kept up to date by a live query while the screen is visible. */
export function useJourneyProperties(enabled = true) {
  useQueryJourneyProperties(undefined, enabled);
  return useSelector(selectJourneyProperties);
}

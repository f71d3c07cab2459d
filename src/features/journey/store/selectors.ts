// Reading the journey from the store's by-id slices, which the screen-held live queries fill.
import {
  createByIdSelectors,
  JOURNEY_PROPERTIES_RECORD_ID,
  journeyDaoConfig,
  journeyPropertiesDaoConfig,
  journeyStepDaoConfig,
  type JourneyProperties,
  type JourneyStep,
} from '@/database';
import type { RootState } from '@/app/store';

/**
 * In the store a journey holds the ids of its steps, not the steps themselves, so reading a step
 * takes a second lookup in the steps slice.
 */
type StoredJourney = { id: string; day: string; currentWeekStartsAt: string; steps?: string[] };

const journeys = createByIdSelectors<RootState, StoredJourney>(journeyDaoConfig);
const steps = createByIdSelectors<RootState, JourneyStep>(journeyStepDaoConfig);
const properties = createByIdSelectors<RootState, JourneyProperties>(journeyPropertiesDaoConfig);

/**
 * The properties live in one record under a fixed id; the result is undefined while that record is
 * not in the store.
 */
export const getJourneyProperties = (state: RootState): JourneyProperties | undefined =>
  properties.getItemById(state, JOURNEY_PROPERTIES_RECORD_ID);
/**
 * A null week start is turned into undefined, so callers have one empty value to test for.
 */
export const getCurrentJourneyStartsAt = (state: RootState): string | undefined =>
  getJourneyProperties(state)?.currentWeekStartsAt ?? undefined;
/**
 * Unlike the week start, null is passed through here, so callers must allow for both null and
 * undefined.
 */
export const getJourneyPropertiesUpdateDate = (state: RootState): Date | null | undefined =>
  getJourneyProperties(state)?.updateDate;

export const getJourneyFromStore = (state: RootState, id: string): StoredJourney | undefined =>
  journeys.getItemById(state, id);
export const getStepsIdsByJourney = (state: RootState, id: string): string[] | undefined =>
  journeys.getItemById(state, id)?.steps;
export const getJourneyStepTitle = (state: RootState, id: string): string | undefined =>
  steps.getItemById(state, id)?.title;
export const getJourneyStepDescription = (state: RootState, id: string): string | undefined =>
  steps.getItemById(state, id)?.description;
export const getJourneyStepIsCompleted = (state: RootState, id: string): boolean | undefined =>
  steps.getItemById(state, id)?.isCompleted;
export const getJourneyStepType = (state: RootState, id: string): string | undefined =>
  steps.getItemById(state, id)?.type;
/**
 * Null becomes undefined, so a step without an attached entity reads the same as a step that is
 * not in the store.
 */
export const getJourneyStepAttachedEntityId = (state: RootState, id: string): string | undefined =>
  steps.getItemById(state, id)?.attachedEntityId ?? undefined;

/** A day whose every step is completed; the rest day has none and counts as completed; an unknown journey does not. */
export const getIsJourneyDayCompleted = (state: RootState, id: string): boolean => {
  // Undefined covers both an unknown journey and one stored without a steps list; an empty list
  // goes on to the check below.
  const ids = getStepsIdsByJourney(state, id);
  if (!ids) return false;
  // A step missing from the store counts as not completed: with ids a and b, where a is completed
  // and b is not loaded, the result is false. For an empty list, every returns true.
  return ids.every((stepId) => steps.getItemById(state, stepId)?.isCompleted === true);
};

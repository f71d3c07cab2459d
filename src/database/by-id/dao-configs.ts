// Where each record kind's by-id map sits in the root state, and its key in an indexing payload.
// Kept free of app imports: the root reducer builds its slices from these.
import type {
  Emotion,
  Fear,
  FearElaboration,
  Gratitude,
  GratitudeRecord,
  Journey,
  JourneyProperties,
  JourneyStep,
  Wish,
  WishesDiaryProperties,
} from '../types';
import { getIdProp, type ById, type DaoConfig } from './by-id';

export const WISHES_BY_ID = 'wishesById';
export const WISHES_PROPERTIES = 'wishesProperties';
export const EMOTIONS_BY_ID = 'emotionsById';
export const FEARS_BY_ID_REDUCER_KEY = 'fearsById';
export const ELABORATIONS_BY_ID_REDUCER_KEY = 'elaborationsById';
export const ROOT_REDUCER_KEY = 'gratitudeDiaryReducer';
export const GRATITUDE_RECORD_BY_ID_REDUCER_KEY = 'byId';
export const GRATITUDE_BY_ID_REDUCER_KEY = 'gratitudeById';
export const JOURNEY_BY_ID = 'journeyById';
export const JOURNEY_STEP_BY_ID = 'journeyStepById';
export const JOURNEY_PROPERTIES = 'journeyProperties';

/** Records as the live queries index them: lists of nested records become ids, or ids by stage. */
export type IndexedEmotion = Omit<Emotion, 'tags'> & { tags: string[] };
export type IndexedFear = Omit<Fear, 'elaborations'> & {
  elaborations: Record<'consequence' | 'benefit' | 'cost', string[]>;
};
export type IndexedGratitudeRecord = Omit<GratitudeRecord, 'gratitudes'> & {
  gratitudes: Record<'own' | 'worlds' | 'others', string[]>;
};
export type IndexedJourney = Omit<Journey, 'steps'> & { steps: string[] };

/** The by-id map at `path` in the root state, whatever the rest of the state holds. */
const member =
  <T>(...path: string[]) =>
  (state: unknown): ById<T> | undefined => {
    let node = state;
    for (const key of path)
      node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined;
    // The reducer made with the same configuration is what sits there.
    return node as ById<T> | undefined;
  };

/** The configuration of a by-id map of `T` records, kept at `path` in the root state. */
export const createDaoConfig = <T extends { id: string }>(type: string, ...path: string[]): DaoConfig<unknown, T> => ({
  type,
  getIdProp,
  getRoot: member<T>(...path),
});
const config = createDaoConfig;

export const wishesDaoConfig = config<Wish>('wishes', WISHES_BY_ID);
export const wishesPropertiesDaoConfig = config<WishesDiaryProperties>('wishesProperties', WISHES_PROPERTIES);
export const emotionsDaoConfig = config<IndexedEmotion>('emotions', EMOTIONS_BY_ID);
export const fearsDaoConfig = config<IndexedFear>('fears', FEARS_BY_ID_REDUCER_KEY);
export const elaborationsDaoConfig = config<FearElaboration>('elaborations', ELABORATIONS_BY_ID_REDUCER_KEY);
export const gratitudeRecordDaoConfig = config<IndexedGratitudeRecord>(
  'gratitudeRecord',
  ROOT_REDUCER_KEY,
  GRATITUDE_RECORD_BY_ID_REDUCER_KEY,
);
export const gratitudeDaoConfig = config<Gratitude>('gratitude', ROOT_REDUCER_KEY, GRATITUDE_BY_ID_REDUCER_KEY);
export const journeyDaoConfig = config<IndexedJourney>('journey', JOURNEY_BY_ID);
export const journeyStepDaoConfig = config<JourneyStep>('journeyStep', JOURNEY_STEP_BY_ID);
export const journeyPropertiesDaoConfig = config<JourneyProperties>('journeyProperties', JOURNEY_PROPERTIES);

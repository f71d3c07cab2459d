// Where each record kind's by-id map sits in the root state, and its key in an indexing payload.
// Kept free of app imports: the root reducer builds its slices from these.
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

type State = Record<string, any>;
const member =
  (...path: string[]) =>
  (state: State): ById | undefined =>
    path.reduce<any>((node, key) => node?.[key], state);

const config = (type: string, ...path: string[]): DaoConfig<State, any> => ({ type, getIdProp, getRoot: member(...path) });

export const wishesDaoConfig = config('wishes', WISHES_BY_ID);
export const wishesPropertiesDaoConfig = config('wishesProperties', WISHES_PROPERTIES);
export const emotionsDaoConfig = config('emotions', EMOTIONS_BY_ID);
export const fearsDaoConfig = config('fears', FEARS_BY_ID_REDUCER_KEY);
export const elaborationsDaoConfig = config('elaborations', ELABORATIONS_BY_ID_REDUCER_KEY);
export const gratitudeRecordDaoConfig = config('gratitudeRecord', ROOT_REDUCER_KEY, GRATITUDE_RECORD_BY_ID_REDUCER_KEY);
export const gratitudeDaoConfig = config('gratitude', ROOT_REDUCER_KEY, GRATITUDE_BY_ID_REDUCER_KEY);
export const journeyDaoConfig = config('journey', JOURNEY_BY_ID);
export const journeyStepDaoConfig = config('journeyStep', JOURNEY_STEP_BY_ID);
export const journeyPropertiesDaoConfig = config('journeyProperties', JOURNEY_PROPERTIES);

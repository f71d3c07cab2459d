/*
 * Builds one by-id reducer per stored kind and combines them with the tab bar's reducer into the
 * root reducer, from which the state's type is derived. Groups left as plain objects are spread,
 * so their keys sit at the top of the state; groups combined first sit one level down, under their
 * own name.
 */
import { combineReducers } from '@reduxjs/toolkit';
import {
  createByIdReducer,
  elaborationsDaoConfig,
  emotionsDaoConfig,
  fearsDaoConfig,
  gratitudeDaoConfig,
  gratitudeRecordDaoConfig,
  journeyDaoConfig,
  journeyPropertiesDaoConfig,
  journeyStepDaoConfig,
  wishesDaoConfig,
  wishesPropertiesDaoConfig,
} from '@/database';
import { bottomTabBarReducer } from './bottom-tab-bar';
import { customJournalsDaoConfig, notificationsDaoConfig, recordsDaoConfig } from './dao-configs';

export const wishesDiaryReducers = {
  wishesById: createByIdReducer(wishesDaoConfig),
  wishesProperties: createByIdReducer(wishesPropertiesDaoConfig),
};
export const fearsDiaryReducers = {
  fearsById: createByIdReducer(fearsDaoConfig),
  elaborationsById: createByIdReducer(elaborationsDaoConfig),
};
export const emotionsDiaryReducers = { emotionsById: createByIdReducer(emotionsDaoConfig) };
/**
 * These keys equal the values of `CUSTOM_JOURNALS_BY_ID` and `CUSTOM_JOURNAL_RECORDS_BY_ID` given
 * to the two configs; change them together.
 */
export const customJournalsReducer = {
  customJournalById: createByIdReducer(customJournalsDaoConfig),
  customJournalRecordsById: createByIdReducer(recordsDaoConfig),
};
export const gratitudeDiaryReducer = combineReducers({
  byId: createByIdReducer(gratitudeRecordDaoConfig),
  gratitudeById: createByIdReducer(gratitudeDaoConfig),
});
export const notificationsReducer = combineReducers({ byId: createByIdReducer(notificationsDaoConfig) });
export const journeyReducers = {
  journeyById: createByIdReducer(journeyDaoConfig),
  journeyStepById: createByIdReducer(journeyStepDaoConfig),
  journeyProperties: createByIdReducer(journeyPropertiesDaoConfig),
};

/**
 * Spread groups share one set of keys: a later group repeating a key would silently replace the
 * earlier slice.
 */
export const rootReducer = combineReducers({
  ...wishesDiaryReducers,
  ...fearsDiaryReducers,
  ...emotionsDiaryReducers,
  ...customJournalsReducer,
  gratitudeDiaryReducer,
  notificationsReducer,
  bottomTabBarReducer,
  ...journeyReducers,
});

export type RootState = ReturnType<typeof rootReducer>;

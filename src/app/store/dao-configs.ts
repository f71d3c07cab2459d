// The by-id maps declared with the store: custom journals, their records and the reminders.
import { getIdProp, type DaoConfig } from '@/database';

export const CUSTOM_JOURNALS_BY_ID = 'customJournalById';
export const CUSTOM_JOURNAL_RECORDS_BY_ID = 'customJournalRecordsById';

type State = Record<string, any>;

export const customJournalsDaoConfig: DaoConfig<State, any> = {
  type: 'customJournals',
  getIdProp,
  getRoot: (state) => state[CUSTOM_JOURNALS_BY_ID],
};
export const recordsDaoConfig: DaoConfig<State, any> = {
  type: 'customJournalRecords',
  getIdProp,
  getRoot: (state) => state[CUSTOM_JOURNAL_RECORDS_BY_ID],
};
export const notificationsDaoConfig: DaoConfig<State, any> = {
  type: 'notifications',
  getIdProp,
  getRoot: (state) => state.notificationsReducer?.byId,
};

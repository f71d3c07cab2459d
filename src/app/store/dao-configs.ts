// The by-id maps declared with the store: custom journals, their records and the reminders.
import { createDaoConfig, type CustomJournal, type CustomJournalRecord, type Notification } from '@/database';

export const CUSTOM_JOURNALS_BY_ID = 'customJournalById';
export const CUSTOM_JOURNAL_RECORDS_BY_ID = 'customJournalRecordsById';

export const customJournalsDaoConfig = createDaoConfig<CustomJournal>('customJournals', CUSTOM_JOURNALS_BY_ID);
export const recordsDaoConfig = createDaoConfig<CustomJournalRecord>(
  'customJournalRecords',
  CUSTOM_JOURNAL_RECORDS_BY_ID,
);
export const notificationsDaoConfig = createDaoConfig<Notification>('notifications', 'notificationsReducer', 'byId');

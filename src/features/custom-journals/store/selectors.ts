// Reads of the journal slices; each gives no value for an id the slice does not hold.
import { customJournalsDaoConfig, recordsDaoConfig, type RootState } from '@/app/store';
import { createByIdSelectors } from '@/database';

/**
 * The row type is taken from the slice itself, so a field added there becomes known to these
 * selectors without a change here.
 */
const journals = createByIdSelectors<RootState, RootState['customJournalById'][string]>(customJournalsDaoConfig);
const records = createByIdSelectors<RootState, RootState['customJournalRecordsById'][string]>(recordsDaoConfig);

export const getCustomJournalTitle = journals.getItemPropById('title');
export const getCustomJournalIcon = journals.getItemPropById('icon');
export const getCustomJournalColor = journals.getItemPropById('color');
export const getCustomJournalRecords = journals.getItemPropById('records');

/**
 * Same pattern as the journal selectors, but looked up by record id in the records slice.
 */
export const getCustomJournalRecordTitle = records.getItemPropById('title');
export const getCustomJournalRecordText = records.getItemPropById('text');
export const getCustomJournalRecordCreationDate = records.getItemPropById('creationDate');
/**
 * Hands out the whole map by id, for callers that look up several records at once.
 */
export const getCustomJournalRecordsIndexById = (state: RootState) => recordsDaoConfig.getRoot(state);

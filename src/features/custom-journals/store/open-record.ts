// The journal record whose editor is on screen: a reload in the middle of a new record opens its editor again.
import { createOpenEntry } from '@/services/storage';

export const openJournalRecord = createOpenEntry('custom-journal-open-record');

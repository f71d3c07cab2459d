// Screen names, layouts and the functions that open the journal screens.
import { defaultOptions, fullScreenModalOptions, push, showStackModal, type Layout } from '@/app/navigation';

/**
 * The index registers each screen under these constants and the layouts below carry the same ones,
 * so a name changed here stays in step on both sides, while a literal typed elsewhere would not.
 */
export const CREATE_CUSTOM_JOURNAL_SCREEN_NAME = 'CreateCustomJournal';
export const EDIT_CUSTOM_JOURNAL_SCREEN_NAME = 'EditCustomJournal';
export const JOURNAL_RECORDS_LIST_SCREEN_NAME = 'JournalRecordsList';
export const EDITING_JOURNAL_RECORD_SCREEN_NAME = 'EditingJournalRecord';
export const VIEW_JOURNAL_RECORD_SCREEN_NAME = 'ViewJournalRecord';
export const QUESTION_OF_THE_DAY_SCREEN = 'Question Of The Day';

type Props = Record<string, unknown>;
/**
 * With no props the passProps key is left out altogether rather than set to undefined: the create
 * screen gets { name, options }, the edit screen { name, passProps: { id }, options }.
 */
const layout = (name: string, passProps?: Props, options = defaultOptions): Layout => ({
  component: passProps === undefined ? { name, options } : { name, passProps, options },
});

export const getCreateCustomJournalScreenLayout = () => layout(CREATE_CUSTOM_JOURNAL_SCREEN_NAME);
export const getEditCustomJournalScreenLayout = (props: { id: string }) =>
  layout(EDIT_CUSTOM_JOURNAL_SCREEN_NAME, props);
export const getJournalRecordsListScreenLayout = (props: { journalId: string }) =>
  layout(JOURNAL_RECORDS_LIST_SCREEN_NAME, props);
export const getEditingJournalRecordScreenLayout = (props: { recordId: string }) =>
  layout(EDITING_JOURNAL_RECORD_SCREEN_NAME, props);
export const getViewJournalRecordScreenLayout = (props: { id: string; hideDelete?: boolean }) =>
  layout(VIEW_JOURNAL_RECORD_SCREEN_NAME, props);
/**
 * The undefined holds the place of the props so that the modal options land in the third
 * parameter.
 */
export const getQuestionOfTheDayScreenLayout = () =>
  layout(QUESTION_OF_THE_DAY_SCREEN, undefined, fullScreenModalOptions);

export const pushCreateCustomJournalScreen = () => push(getCreateCustomJournalScreenLayout());
export const pushEditCustomJournalScreen = (props: { id: string }) => push(getEditCustomJournalScreenLayout(props));
export const pushJournalRecordsListScreen = (props: { journalId: string }) =>
  push(getJournalRecordsListScreenLayout(props));
export const pushEditingJournalRecordScreen = (props: { recordId: string }) =>
  push(getEditingJournalRecordScreenLayout(props));
/**
 * Despite its prefix this pushes onto the stack like the functions above; just the question of the
 * day below opens as a modal, which its screen closes with dismissModal.
 */
export const showViewJournalRecordScreen = (props: { id: string; hideDelete?: boolean }) =>
  push(getViewJournalRecordScreenLayout(props));
export const showQuestionOfTheDayScreen = () => showStackModal(getQuestionOfTheDayScreenLayout());

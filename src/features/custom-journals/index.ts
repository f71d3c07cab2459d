// Journals of the user's own and the question of the day: what the rest of the app uses of them.
import type { ScreenComponent } from '@/app/navigation';
import { waitInitialize } from '@/app/signals';
import { exposeToTests } from '@/platform/navigation';
import {
  CREATE_CUSTOM_JOURNAL_SCREEN_NAME,
  EDITING_JOURNAL_RECORD_SCREEN_NAME,
  EDIT_CUSTOM_JOURNAL_SCREEN_NAME,
  JOURNAL_RECORDS_LIST_SCREEN_NAME,
  QUESTION_OF_THE_DAY_SCREEN,
  VIEW_JOURNAL_RECORD_SCREEN_NAME,
  showQuestionOfTheDayScreen,
} from './navigation';

// The screens load on first show. The app opens the database once the tabs are on screen, and these
// screens read and write records: each waits for it too.
const withDatabase =
  <T>(load: () => Promise<T>) =>
  () =>
    Promise.all([load(), waitInitialize()]).then(([loaded]) => loaded);
const forms = () => import('./form/sections');
const records = () => import('./records/screens');
const CreateCustomJournalScreen = lazyScreen(withDatabase(() => forms().then((m) => m.CreateCustomJournalScreen)));
const EditCustomJournalScreen = lazyScreen(withDatabase(() => forms().then((m) => m.EditCustomJournalScreen)));
const EditingJournalRecordScreen = lazyScreen(withDatabase(() => records().then((m) => m.EditingJournalRecordScreen)));
const CustomJournalRecordsListScreen = lazyScreen(
  withDatabase(() => records().then((m) => m.CustomJournalRecordsListScreen)),
);
const ViewJournalRecordScreen = lazyScreen(withDatabase(() => records().then((m) => m.ViewJournalRecordScreen)));
const QuestionOfTheDayScreen = lazyScreen(
  withDatabase(() => import('./question-of-the-day/QuestionOfTheDayScreen').then((m) => m.QuestionOfTheDayScreen)),
);
import { lazyScreen } from './lazy-screen';

type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerCustomJournalScreens(register: Register): void {
  register(CREATE_CUSTOM_JOURNAL_SCREEN_NAME, CreateCustomJournalScreen);
  register(EDIT_CUSTOM_JOURNAL_SCREEN_NAME, EditCustomJournalScreen);
  register(EDITING_JOURNAL_RECORD_SCREEN_NAME, EditingJournalRecordScreen);
  register(JOURNAL_RECORDS_LIST_SCREEN_NAME, CustomJournalRecordsListScreen);
  register(VIEW_JOURNAL_RECORD_SCREEN_NAME, ViewJournalRecordScreen);
}

export function registerQuestionOfTheDayScreens(register: Register): void {
  register(QUESTION_OF_THE_DAY_SCREEN, QuestionOfTheDayScreen);
  // Its opener, the weekly journey, is not in the app yet: browser tests open the modal directly.
  if (import.meta.env.MODE !== 'production')
    exposeToTests('__velmoShowQuestionOfTheDay', () => void showQuestionOfTheDayScreen());
}

export { rootCustomJournalStoreSaga } from './store/sagas';
export { useQueryCustomJournals } from './store/hooks';
export { questionOfTheDayCustomJournal } from './constants';
export { pushCreateCustomJournalScreen, showQuestionOfTheDayScreen, showViewJournalRecordScreen } from './navigation';
export {
  CREATE_NEW_JOURNAL_TILE_ID,
  EMPTY_SPACE_TILE_ID,
  CreateCustomJournalTile,
  CustomJournalTileContainer,
  DiaryTileContainer,
} from './tiles';

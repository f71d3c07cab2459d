// Texts of Home, the tab bar, the user's own journals and the question of the day.
// Rows are [key, English text]; the English text is also the call's source.
import type { PluralEntry, TranslationBlock } from '../types';

type Row = [key: string, english: string];

// Suggested journal names, in the order the form offers them.
export const JOURNAL_SUGGESTION_ROWS: Row[] = [
  ['CjS1', 'Success Journal'],
  ['CjS2', 'Dream Journal'],
  ['CjS3', 'Ideas Journal'],
  ['CjS4', 'Worry Journal'],
  ['CjS5', 'End of the Day Reflection'],
  ['CjS6', 'My Traveling'],
  ['CjS7', 'Anxiety Journal'],
  ['CjS8', 'My Daily Thoughts'],
  ['CjS9', 'My Earliest Memories'],
];

const UI_ROWS: Row[] = [
  // The journals' snackbars and alert.
  ['CjAddd', '‘{journalName}’ added'],
  ['CjCngN', 'Congrats, {name}!'],
  ['CjCong', 'Congrats!'],
  ['CjCngD', 'You’ve just created your personal journal! Want to add a first record?'],
  ['CjLtr', 'Maybe later'],
  ['CjAddR', 'Add a new record'],
  ['CjEdtd', '‘{journalName}’ was successfully edited.'],
  ['CjDelQ', 'Delete ‘{journalName}’?'],
  ['CjDelD', 'This journal will be deleted from the device with all the records.'],
  ['CjDelB', 'Delete Journal'],
  ['CjDltd', '‘{journalName}’ was deleted'],
  // The journal form.
  ['CjEdtT', 'Edit the Journal'],
  ['CjNmT', 'Name your Journal'],
  ['CjNmP', 'Name...'],
  ['CjIcnT', 'Pick an icon'],
  ['CjColT', 'Choose a color'],
  ['CjNone', 'None'],
  ['CjPrev', 'Preview'],
  ['CjNew', 'New Journal'],
  ['CjIcnA', 'Icon {name}'],
  ['CjColA', 'Color {name}'],
  // The records screens.
  ['CjTtlP', 'Title...'],
  ['CjTxtP', 'Your thoughts...'],
  ['CjCls', 'Close'],
  ['CjEdtJ', 'Edit journal'],
  ['CjDelJ', 'Delete journal'],
  ['CjDelR', 'Delete entry'],
  ['CjAddE', 'Add entry'],
  // Home and the tab bar.
  ['HmTtl', 'Journals'],
  ['HmEmo', 'Your emotions are stored here'],
  ['HmChck', 'Tap here to complete your Mood check-in'],
  ['HmOthr', 'Check other activities'],
  ['HmMood', 'Mood check-in'],
  // The question of the day.
  ['QdChip', 'Question of the day'],
  ['QdOff', 'Please check your internet connection'],
  ['QdFail', 'Please try again, or write us an email'],
  ['QdRtry', 'Try again'],
  ['QdPh', 'Write whatever comes to you here…'],
  ['QdNext', 'Another question'],
  ['QdBack', 'Previous question'],
  ['questionOfTheDay.loading', 'Loading the question'],
];

// The count line of a tile.
export const ENTRIES_KEY = 'CjEntr';
export const ENTRIES_SOURCE: PluralEntry = { '*': '{recordsCount} entries', _1: '1 entry' };

const journalsEnglish: Record<string, string> = Object.fromEntries([...JOURNAL_SUGGESTION_ROWS, ...UI_ROWS]);
export const journalsTexts: TranslationBlock = { ...journalsEnglish, [ENTRIES_KEY]: ENTRIES_SOURCE };

/** English text of a key: the call's source text. */
export function journalsEnglishOf(key: string): string {
  return journalsEnglish[key] ?? key;
}

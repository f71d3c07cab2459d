// Texts of Home, the tab bar, the user's own journals and the question of the day.
// Rows are [key, English text]; the English text is also the call's source.
import type { PluralEntry, TranslationBlock } from '../types';

type Row = [key: string, english: string];

// Suggested journal names, in the order the form offers them.
export const JOURNAL_SUGGESTION_ROWS: Row[] = [
  ['journals.successJournal', 'Success Journal'],
  ['journals.dreamJournal', 'Dream Journal'],
  ['journals.ideasJournal', 'Ideas Journal'],
  ['journals.worryJournal', 'Worry Journal'],
  ['journals.endOfTheDay', 'End of the Day Reflection'],
  ['journals.myTraveling', 'My Traveling'],
  ['journals.anxietyJournal', 'Anxiety Journal'],
  ['journals.myDailyThoughts', 'My Daily Thoughts'],
  ['journals.myEarliestMemories', 'My Earliest Memories'],
];

const UI_ROWS: Row[] = [
  // The journals' snackbars and alert.
  ['journals.added', '‘{journalName}’ added'],
  ['journals.congrats', 'Congrats, {name}!'],
  ['journals.congrats2', 'Congrats!'],
  ['journals.youveJustCreatedYour', 'You’ve just created your personal journal! Want to add a first record?'],
  ['journals.maybeLater', 'Maybe later'],
  ['journals.addANewRecord', 'Add a new record'],
  ['journals.wasSuccessfullyEdited', '‘{journalName}’ was successfully edited.'],
  ['journals.delete', 'Delete ‘{journalName}’?'],
  ['journals.thisJournalWillBe', 'This journal will be deleted from the device with all the records.'],
  ['journals.deleteJournal', 'Delete Journal'],
  ['journals.wasDeleted', '‘{journalName}’ was deleted'],
  // The journal form.
  ['journals.editTheJournal', 'Edit the Journal'],
  ['journals.nameYourJournal', 'Name your Journal'],
  ['journals.name', 'Name...'],
  ['journals.pickAnIcon', 'Pick an icon'],
  ['journals.chooseAColor', 'Choose a color'],
  ['journals.none', 'None'],
  ['journals.preview', 'Preview'],
  ['journals.newJournal', 'New Journal'],
  ['journals.icon', 'Icon {name}'],
  ['journals.color', 'Color {name}'],
  // The colours a journal may take, named as the colour cells are read out.
  ['journals.colorRaspberry', 'raspberry'],
  ['journals.colorCoral', 'coral'],
  ['journals.colorSalmon', 'salmon'],
  ['journals.colorPink', 'pink'],
  ['journals.colorLightPink', 'light pink'],
  ['journals.colorOrange', 'orange'],
  ['journals.colorApricot', 'apricot'],
  ['journals.colorAmber', 'amber'],
  ['journals.colorTerracotta', 'terracotta'],
  ['journals.colorBeige', 'beige'],
  ['journals.colorNavy', 'navy blue'],
  ['journals.colorBlue', 'blue'],
  ['journals.colorSkyBlue', 'sky blue'],
  ['journals.colorCornflower', 'cornflower blue'],
  ['journals.colorTurquoise', 'turquoise'],
  ['journals.colorPurple', 'purple'],
  ['journals.colorAmethyst', 'amethyst'],
  ['journals.colorLavender', 'lavender'],
  ['journals.colorBlueViolet', 'blue violet'],
  ['journals.colorLilac', 'lilac'],
  ['journals.colorTeal', 'teal'],
  ['journals.colorGreen', 'green'],
  ['journals.colorMint', 'mint'],
  ['journals.colorLime', 'lime'],
  ['journals.colorSage', 'sage'],
  // The records screens.
  ['journals.title', 'Title...'],
  ['journals.yourThoughts', 'Your thoughts...'],
  ['journals.close', 'Close'],
  ['journals.editJournal', 'Edit journal'],
  ['journals.deleteJournal2', 'Delete journal'],
  ['journals.deleteEntry', 'Delete entry'],
  ['journals.addEntry', 'Add entry'],
  // Home and the tab bar.
  ['journals.journals', 'Journals'],
  ['journals.yourEmotionsAreStored', 'Your emotions are stored here'],
  ['journals.tapHereToComplete', 'Tap here to complete your Mood check-in'],
  ['journals.checkOtherActivities', 'Check other activities'],
  ['journals.moodCheckIn', 'Mood check-in'],
  // The question of the day.
  ['journals.questionOfTheDay', 'Question of the day'],
  ['journals.pleaseCheckYourInternet', 'Please check your internet connection'],
  ['journals.pleaseTryAgainOr', 'Please try again, or write us an email'],
  ['journals.tryAgain', 'Try again'],
  ['journals.writeWhateverComesTo', 'Write whatever comes to you here…'],
  ['journals.anotherQuestion', 'Another question'],
  ['journals.previousQuestion', 'Previous question'],
  ['questionOfTheDay.loading', 'Loading the question'],
];

// The count line of a tile.
export const ENTRIES_KEY = 'journals.entries';
export const ENTRIES_SOURCE: PluralEntry = { '*': '{recordsCount} entries', _1: '1 entry' };

const journalsEnglish: Record<string, string> = Object.fromEntries([...JOURNAL_SUGGESTION_ROWS, ...UI_ROWS]);
export const journalsTexts: TranslationBlock = { ...journalsEnglish, [ENTRIES_KEY]: ENTRIES_SOURCE };

/** English text of a key: the call's source text. */
export function journalsEnglishOf(key: string): string {
  return journalsEnglish[key] ?? key;
}

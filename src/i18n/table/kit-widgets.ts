// Texts of the kit's calendar, time picker, explored labels, examples and star rating.
import type { TranslationBlock } from '../types';

export const kitPiecesTexts: TranslationBlock = {
  'kit.today': 'Today',
  'kit.done2': 'Done',
  'kit.clear': 'Clear',
  'kit.cancel': 'Cancel',
  'kit.explored': 'explored',
  'kit.examples': 'Examples:',
  'kit.previousMonth': 'Previous month',
  'kit.nextMonth': 'Next month',
  'kit.close2': 'Close',
  'kit.calendar': 'Calendar',
  'kit.time': 'Time',
  'kit.hours': 'Hours',
  'kit.minutes': 'Minutes',
  'kit.rateOf5': 'Rate {count} of 5',
  'kit.spinner.loading': 'Loading…',
};

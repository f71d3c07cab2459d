// Texts of the kit's calendar, time picker, explored labels, examples and star rating.
import type { TranslationBlock } from '../types';

export const kitPiecesTexts: TranslationBlock = {
  '2rCGVp': 'Today',
  '2Gw5d7': 'Done',
  '2qYYiA': 'Clear',
  '7TDUx': 'Cancel',
  '3Ctb7E': 'explored',
  '2FDw51': 'Examples:',
  KpPrev: 'Previous month',
  KpNext: 'Next month',
  KpClos: 'Close',
  KpCal: 'Calendar',
  KpTime: 'Time',
  KpHrs: 'Hours',
  KpMins: 'Minutes',
  KpRate: 'Rate {count} of 5',
  'kit.spinner.loading': 'Loading…',
};

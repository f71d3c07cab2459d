// Texts of the kit's overlays, bars, lists and swipeable rows.
import type { TranslationBlock } from '../types';

export const kitOverlays: TranslationBlock = {
  'OvInfo': 'Information',
  'OvFltr': 'Filter',
  'OvDel': 'Delete',
  'OvSett': 'Settings',
  'xU75F': 'Undo',
  '49jeLd': 'Confirm',
  '7TDUx': 'Cancel',
  '1xsXmA': 'Press + to add a new entry',
  '1FKkh1': 'Close',
  'vMXtd': 'OK',
  '2as2AD': 'Later',
  '1PwsOe': 'Delete',
  '2Gw5d7': 'Done',
  'OvBack': 'Back',
  'OvBdrp': 'Dismiss',
  'OvAdd': 'Add',
  'OvClr': 'Clear',
  'OvEmpt': 'Empty list',
  'OvAvtr': 'Avatar',
  'OvEdit': 'Edit',
  'OvSrch': 'Search',
  'OvSel': 'Select',
  'OvDone': 'Mark as done',
};

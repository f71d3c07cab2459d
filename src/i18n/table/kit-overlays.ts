// Texts of the kit's overlays, bars, lists and swipeable rows.
import type { TranslationBlock } from '../types';

/**
 * These keys share the 'kit.' prefix with the blocks in kit.ts and kit-widgets.ts, so a number
 * tells apart entries with the same wording: 'kit.close' and 'kit.close2' are there, 'kit.close3'
 * here. A key repeated inside this literal is a compile error, but one repeated across blocks is
 * not. 'kit.cancel' and 'kit.done2' are also in kit-widgets.ts with the same English. When areas
 * are merged with Object.assign the later one wins, which makes no difference while both texts
 * match; after changing just one, the result would depend on area order.
 */
export const kitOverlays: TranslationBlock = {
  'kit.information': 'Information',
  'kit.filter': 'Filter',
  'kit.delete2': 'Delete',
  'kit.settings': 'Settings',
  'kit.undo': 'Undo',
  'kit.confirm': 'Confirm',
  'kit.cancel': 'Cancel',
  'kit.pressToAddA': 'Press + to add a new entry',
  'kit.close3': 'Close',
  'kit.ok2': 'OK',
  'kit.later': 'Later',
  'kit.delete3': 'Delete',
  'kit.done2': 'Done',
  'kit.back2': 'Back',
  'kit.dismiss': 'Dismiss',
  'kit.add2': 'Add',
  'kit.clear2': 'Clear',
  'kit.emptyList': 'Empty list',
  'kit.avatar': 'Avatar',
  'kit.edit': 'Edit',
  'kit.search': 'Search',
  'kit.select': 'Select',
  'kit.unselect': 'Unselect',
  'kit.markAsDone': 'Mark as done',
};

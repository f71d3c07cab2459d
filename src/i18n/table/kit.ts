// Texts of the interface kit: button labels and the accessibility names of its icon controls.
import type { TranslationBlock } from '../types';

export const kitTexts: TranslationBlock = {
  'kit.ok': 'OK',
  'kit.signInToYour': 'Sign in to your account',
  'kit.signOutOfYour': 'Sign out of your account',
  'kit.close': 'Close',
  'kit.back': 'Back',
  'kit.next': 'Next',
  'kit.done': 'Done',
  'kit.add': 'Add',
  'kit.delete': 'Delete',
  'kit.progress': 'Progress',
  'kit.screenNotOpened': 'This screen could not be opened. Check your internet connection and try again.',
  'kit.tryAgain': 'Try again',
  'kit.appStopped': 'Something went wrong. Reload Velmo to go on.',
  'kit.reload': 'Reload',
  // Shown by the page itself when its start-up code cannot be loaded, before any of the app runs.
  'kit.notStarted': 'Velmo could not be started. Check your internet connection and try again.',
};

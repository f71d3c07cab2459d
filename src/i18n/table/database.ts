// Texts of the records database: its error messages.
import type { TranslationBlock } from '../types';

/**
 * Maps message keys to the English wording for records that could not be opened, saved or kept.
 * Texts that ask the user to write carry an {email} placeholder, still unfilled here. The wording
 * of database.write.notSaved promises further tries, so it depends on that behavior.
 */
export const databaseTexts: TranslationBlock = {
  'database.databaseErrorPleaseUpdate': 'Database error, please update the app',
  'database.databaseErrorPleaseContact': 'Database error, please contact us {email}',
  'database.write.notSaved':
    "Your entry was not saved: the device's storage refused it. Velmo keeps it and tries again while the app is open, so keep it open. If this goes on, write to us at {email}",
  'database.write.savedAfterRetry': 'Your entries are saved now',
  'database.write.lostOnClose':
    "Part of what you wrote just before Velmo was last closed could not be kept: the device's storage had no room for it. Look over your latest entries.",
  'database.notOpened': 'Your entries could not be opened. Try again, or write to us at {email}',
};

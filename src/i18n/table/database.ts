// Texts of the records database: its error messages.
import type { TranslationBlock } from '../types';

export const databaseTexts: TranslationBlock = {
  w5uLd: 'Database error, please update the app',
  '4lYOy8': 'Database error, please contact us {email}',
};

// Texts of the update prompt and the journey announcement.
import type { TranslationBlock } from '../types';

export const frameServicesTexts: TranslationBlock = {
  '1Pce4c': 'Important update available',
  '30syFC': 'Please update to the latest version of Velmo',
  '2oWZeT': 'Update',
  '1bOVkj': 'Introducing Journey',
  '1woY4T': 'Your step-by-step guide to a happier self 💛',
  '1QElDF': 'Continue',
};

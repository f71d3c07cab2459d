// Texts of the update prompt and the journey announcement.
import type { TranslationBlock } from '../types';

export const frameServicesTexts: TranslationBlock = {
  'app.importantUpdateAvailable': 'Important update available',
  'app.pleaseUpdateToThe': 'Please update to the latest version of Velmo',
  'app.update': 'Update',
  'app.introducingJourney': 'Introducing Journey',
  'app.yourStepByStep': 'Your step-by-step guide to a happier self 💛',
  'app.continue': 'Continue',
};

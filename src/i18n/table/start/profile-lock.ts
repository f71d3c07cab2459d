// The lock's texts that can show at start-up, before the later areas load: the code screen, the
// biometric prompt and the recovery offer it opens. Part of the profile-lock area (../profile-lock).
import type { TranslationBlock } from '../../types';

export const startLockTexts: TranslationBlock = {
  'profile.delete': 'Delete',
  'profile.of4DigitsEntered': '{count} of 4 digits entered',
  'profile.enterPassword': 'Enter password',
  'profile.authorization': 'Authorization',
  'profile.cancel': 'Cancel',
  'profile.password': 'Password',
  'profile.tooManyAttemptsTry': 'Too many attempts. Try again in {seconds} s',
  'profile.restorePassword': 'Restore password?',
  'profile.youCanRestoreAccess': 'You can restore access by email',
  'profile.restore2': 'Restore',
  'profile.forgotPassword': 'Forgot password',
};

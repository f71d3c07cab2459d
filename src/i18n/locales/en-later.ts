// The English texts of the screens after the first: loaded once the first screen is painted, and
// waited for by every later screen and by the initialize signal (see ../runtime).
import type { TranslationBlock } from '../types';
import { assistantTexts } from '../table/assistant';
import { emotionsTexts } from '../table/emotions';
import { fearsTexts } from '../table/fears';
import { fearsQuestionsTexts } from '../table/fears-questions';
import { gratitudeTexts } from '../table/gratitude';
import { notificationsTexts } from '../table/notifications';
import { onboardingTexts } from '../table/onboarding';
import { practicesTexts } from '../table/practices';
import { profileLockTexts } from '../table/profile-lock';
import { wishesTexts } from '../table/wishes';

export const laterTexts: readonly TranslationBlock[] = [
  emotionsTexts,
  wishesTexts,
  profileLockTexts,
  fearsQuestionsTexts,
  fearsTexts,
  gratitudeTexts,
  notificationsTexts,
  practicesTexts,
  assistantTexts,
  onboardingTexts,
];

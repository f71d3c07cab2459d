// English texts, area by area. They stay with their keys in the area modules of ../table, as the
// English text is also the source text the calls pass.
import type { LocaleTexts } from '../types';
import { assistantTexts } from '../table/assistant';
import { databaseTexts } from '../table/database';
import { emotionsTexts } from '../table/emotions';
import { fearsTexts } from '../table/fears';
import { fearsQuestionsTexts } from '../table/fears-questions';
import { frameTexts } from '../table/frame';
import { frameAppTexts } from '../table/frame-app';
import { frameServicesTexts } from '../table/frame-services';
import { gratitudeTexts } from '../table/gratitude';
import { journalsTexts } from '../table/journals';
import { journeyTexts } from '../table/journey';
import { kitTexts } from '../table/kit';
import { kitOverlays } from '../table/kit-overlays';
import { kitPiecesTexts } from '../table/kit-widgets';
import { notificationsTexts } from '../table/notifications';
import { onboardingTexts } from '../table/onboarding';
import { practicesTexts } from '../table/practices';
import { profileLockTexts } from '../table/profile-lock';
import { wishesTexts } from '../table/wishes';

/**
 * Groups the English blocks by area, under the names a LocaleTexts uses. The runtime does not fill
 * its English block from this record: loadTranslations returns at once for en, and the texts come
 * from startTexts and then laterTexts. A new area therefore has to join one of those two lists as
 * well before t can find its keys there. The profile-lock entry is the block that laterTexts
 * holds; startTexts takes its lock texts from a separate module, table/start/profile-lock.
 */
export const texts: LocaleTexts = {
  kit: kitTexts,
  'kit-widgets': kitPiecesTexts,
  database: databaseTexts,
  'frame-app': frameAppTexts,
  frame: frameTexts,
  emotions: emotionsTexts,
  'kit-overlays': kitOverlays,
  'frame-services': frameServicesTexts,
  journals: journalsTexts,
  wishes: wishesTexts,
  'profile-lock': profileLockTexts,
  'fears-questions': fearsQuestionsTexts,
  fears: fearsTexts,
  gratitude: gratitudeTexts,
  notifications: notificationsTexts,
  practices: practicesTexts,
  journey: journeyTexts,
  assistant: assistantTexts,
  onboarding: onboardingTexts,
};

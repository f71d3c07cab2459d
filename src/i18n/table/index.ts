// The translation table: every area's fragment merged into one block per locale.
// Each area keeps its texts in a module of its own here and is listed once below.
import type { Locale, TranslationBlock, TranslationFragment } from '../types';
import { databaseTexts } from './database';
import { frameTexts } from './frame';
import { kitTexts } from './kit';
import { frameAppTexts } from './frame-app';
import { kitPiecesTexts } from './kit-widgets';
import { emotionsFragment } from './emotions';
import { kitOverlays } from './kit-overlays';
import { frameServicesTexts } from './frame-services';
import { journalsFragment } from './journals';
import { wishesFragment } from './wishes';
import { profileLockTexts } from './profile-lock';
import { fearsQuestionsFragment } from './fears-questions';
import { fearsFragment } from './fears';
import { gratitudeFragment } from './gratitude';
import { notificationsTexts } from './notifications';
import { practicesTexts } from './practices';
import { journeyTexts } from './journey';
import { assistantTexts } from './assistant';
import { onboardingTexts } from './onboarding';

const fragments: TranslationFragment[] = [
  kitTexts,
  kitPiecesTexts,
  databaseTexts,
  frameAppTexts,
  frameTexts,
  emotionsFragment,
  kitOverlays,
  frameServicesTexts,
  journalsFragment,
  wishesFragment,
  profileLockTexts,
  fearsQuestionsFragment,
  fearsFragment,
  gratitudeFragment,
  notificationsTexts,
  practicesTexts,
  journeyTexts,
  assistantTexts,
  onboardingTexts,
];

function merge(list: TranslationFragment[]): Record<Locale, TranslationBlock> {
  const out = { en: {}, ru: {}, uk: {}, 'pt-br': {}, de: {}, nl: {}, fr: {}, es: {}, it: {}, pl: {} } as Record<
    Locale,
    TranslationBlock
  >;
  for (const fragment of list) {
    for (const locale of Object.keys(out) as Locale[]) Object.assign(out[locale], fragment[locale]);
  }
  return out;
}

export const fragmentList: readonly TranslationFragment[] = fragments;
export const table = merge(fragments);

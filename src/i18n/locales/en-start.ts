// The English texts start-up and the first screen draw: the frame, the kit, the database's errors,
// the Journey tab, the tab bar and the start-up lock. They are part of the start-up code; the other
// areas are ./en-later, loaded once the first screen is painted.
import type { TranslationBlock } from '../types';
import { databaseTexts } from '../table/database';
import { frameTexts } from '../table/frame';
import { frameAppTexts } from '../table/frame-app';
import { frameServicesTexts } from '../table/frame-services';
import { journalsTexts } from '../table/journals';
import { journeyTexts } from '../table/journey';
import { kitTexts } from '../table/kit';
import { kitOverlays } from '../table/kit-overlays';
import { kitPiecesTexts } from '../table/kit-widgets';
import { startLockTexts } from '../table/start/profile-lock';

export const startTexts: readonly TranslationBlock[] = [
  kitTexts,
  kitPiecesTexts,
  databaseTexts,
  frameAppTexts,
  frameTexts,
  kitOverlays,
  frameServicesTexts,
  journalsTexts,
  journeyTexts,
  startLockTexts,
];

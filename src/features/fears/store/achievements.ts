// Record-count milestones that earn a congratulation.
import type { Milestone } from '@/services/sagas/diary';
import { getTreatment } from '@/services/utils';
import { tr } from '../texts';

/**
 * handleCongratulateUser and reachGoalOnSubmit in sagas.ts both take this list, so a count added
 * here changes when users are congratulated and also how a submit at that count is treated.
 */
export const ACHIEVEMENTS: readonly Milestone[] = [
  {
    count: 1,
    getText: ({ name }) => ({
      preTitle: tr('fears.entryAdded'),
      title: getTreatment(tr('fears.keepItUp'), name),
      description: tr('fears.youreFantasticJournalingAbout'),
    }),
  },
  {
    count: 10,
    getText: ({ name }) => ({
      preTitle: tr('fears.entryAdded'),
      title: getTreatment(tr('fears.awesome'), name),
      description: tr('fears.byAnalyzingYourFears'),
    }),
  },
];

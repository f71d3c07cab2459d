// Record-count milestones that earn a congratulation.
import { t } from '@/i18n';
import { englishOf } from '@/i18n/table/emotions';
import { getTreatment } from '@/services/utils';

export type MilestoneText = { preTitle: string; title: string; description: string };
export type Milestone = { count: number; getText: (params: { name?: string | null }) => MilestoneText };

const tr = (key: string) => t(key, englishOf(key));

/**
 * The builders compare a count with these by equality, so a count that jumps from 1 to 3 earns
 * nothing for 2.
 */
export const ACHIEVEMENTS: readonly Milestone[] = [
  {
    count: 2,
    // Texts are looked up on each call, not when the module loads. With the name Ann the title
    // reads "Well done, Ann!", without one "Well done!".
    getText: ({ name }) => ({
      preTitle: tr('emotions.entryAdded'),
      title: getTreatment(tr('emotions.wellDone'), name),
      description: tr('emotions.youreFantasticWritingDown'),
    }),
  },
  {
    count: 10,
    getText: ({ name }) => ({
      preTitle: tr('emotions.entryAdded'),
      title: getTreatment(tr('emotions.keepItUp'), name),
      description: tr('emotions.emotionsAreAnIntegral'),
    }),
  },
];

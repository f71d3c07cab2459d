// Record-count milestones that earn a congratulation.
import type { Milestone } from '@/services/sagas/diary';
import { getTreatment } from '@/services/utils';
import { tr } from '../texts';

export const ACHIEVEMENTS: readonly Milestone[] = [
  { count: 1, getText: ({ name }) => ({ preTitle: tr('FeU01'), title: getTreatment(tr('FeU02'), name), description: tr('FeU03') }) },
  { count: 10, getText: ({ name }) => ({ preTitle: tr('FeU01'), title: getTreatment(tr('FeU04'), name), description: tr('FeU05') }) },
];

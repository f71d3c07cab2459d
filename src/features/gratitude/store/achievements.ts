// Milestones of the diary, counted in gratitudes of all days.
import type { Milestone } from '@/services/sagas/diary';
import { getTreatment } from '@/services/utils';
import { tr } from '../texts';

const milestone = (count: number, title: string, description: string, withName = true): Milestone => ({
  count,
  getText: ({ name }) => ({ preTitle: tr('GrU10'), title: withName ? getTreatment(tr(title), name) : tr(title), description: tr(description) }),
});

export const ACHIEVEMENTS: readonly Milestone[] = [
  milestone(1, 'GrU11', 'GrU12'),
  milestone(5, 'GrU13', 'GrU14', false),
  milestone(10, 'GrU15', 'GrU16'),
  milestone(20, 'GrU17', 'GrU18'),
  milestone(50, 'GrU19', 'GrU20'),
  milestone(100, 'GrU21', 'GrU22'),
];

// Milestones of the diary, counted in gratitudes of all days.
import type { Milestone } from '@/services/sagas/diary';
import { getTreatment } from '@/services/utils';
import { tr } from '../texts';

const milestone = (count: number, title: string, description: string, withName = true): Milestone => ({
  count,
  // Texts are looked up when the message is needed, not when the table is built on import, so they
  // follow the chosen language.
  getText: ({ name }) => ({
    preTitle: tr('gratitude.entryAdded'),
    title: withName ? getTreatment(tr(title), name) : tr(title),
    description: tr(description),
  }),
});

/**
 * The entry for 5 passes false, so its title goes through tr alone and the user's name is not
 * worked in.
 */
export const ACHIEVEMENTS: readonly Milestone[] = [
  milestone(1, 'gratitude.wellDone', 'gratitude.keepGivingThanksEvery'),
  milestone(5, 'gratitude.entryNumberFive', 'gratitude.keepItUpAnd', false),
  milestone(10, 'gratitude.youveDoneWell', 'gratitude.thereAreAlready10'),
  milestone(20, 'gratitude.keepItUp', 'gratitude.thisIsAlreadyThe'),
  milestone(50, 'gratitude.wellDone2', 'gratitude.yourJournalAlreadyHolds'),
  milestone(100, 'gratitude.congratulations', 'gratitude.n100EntriesMakeA'),
];

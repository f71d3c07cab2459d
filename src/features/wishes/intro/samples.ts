// The eight sample wishes of the intro and each demonstration's own selection, drawn once per run.
import { shuffle } from '@/services/utils';
import { tr } from '../texts';

export type SampleWish = { id: string; text: string };

let wishes: SampleWish[] | undefined;
// Texts are taken in the language of the first use and kept for the run.
export const getSampleWishes = (): SampleWish[] =>
  (wishes ??= [
    'wishes.eatAWholeTub',
    'wishes.bakeCookiesForMy',
    'wishes.learnToPlayThe',
    'wishes.finallySortOutMy',
    'wishes.haveBreakfastOnThe',
    'wishes.sendAPostcardTo',
    'wishes.takeAPhotographyCourse',
    'wishes.repaintTheKitchen',
  ].map((key, index) => ({ id: String(index), text: tr(key) })));

const selections: Partial<Record<1 | 2 | 3, SampleWish[]>> = {};
const COUNTS = { 1: 5, 2: 3, 3: 4 } as const;

export function getStageSelection(stage: 1 | 2 | 3): SampleWish[] {
  return (selections[stage] ??= shuffle(getSampleWishes()).slice(0, COUNTS[stage]));
}

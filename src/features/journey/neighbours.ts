// What the journey takes from sections still being built elsewhere (practices and inspiration,
// custom journals and the question of the day). Each stands in
// with the name the section will offer, until it lands and this file points at it instead.
import { createElement } from 'react';
import { Icon } from '@/ui';
import { push } from '@/app/navigation';
import { INSPIRATION_SCREEN_SCREEN_NAME } from '@/app/screens';
import { createStorage, storageObserver } from '@/services/storage';
import { cognitiveDistortionExerciseList, showCognitiveDistortionScreen } from '@/features/cognitive-distortions';
import { questionOfTheDayCustomJournal } from '@/features/custom-journals';
import { practiceIdsViewedObservableStore as practiceIdsViewedStore } from '@/features/practices';

export { practiceIdsViewedStore, questionOfTheDayCustomJournal, cognitiveDistortionExerciseList, showCognitiveDistortionScreen };
export {
  fetchPracticesQueryWithFallback,
  defaultGoodPracticesIds,
  practicesIdsByIssue,
  getNextPracticesIdsForIssue,
  showPracticeScreen,
} from '@/features/practices';
/** A fetched practice, as far as the journey reads it. */
export type PracticeItem = { id: string; formType?: string; steps?: Array<{ title?: string }> };
export type PracticesMap = Record<string, PracticeItem>;

export function groupPracticesIdsByInputType(practices: PracticesMap): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [id, practice] of Object.entries(practices)) (out[practice.formType ?? ''] ??= []).push(id);
  return out;
}
export { showQuestionOfTheDayScreen, queryCustomJournalRecords } from '@/features/custom-journals';
export { createNewFear, reachGoalOnSubmit as reachFearGoalOnSubmit } from '@/features/fears';

/** When the picture of the day was last picked. */
export const inspirationDateViewedStore = storageObserver(
  createStorage<string>({ key: 'inspiration-date-viewed-v3', defaultValue: new Date(0).toISOString() }),
);

export const pushInspirationScreen = () => push({ component: { name: INSPIRATION_SCREEN_SCREEN_NAME } });
export const showViewJournalRecordScreen = ({ id, hideDelete }: { id: string; hideDelete: boolean }) =>
  push({ component: { name: 'ViewJournalRecord', passProps: { id, hideDelete } } });



/** The assistant's magic sign, drawn beside the first day's subtitle. */
export function Magic({ color }: { color: string }) {
  return createElement(Icon, { name: 'inspiration', size: 16, color });
}

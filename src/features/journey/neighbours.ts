// What the journey takes from the sections its steps open: practices, inspiration, custom journals,
// the question of the day, fears and the distortion practice.
import { createElement } from 'react';
import { Icon } from '@/ui';
import { cognitiveDistortionExerciseList, showCognitiveDistortionScreen } from '@/features/cognitive-distortions';
import { questionOfTheDayCustomJournal } from '@/features/custom-journals';
import { practiceIdsViewedObservableStore as practiceIdsViewedStore } from '@/features/practices';

export {
  practiceIdsViewedStore,
  questionOfTheDayCustomJournal,
  cognitiveDistortionExerciseList,
  showCognitiveDistortionScreen,
};
export {
  fetchPracticesQueryWithFallback,
  defaultGoodPracticesIds,
  practicesIdsByIssue,
  getNextPracticesIdsForIssue,
  showPracticeScreen,
  groupPracticesIdsByInputType,
} from '@/features/practices';
export type { PracticeItem, PracticesMap } from '@/features/practices';
export { showQuestionOfTheDayScreen } from '@/features/custom-journals';
export { createNewFear, reachGoalOnSubmit as reachFearGoalOnSubmit } from '@/features/fears';

export { inspirationDateViewedStore, pushInspirationScreen } from '@/features/inspiration';
export { showViewJournalRecordScreen } from '@/features/custom-journals';

/** The assistant's magic sign, drawn beside the first day's subtitle. */
export function Magic({ color }: { color: string }) {
  return createElement(Icon, { name: 'inspiration', size: 16, color });
}

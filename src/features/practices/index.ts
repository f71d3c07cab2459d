// Guided practices from the web site: their content, the story player, the forms that end them in a
// diary entry, and the practice session.
import { lazy } from '@/ui/lazy-screen';
import { waitInitialize } from '@/app/signals';
import { exposeToTests } from '@/platform/navigation';
import {
  PRACTICES_SCREEN_NAME,
  PRACTICE_SCREEN_NAME,
  PRACTICE_SCREEN_SCREEN_NAME,
  showPracticeScreen,
  showPracticesScreen,
} from './navigation';
import type { ScreenComponent } from '@/app/navigation';

type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

// The screens' code loads on first show; they write diary records, so they wait for the database.
const containers = () => Promise.all([import('./screens/containers'), waitInitialize()]).then(([m]) => m);
const PracticesContainer = lazy(() => containers().then((m) => ({ default: m.PracticesContainer })));
const PracticeTestScreen = lazy(() => containers().then((m) => ({ default: m.PracticeTestScreen })));
const PracticesScreenContainer = lazy(() => containers().then((m) => ({ default: m.PracticesScreenContainer })));

export function registerPracticesScreens(register: Register): void {
  register(PRACTICES_SCREEN_NAME, PracticesContainer);
  register(PRACTICE_SCREEN_NAME, PracticeTestScreen);
  register(PRACTICE_SCREEN_SCREEN_NAME, PracticesScreenContainer);
  // No screen of the app opens these yet; browser tests and developers open them by hand.
  exposeToTests('__velmoPractices', {
    showPracticesScreen,
    showPracticeScreen,
    readDiaries: async () => (await import('./diary-read')).readDiaries(),
  });
}

export { showPracticeScreen, showPracticeTestScreen } from './navigation';
export type { PracticeItem, PracticesMap } from './content/types';
export {
  isStagingPractices,
  enableStagingPractices,
  disableStagingPractices,
  isStagingQuestionOfTheDay,
  enableStagingQuestionOfTheDay,
  disableStagingQuestionOfTheDay,
} from './content/staging';
export { usePracticesQuery } from './content/hooks';
export { fetchPracticesQueryWithFallback } from './content/queries';
export {
  practicesIdsByIssue,
  defaultGoodPracticesIds,
  getNextPracticesIdsForIssue,
  groupPracticesIdsByInputType,
} from './content/ordering';
export { practiceIdsViewedStore, practiceIdsViewedObservableStore } from './watched';

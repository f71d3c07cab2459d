// The weekly journey: what the rest of the app uses of it.
import { WithOnboardingContainer } from './container';
import type { ScreenComponent } from '@/app/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerJourneyScreens(register: Register): void {
  register('Journey', WithOnboardingContainer);
}

export { WithOnboardingContainer } from './container';
export { JourneyContainer } from './screen/JourneyScreen';
export { JourneyStepType } from './types';
export * from './store/actions';
export * from './store/selectors';
export { rootJourneyStoreSaga } from './store/sagas';
export { actionIconByType, getCatalogue, getJourneyExplorerTitle } from './store/catalogue';
export type { StepIcon, StepTemplate } from './store/catalogue';
export { getCurrentJourneyDateIndex, getCurrentJourneyWeek, getNextWeekDays } from './store/days';
export * from './store/analytics';
export { StepCompletedIcon, StepCurrentIcon, StepEmptyIcon } from './screen/JourneyStep';
export { JourneyStepItem, ActivityIcon } from '@/ui';
export type { JourneyStepItemProps } from '@/ui';
export {
  QuestionnaireBar,
  QuestionnaireViewedHandler,
  useQuestionnaireState,
  useQuestionnaireLink,
  getLinkBySegmentation,
} from '@/features/questionnaire';
export { useJourneyProperties } from './screen/hooks';

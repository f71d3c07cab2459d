// The weekly journey: what the rest of the app uses of it.
import { WithOnboardingContainer } from './container';
import type { ScreenComponent } from '@/app/navigation';

type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerJourneyScreens(register: Register): void {
  register('Journey', WithOnboardingContainer);
}

export { rootJourneyStoreSaga } from './store/sagas';
export { stepBurstAnimation, stepCheckAnimation } from './screen/animations';

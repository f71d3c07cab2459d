// The onboarding's screens load when first shown: most starts never show them, and their code
// (with the assistant's, which the dialogue uses) stays out of the start-up JavaScript.
import { Suspense, type ComponentProps } from 'react';
import { loadOnboardingTexts } from '@/i18n';
import { lazyScreen } from '@/ui/lazy-screen';
import type { OnboardingContainerProps } from './OnboardingContainer';
import type { NotificationsStep as Step } from './steps/NotificationsStep';

// Its first step draws only the onboarding's own texts: those of the later screens come after its first words.
const Container = lazyScreen(() => import('./OnboardingContainer').then((m) => m.OnboardingContainer), {
  texts: loadOnboardingTexts,
});
const Notifications = lazyScreen(() => import('./steps/NotificationsStep').then((m) => m.NotificationsStep));

export const OnboardingContainer = Object.assign(
  function OnboardingContainer(props: OnboardingContainerProps) {
    return (
      <Suspense fallback={null}>
        <Container {...props} />
      </Suspense>
    );
  },
  { load: Container.load },
);

export const NotificationsStep = Object.assign(
  function NotificationsStep(props: ComponentProps<typeof Step>) {
    return (
      <Suspense fallback={null}>
        <Notifications {...props} />
      </Suspense>
    );
  },
  { load: Notifications.load },
);

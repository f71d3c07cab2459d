// The Journey tab's root: the onboarding until it has been finished, the journey after it.
import { OnboardingContainer } from '@/features/onboarding';
import { JourneyContainer } from './screen/JourneyScreen';

export function WithOnboardingContainer({
  componentId,
  isAppOnboardingWatched,
}: {
  componentId?: string;
  isAppOnboardingWatched?: boolean;
}) {
  if (isAppOnboardingWatched === false) {
    // No tab bar until the end: the journey view brings its own, so nothing is reached before the
    // agreement is given.
    return <OnboardingContainer componentId={componentId} renderJourney={(props) => <JourneyContainer {...props} />} />;
  }
  return <JourneyContainer componentId={componentId} />;
}

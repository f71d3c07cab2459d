// The Journey tab's root: the onboarding until it has been finished, the journey after it.
import { View } from 'react-native';
import { BottomTabBar } from '@/features/tab-bar';
import { OnboardingContainer } from '@/features/onboarding';
import { JourneyContainer } from './screen/JourneyScreen';

export function WithOnboardingContainer({ componentId, isAppOnboardingWatched }: { componentId?: string; isAppOnboardingWatched?: boolean }) {
  if (isAppOnboardingWatched === false) {
    // The onboarding ends on the journey view, with the onboarding-session flag.
    return (
      <View style={{ flex: 1 }}>
        <OnboardingContainer componentId={componentId} renderJourney={(props) => <JourneyContainer {...props} />} />
        <BottomTabBar activeTabId="Journey" />
      </View>
    );
  }
  return <JourneyContainer componentId={componentId} />;
}

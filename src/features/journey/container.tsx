// The Journey tab's root: the onboarding until it has been finished, the journey after it.
import { View } from 'react-native';
import { BottomTabBar } from '@/features/home';
import { OnboardingScreen } from '@/features/onboarding';
import { JourneyContainer } from './screen/JourneyScreen';

export function WithOnboardingContainer({ componentId, isAppOnboardingWatched }: { componentId?: string; isAppOnboardingWatched?: boolean }) {
  if (isAppOnboardingWatched === false) {
    // The tab bar stays reachable under the onboarding's stand-in until the onboarding itself lands.
    return (
      <View style={{ flex: 1 }}>
        <OnboardingScreen componentId={componentId} />
        <BottomTabBar activeTabId="Journey" />
      </View>
    );
  }
  return <JourneyContainer componentId={componentId} />;
}

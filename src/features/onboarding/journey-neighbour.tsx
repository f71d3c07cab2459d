// What the onboarding needs of the journey until the journey's own names are wired in: its week
// check action and a stand-in for its view, which the Journey tab's screen replaces through
// `renderJourney`.
import { View } from 'react-native';
import { t } from '@/i18n';
import { Text } from '@/ui';

export const CHECK_SHOULD_START_NEW_JOURNEY_WEEK = 'CHECK_SHOULD_START_NEW_JOURNEY_WEEK';
export const checkShouldStartNewJourneyWeek = (payload: { now: Date }) =>
  ({ type: CHECK_SHOULD_START_NEW_JOURNEY_WEEK, payload }) as const;

export function JourneyContainerStandIn(_props: { componentId?: string; isOnboardingSession?: boolean }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text type="h2" role="heading">
        {t('app.journey', 'Путь')}
      </Text>
    </View>
  );
}

// The Journey tab's root: the onboarding until it has been finished, the journey after it.
import { Text, View } from 'react-native';
import { BottomTabBar } from '@/features/home';
import { OnboardingScreen } from '@/features/onboarding';
import { t } from '@/i18n';

export function WithOnboardingContainer({ componentId, isAppOnboardingWatched }: { componentId?: string; isAppOnboardingWatched?: boolean }) {
  return (
    <View style={{ flex: 1 }}>
      {isAppOnboardingWatched === false ? (
        <OnboardingScreen componentId={componentId} />
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <Text role="heading" style={{ fontSize: 22, fontWeight: '600', marginBottom: 8 }}>
            {t('SpTJr', 'Путь')}
          </Text>
          <Text>{t('SpSoon', 'Этот раздел Velmo скоро появится.')}</Text>
        </View>
      )}
      <BottomTabBar activeTabId="Journey" />
    </View>
  );
}

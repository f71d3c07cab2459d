// Stand-in for the first-run flow until it is built.
import { Text, View } from 'react-native';
import { t } from '@/i18n';

/**
 * Draws one centred heading above one paragraph on a dark view that fills its parent; both texts
 * are looked up through t with Russian wording as the second argument, and the component keeps no
 * state.
 */
export function OnboardingScreen(_props: { componentId?: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#08073D' }}>
      <Text role="heading" style={{ fontSize: 24, fontWeight: '600', color: '#ffffff', marginBottom: 12, textAlign: 'center' }}>
        {t('SpOnbT', 'Добро пожаловать в Velmo')}
      </Text>
      <Text style={{ fontSize: 16, color: '#ffffff', textAlign: 'center' }}>
        {t('SpOnbD', 'Спокойное место для твоих чувств, страхов, благодарностей и желаний. Первые шаги начинаются здесь.')}
      </Text>
    </View>
  );
}

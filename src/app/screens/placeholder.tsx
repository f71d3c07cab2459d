// A stand-in screen for a section that is not built yet: its name and a short notice.
import { Text, View } from 'react-native';
import { t } from '@/i18n';

export function placeholder(name: string) {
  function PlaceholderScreen() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }} accessibilityLabel={name}>
        <Text role="heading" style={{ fontSize: 20, fontWeight: '600', marginBottom: 8 }}>
          {name}
        </Text>
        <Text>{t('SpSoon', 'Этот раздел Velmo скоро появится.')}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

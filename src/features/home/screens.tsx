// Stand-in screens until the section is built.
import { Text, View } from 'react-native';
import { t } from '@/i18n';
import { BottomTabBar } from './tab-bar';

export { placeholder } from '@/app/screens';

/**
 * Functions rather than strings, so t runs when a screen renders and not once at load.
 */
const TITLES: Record<string, () => string> = {
  Home: () => t('SpTHm', 'Главная'),
  Inspiration: () => t('SpTIn', 'Вдохновение'),
  Profile: () => t('SpTPr', 'Профиль'),
};

/**
 * Each call makes a new component type, so call it once per tab and not during a render, which
 * would remount the screen. An id without a title, such as Journey, is shown as it is.
 */
export function tabRoot(id: string) {
  function TabRootScreen() {
    return (
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <Text role="heading" style={{ fontSize: 22, fontWeight: '600', marginBottom: 8 }}>
            {TITLES[id]?.() ?? id}
          </Text>
          <Text>{t('SpSoon', 'Этот раздел Velmo скоро появится.')}</Text>
        </View>
        <BottomTabBar activeTabId={id} />
      </View>
    );
  }
  TabRootScreen.displayName = `TabRoot(${id})`;
  return TabRootScreen;
}

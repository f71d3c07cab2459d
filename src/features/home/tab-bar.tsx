// The app's own tab bar: one button per root tab, in order, the active one marked.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openTab } from '@/app/navigation';
import { TABS_CONFIG } from '@/app/screens';
import { createSetShowingBadgeAction, getTab, useDispatch, useSelector } from '@/app/store';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';

const TITLES: Record<string, () => string> = {
  Journey: () => t('SpTJr', 'Путь'),
  Home: () => t('SpTHm', 'Главная'),
  Inspiration: () => t('SpTIn', 'Вдохновение'),
  Profile: () => t('SpTPr', 'Профиль'),
};

export function onChangeTab(tab: string): void {
  openTab(tab);
  trackEvent('bottom_tab_click', { tab });
}

/**
 * A tab's update badge: nothing for a tab without a tab-bar entry; with one, shown while the
 * tab's update check answers true and the tab was not yet pressed.
 */
export function useShowUpdateBadge(id: string, checkForUpdates?: () => boolean): { isShowingBadge: boolean; onSeenUpdate: () => void } | undefined {
  const entry = useSelector(getTab, [id] as [string]);
  const dispatch = useDispatch();
  if (!entry) return undefined;
  return {
    isShowingBadge: Boolean(checkForUpdates?.()) && !entry.isPressedOnce,
    onSeenUpdate: () => void dispatch(createSetShowingBadgeAction({ id, isPressedOnce: true })),
  };
}

export function BottomTabBar({ activeTabId }: { activeTabId: string }) {
  return (
    <View role="tablist" style={styles.bar}>
      {TABS_CONFIG.map((entry) => {
        const active = entry.id === activeTabId;
        const title = TITLES[entry.id]?.() ?? entry.id;
        return (
          <Pressable
            key={entry.id}
            role="tab"
            aria-selected={active}
            accessibilityLabel={title}
            onPress={() => (entry.onPressTab ? entry.onPressTab() : onChangeTab(entry.id))}
            style={styles.tab}
          >
            <Text style={[styles.label, active ? styles.active : null]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 64, borderTopWidth: 1, borderTopColor: '#EAEBEF', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: '#8A8E93' },
  active: { color: '#4361EE', fontWeight: '600' },
});

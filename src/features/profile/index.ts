// The profile section, as far as the app frame wires it in so far.
import { createElement, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { placeholder, tabRoot } from '@/features/home';
import { pushNotificationsScreen } from '@/features/notifications';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerAuthScreens(register: Register): void {
  register('SignIn', placeholder('SignIn'));
}

const ProfileRoot = tabRoot('Profile');

// Until the Profile tab is built: its reminders row, above the stand-in.
function ProfileStandIn() {
  const label = t('NtScT', 'Notifications');
  const row = createElement(
    Pressable,
    {
      role: 'button',
      accessibilityLabel: label,
      testID: 'PROFILE_NOTIFICATIONS_ROW',
      onPress: () => {
        trackEvent('open_notifications');
        void pushNotificationsScreen();
      },
      style: { position: 'absolute', top: 64, left: 16, right: 16, padding: 16, borderRadius: 12, backgroundColor: '#E8ECFD' },
    },
    createElement(Text, { style: { color: '#4361EE', fontWeight: '600' } }, label),
  );
  return createElement(View, { style: { flex: 1 } }, createElement(ProfileRoot), row);
}

export function registerProfileScreens(register: Register): void {
  register('Profile', ProfileStandIn);
  for (const name of ['About', 'EditName', 'Theme', 'Language', 'Pronounce', 'Tester']) register(name, placeholder(name));
}

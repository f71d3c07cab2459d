// The root tabs in their fixed order. `onPressTab` and `checkForUpdates` are read by the tab bar;
// no tab sets them, so every tab uses the default press handler and shows no badge.
import { HOME_SCREEN_NAME, INSPIRATION_SCREEN_NAME, JOURNEY_SCREEN_NAME, PROFILE_SCREEN_NAME } from './names';

export type TabConfigEntry = {
  id: string;
  icon: string;
  onPressTab?: () => void;
  checkForUpdates?: () => boolean;
};

export const TABS_CONFIG: readonly TabConfigEntry[] = [
  { id: JOURNEY_SCREEN_NAME, icon: 'journey' },
  { id: HOME_SCREEN_NAME, icon: 'journals' },
  { id: INSPIRATION_SCREEN_NAME, icon: 'inspiration' },
  { id: PROFILE_SCREEN_NAME, icon: 'profile' },
];

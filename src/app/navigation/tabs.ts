import { ROOT_APP_TABS } from '../screens/names';
import { shouldUseDefaultTabsLogic } from './options';
import { Navigation } from '@/platform/navigation';
import { updateStack } from './tracker';

/** Selects a root tab by its id. */
export function openTab(currentTabId: string): void {
  if (shouldUseDefaultTabsLogic()) {
    Navigation.mergeOptions(ROOT_APP_TABS, { bottomTabs: { currentTabId } });
  } else {
    // The native bar, hidden everywhere else, is shown only for the switch.
    Navigation.mergeOptions(ROOT_APP_TABS, { bottomTabs: { currentTabId, visible: true } });
    Navigation.mergeOptions(ROOT_APP_TABS, { bottomTabs: { visible: false } });
  }
  updateStack(() => [currentTabId]);
}

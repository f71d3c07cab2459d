// After a reload that was to bring the user back (a screen whose code could not be loaded again in the page before):
// the tab, the screens on its stack and the modals shown then are opened again over the new root.
import { takeReturnPoint } from '@/platform/navigation';
import { ROOT_TAB_IDS } from '../screens/names';
import { push, showModal } from './index';
import { openTab } from './tabs';

export async function openReturnPoint(): Promise<void> {
  const point = takeReturnPoint();
  if (!point) return;
  try {
    if (point.tab && (ROOT_TAB_IDS as readonly string[]).includes(point.tab)) openTab(point.tab);
    for (const { name, props, options } of point.screens)
      await push({ component: { name, passProps: props, options } });
    for (const modal of point.modals)
      await showModal({
        stack: {
          children: modal.map(({ name, props, options }) => ({ component: { name, passProps: props, options } })),
        },
      });
  } catch {
    // A screen no longer there (a new build): the user is left where the reopening got to.
  }
}

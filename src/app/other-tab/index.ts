// The diary is open in one tab at a time: a tab that is refused its files, or hands them to another
// tab, shows only the screen that says so. Taking the diary over starts the page again, so that
// every record and setting the other tab wrote is read afresh.
import { lazy } from '@/ui/lazy-screen';
import { onFilesHandover, takeOverFiles } from '@/platform/fs';
import { Navigation, type ScreenComponent } from '@/platform/navigation';
import { restartPage } from '@/platform/writer-lock';
import { defaultOptions } from '../navigation';

export const OTHER_TAB_SCREEN_NAME = 'Open In Another Tab';

const OtherTabScreen = lazy(() => import('./OtherTabScreen').then((m) => ({ default: m.OtherTabScreen })));

export function registerOtherTabScreen(register: (name: string, component: ScreenComponent) => void): void {
  register(OTHER_TAB_SCREEN_NAME, OtherTabScreen);
}

async function useHere(): Promise<void> {
  await takeOverFiles();
  restartPage();
}

/** Puts the screen in place of everything the app shows. */
export async function showOtherTabScreen(): Promise<void> {
  Navigation.dismissAllOverlays();
  await Navigation.dismissAllModals();
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { name: OTHER_TAB_SCREEN_NAME, options: defaultOptions, passProps: { onUseHere: useHere } } },
        ],
      },
    },
  });
}

let watching = false;
// The screen goes up first, so that screens closing can still save; a screen that is slow to draw
// (a hidden tab) must not keep the diary from the tab that asked for it.
const SCREEN_WAIT_MS = 2000;

/** From now on, when another tab takes the diary over, this one shows the screen before it lets go. */
export function showOtherTabScreenOnHandover(): void {
  if (watching) return;
  watching = true;
  onFilesHandover(() =>
    Promise.race([showOtherTabScreen(), new Promise<void>((resolve) => setTimeout(resolve, SCREEN_WAIT_MS))]),
  );
}

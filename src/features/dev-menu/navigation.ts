// The developer screens' names and how they are opened.
import { defaultOptions, push, type Options } from '@/app/navigation';
import { DEV_MENU_SCREEN_NAME } from '@/services/analytics';

export { DEV_MENU_SCREEN_NAME };
export const PRACTICES_TESTING_SCREEN = 'Practices Testing Screen';
export const PLAYGROUND_SCREEN_NAME = 'Playground';

// The two screens opened from the menu: a see-through top bar with a large black title.
const titledOptions = (title: string): Options => ({
  topBar: {
    visible: true,
    drawBehind: true,
    translucent: true,
    background: { color: 'transparent' },
    title: { text: title, color: 'black' },
    largeTitle: { visible: true },
    backButton: { color: 'black' },
  },
  statusBar: { style: 'light', drawBehind: true, translucent: true },
});

export const pushDevMenuScreen = (): Promise<void> =>
  push({ component: { name: DEV_MENU_SCREEN_NAME, options: defaultOptions } });
export const pushPracticesTestingScreen = (): Promise<void> =>
  push({ component: { name: PRACTICES_TESTING_SCREEN, options: titledOptions('Practices Testing') } });
/** Opens the haptics playground. */
export const pushSectionScrollPOCScreen = (): Promise<void> =>
  push({ component: { name: PLAYGROUND_SCREEN_NAME, options: titledOptions('Playground') } });

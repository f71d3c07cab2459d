// Option sets screens are opened with, and the app-wide defaults.
import { t } from '@/i18n';
import { mergeNavigationOptions, type Options } from '@/platform/navigation';
import { getAndroidApiLevel, getPlatformOS, isIpad } from '../device';

export type StatusBarStyle = 'light' | 'dark';

/** Top bar hidden; status bar drawn behind the content. */
export const defaultOptions: Options = Object.freeze({
  topBar: { visible: false },
  statusBar: { drawBehind: true, translucent: true },
});

/** `defaultOptions` deep-merged with `options`: records merge, anything else comes from `options`. */
export function withDefaultOptions(options: Options = {}): Options {
  return mergeNavigationOptions(defaultOptions, options);
}

/**
 * The spread copies only the top level, so both modal option sets share their topBar and statusBar
 * records with defaultOptions. Changing one of those in place would change all three; use
 * withDefaultOptions for variations.
 */
export const fullScreenModalOptions: Options = { ...defaultOptions, modalPresentationStyle: 'fullScreen' };
export const pageSheetModalOptions: Options = { ...defaultOptions, modalPresentationStyle: 'pageSheet' };

/** iOS, and Android up to API level 29, select tabs through the native tab logic. */
export function shouldUseDefaultTabsLogic(): boolean {
  // The API level is 0 off Android, so any other platform passes too. On Android, 29 gives true
  // and 30 gives false.
  return getPlatformOS() === 'ios' || getAndroidApiLevel() <= 29;
}

export function isHorizontalOrientationSupported(): boolean {
  return isIpad();
}

/**
 * Reads the platform, the device kind and the translated back label at call time, so the result is
 * a snapshot: it has to be built and applied again to pick up a new status bar style or label.
 */
export function buildDefaultNavigationOptions(statusBarStyle: StatusBarStyle): Options {
  const ios = getPlatformOS() === 'ios';
  // Bottom tabs are hidden in both branches; the longer one adds transparent, unanimated settings
  // for Android above API level 29. The modal animation entries are added on iOS only, since
  // spreading an empty object adds nothing.
  return {
    statusBar: { style: statusBarStyle, backgroundColor: 'rgba(0,0,0,0)', drawBehind: true, translucent: true },
    layout: { orientation: isHorizontalOrientationSupported() ? ['portrait', 'landscape'] : ['portrait'] },
    topBar: {
      animate: true,
      title: { color: '#ffffff' },
      subtitle: { color: '#ffffff', fontSize: 16 },
      background: { translucent: true, color: 'transparent' },
      drawBehind: true,
      elevation: 0,
      backButton: { color: '#ffffff', title: '', showTitle: false, accessibilityLabel: t('app.back', 'Назад') },
      leftButtonColor: '#ffffff',
      rightButtonColor: '#ffffff',
      noBorder: true,
    },
    bottomTabs: shouldUseDefaultTabsLogic()
      ? { visible: false }
      : {
          visible: false,
          drawBehind: true,
          animate: false,
          backgroundColor: 'rgba(0,0,0,0)',
          translucent: true,
          hideShadow: true,
          elevation: 0,
        },
    sideMenu: { openGestureMode: 'bezel' },
    animations: {
      push: { waitForRender: true },
      pop: { waitForRender: true },
      setStackRoot: { waitForRender: true },
      setRoot: { enabled: true, waitForRender: true, enter: { waitForRender: true }, exit: { waitForRender: true } },
      ...(ios ? { showModal: { waitForRender: true }, dismissModal: { waitForRender: true } } : {}),
    },
  };
}

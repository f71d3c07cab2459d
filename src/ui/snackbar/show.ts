// Opening the two snackbar overlays through the navigation.
import { showOverlay } from '@/app/navigation';
import { SNACKBAR_MODAL_SCREEN_NAME, SNACKBAR_NOTIFICATION_SCREEN_NAME } from './names';

/**
 * Touches outside the panel go through to the screen below, which stays usable while an overlay is
 * up.
 */
const overlayOptions = {
  overlay: { interceptTouchOutside: false },
  layout: { componentBackgroundColor: 'transparent' },
};

export function showSnackbarNotification(props: Record<string, unknown>, id?: string) {
  return showOverlay({
    component: { name: SNACKBAR_NOTIFICATION_SCREEN_NAME, id, passProps: props, options: overlayOptions },
  });
}

/**
 * The spread copies one level only, so the `overlay` object here replaces the shared one whole and
 * has to repeat `interceptTouchOutside`.
 */
export function showSnackbarModal(props: Record<string, unknown>) {
  return showOverlay({
    component: {
      name: SNACKBAR_MODAL_SCREEN_NAME,
      passProps: props,
      options: { ...overlayOptions, overlay: { interceptTouchOutside: false, handleKeyboardEvents: true } },
    },
  });
}

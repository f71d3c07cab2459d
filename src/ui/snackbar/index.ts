// The snackbar overlays: the bottom notification and the snackbar modal.
import { SnackbarModal } from '@/ui/snackbar-modal/SnackbarModal';
import { SnackbarNotification } from './SnackbarNotification';
import { SNACKBAR_MODAL_SCREEN_NAME, SNACKBAR_NOTIFICATION_SCREEN_NAME } from './names';
import type { ScreenComponent } from '@/platform/navigation';

export { snackbar } from './instance';
export { SnackbarController, SNACKBAR_TYPES, type SnackbarAction, type SnackbarType } from './controller';
export { SPRING_VALUE } from './points';
export { getInteractionPoints, withSnackbar } from './withSnackbar';
export { showSnackbarNotification, showSnackbarModal } from './show';
export { SnackbarNotification } from './SnackbarNotification';
export { SNACKBAR_MODAL_SCREEN_NAME, SNACKBAR_NOTIFICATION_SCREEN_NAME } from './names';
export { MODAL_TYPES, SnackbarModal } from '@/ui/snackbar-modal';
export { DismissibleOverlay } from '@/ui/input-panel/DismissibleOverlay';

export function registerSnackbarOverlays(
  register: (name: string, component: ScreenComponent, overlay: boolean) => void,
): void {
  register(SNACKBAR_NOTIFICATION_SCREEN_NAME, SnackbarNotification, true);
  register(SNACKBAR_MODAL_SCREEN_NAME, SnackbarModal, true);
}

// The snackbar overlays themselves, registered under their names: a module of their own, loaded when the first
// snackbar shows, so that showing one from start-up code does not bring their drawing into the start-up code.
import { SnackbarModal } from '@/ui/snackbar-modal/SnackbarModal';
import { SnackbarNotification } from './SnackbarNotification';
import { SNACKBAR_MODAL_SCREEN_NAME, SNACKBAR_NOTIFICATION_SCREEN_NAME } from './names';
import type { ScreenComponent } from '@/platform/navigation';

export { SnackbarModal, SnackbarNotification };

export function registerSnackbarOverlays(
  register: (name: string, component: ScreenComponent, overlay: boolean) => void,
): void {
  register(SNACKBAR_NOTIFICATION_SCREEN_NAME, SnackbarNotification, true);
  register(SNACKBAR_MODAL_SCREEN_NAME, SnackbarModal, true);
}

// The snackbar overlays: the bottom notification and the snackbar modal. The start-up code reaches the light
// parts (the instance, the openers, the names) through their own modules; this one brings the overlays too.

export { snackbar } from './instance';
export { SnackbarController, SNACKBAR_TYPES, type SnackbarAction, type SnackbarType } from './controller';
export { SPRING_VALUE } from './points';
export { getInteractionPoints, withSnackbar } from './withSnackbar';
export { showSnackbarNotification, showSnackbarModal } from './show';
export { SnackbarNotification } from './overlays';
export { SNACKBAR_MODAL_SCREEN_NAME, SNACKBAR_NOTIFICATION_SCREEN_NAME } from './names';
export { MODAL_TYPES, SnackbarModal } from '@/ui/snackbar-modal';
export { DismissibleOverlay } from '@/ui/input-panel/DismissibleOverlay';

export { registerSnackbarOverlays } from './overlays';

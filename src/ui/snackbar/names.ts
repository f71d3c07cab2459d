/**
 * The names that registration and opening share; an overlay opens only if both use the same one.
 */
export const SNACKBAR_NOTIFICATION_SCREEN_NAME = 'SnackbarNotification';
export const SNACKBAR_MODAL_SCREEN_NAME = 'SnackbarModal';

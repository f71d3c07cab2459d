// Asking the user a question and waiting for "ok" or "cancel". Names only, each from its own module: start-up
// code asks questions, and the alert itself loads with the first one shown.
export { Alert, type AlertProps, type AlertClose } from './Alert';
export { ALERT_MODAL_NAME } from './names';
export { registerAlertModal } from './overlay';
export { showAlertModal } from './show';
export type { AlertResult } from './answer';

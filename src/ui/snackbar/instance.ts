// The app's one snackbar controller.
import { dismissOverlay } from '@/app/navigation';
import { SnackbarController } from './controller';
import { showSnackbarModal, showSnackbarNotification } from './show';

/**
 * The controller gets its openers and the dismissal as functions; just the notification's opener
 * passes on an id.
 */
export const snackbar = new SnackbarController({
  notification: (props, id) => showSnackbarNotification(props, id),
  modal: (props) => showSnackbarModal(props),
  dismiss: (componentId) => dismissOverlay(componentId),
});

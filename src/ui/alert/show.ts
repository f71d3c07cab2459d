// Asking the user a question and waiting for "ok" or "cancel".
import { showOverlay } from '@/app/navigation';
import type { AlertProps } from './Alert';
import type { AlertResult } from './answer';
import { ALERT_MODAL_NAME } from './names';

/** Completes with the answer once the alert has gone; an alert that cannot be shown answers "cancel". */
export function showAlertModal(props: Omit<AlertProps, 'onClose' | 'componentId'>): Promise<AlertResult> {
  return new Promise((resolve) => {
    let settled = false;
    const onClose = (result: AlertResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    showOverlay({
      component: {
        name: ALERT_MODAL_NAME,
        passProps: { ...props, onClose },
        options: { overlay: { interceptTouchOutside: false }, layout: { componentBackgroundColor: 'transparent' } },
      },
    }).catch(() => onClose('cancel'));
  });
}

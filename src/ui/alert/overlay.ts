// The alert overlay registered under its name: loaded when the first alert shows.
import type { ScreenComponent } from '@/platform/navigation';
import { Alert } from './Alert';
import { ALERT_MODAL_NAME } from './names';

export function registerAlertModal(
  register: (name: string, component: ScreenComponent, overlay: boolean) => void,
): void {
  register(ALERT_MODAL_NAME, Alert, true);
}

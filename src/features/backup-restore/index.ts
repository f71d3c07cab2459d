// The backup restore section, as far as the app frame wires it in so far.
import { placeholder } from '@/app/screens';
import type { ScreenComponent } from '@/app/navigation';

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

export function registerBackupRestoreScreens(register: Register): void {
  register('BACKUP_RESTORE_SCREEN', placeholder('BACKUP_RESTORE_SCREEN'));
}

/** The cloud-drive client; nothing is called on it at start-up. */
export class GoogleDriveClient {}
export let gDrive: GoogleDriveClient | undefined;
export function createGDrive(): GoogleDriveClient {
  gDrive ??= new GoogleDriveClient();
  return gDrive;
}

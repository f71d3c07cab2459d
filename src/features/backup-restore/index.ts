// The backup restore section, as far as the app frame wires it in so far.
import type { ComponentType } from 'react';
import { placeholder } from '@/app/screens';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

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

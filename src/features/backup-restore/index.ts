// Google sign-in and the backup of the database to the user's Google Drive.
import type { ScreenComponent } from '@/app/navigation';
import { defaultOptions, push } from '@/app/navigation';
import { lazyScreen } from '@/ui/lazy-screen';
import { screenOptions, withAuthorization } from './authorization';
import { SIGN_IN_SCREEN_NAME } from './google-auth';
import { gDrive } from './drive-token';
import { setLogoutLoginButton } from '@/ui/buttons';
import { LogoutLoginButton, setBackupScreenOpener } from './LogoutLoginButton';

type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

const BACKUP_RESTORE_SCREEN_NAME = 'BACKUP_RESTORE_SCREEN';

const BackupRestore = lazyScreen(() => import('./BackupRestore').then((m) => m.BackupRestore));
const SignInScreen = lazyScreen(() => import('./SignInScreen').then((m) => m.SignInScreen));

export function registerBackupRestoreScreens(register: Register): void {
  register(BACKUP_RESTORE_SCREEN_NAME, BackupRestore);
  setLogoutLoginButton(LogoutLoginButton);
}

export function registerAuthScreens(register: Register): void {
  register(SIGN_IN_SCREEN_NAME, SignInScreen);
}

function pushBackupRestoreScreen(): Promise<void> {
  return push({ component: { name: BACKUP_RESTORE_SCREEN_NAME, options: defaultOptions } });
}

export function pushSecuredInBackupRestoreScreen(): Promise<unknown> {
  return withAuthorization(screenOptions(), () => pushBackupRestoreScreen());
}

setBackupScreenOpener(pushSecuredInBackupRestoreScreen);

/** The one Drive client of the process; start-up creates it before anything signs in. */
type GoogleDriveClient = typeof gDrive;
export function createGDrive(): GoogleDriveClient {
  return gDrive;
}

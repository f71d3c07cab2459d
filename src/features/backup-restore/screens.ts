// What start-up needs of the section: its screens' names, the account button the kit shows and the
// Drive client object. The sign-in and Drive code (and their configuration) loads with the first of
// them that shows, so none of it is part of the start-up JavaScript.
import { createElement } from 'react';
import type { ScreenComponent } from '@/app/navigation';
import { defaultOptions, push } from '@/app/navigation';
import { setLogoutLoginButton } from '@/ui/buttons';
import { lazy, lazyScreen } from '@/ui/lazy-screen';
import { setSignInPrompt } from '@/services/google-sign-in/prompt';
import { gDrive } from './drive-token';
import { BACKUP_RESTORE_SCREEN_NAME, SIGN_IN_SCREEN_NAME } from './names';

export { BACKUP_RESTORE_SCREEN_NAME };

export type Register = (name: string, component: ScreenComponent, isOverlay?: boolean) => void;

const BackupRestore = lazyScreen(() => import('./BackupRestore').then((m) => m.BackupRestore));
const SignInScreen = lazyScreen(() => import('./SignInScreen').then((m) => m.SignInScreen));

export function pushBackupRestoreScreen(): Promise<void> {
  return push({ component: { name: BACKUP_RESTORE_SCREEN_NAME, options: defaultOptions } });
}

/** The backup screen behind the sign-in confirmation. */
export async function pushSecuredInBackupRestoreScreen(): Promise<unknown> {
  const { screenOptions, withAuthorization } = await import('./authorization');
  return withAuthorization(screenOptions(), () => pushBackupRestoreScreen());
}

const AccountButton = lazy(async () => {
  const { LogoutLoginButton, setBackupScreenOpener } = await import('./LogoutLoginButton');
  setBackupScreenOpener(pushSecuredInBackupRestoreScreen);
  return { default: LogoutLoginButton };
});

export function registerBackupRestoreScreens(register: Register): void {
  register(BACKUP_RESTORE_SCREEN_NAME, BackupRestore);
  setLogoutLoginButton(() => createElement(AccountButton));
}

export function registerAuthScreens(register: Register): void {
  register(SIGN_IN_SCREEN_NAME, SignInScreen);
  // A sign-in that cannot be renewed silently (the backup's, the lock recovery's) asks on this screen.
  setSignInPrompt(() => import('./authorization').then((m) => m.askToSignIn()));
}

/**
 * The one Drive client of the process; start-up creates it. The sign-in is configured by the code that signs in
 * (this section's, and the lock's recovery), which loads only when first used.
 */
export type GoogleDriveClient = typeof gDrive;
export function createGDrive(): GoogleDriveClient {
  return gDrive;
}

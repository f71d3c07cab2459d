// Google sign-in and the backup of the database to the user's Google Drive.
import { setBackupScreenOpener } from './LogoutLoginButton';
import { pushSecuredInBackupRestoreScreen } from './screens';

export {
  BACKUP_RESTORE_SCREEN_NAME,
  createGDrive,
  pushBackupRestoreScreen,
  pushSecuredInBackupRestoreScreen,
  registerAuthScreens,
  registerBackupRestoreScreens,
} from './screens';
export type { GoogleDriveClient, Register } from './screens';

setBackupScreenOpener(pushSecuredInBackupRestoreScreen);

export { gDrive, clearGoogleDriveAccessToken } from './drive-token';
export {
  GOOGLE_SIGN_IN_ERROR,
  GOOGLE_DRIVE_SCOPE,
  SIGN_IN_SCREEN_NAME,
  TYPE_ERROR,
  isSignedInGoogle,
  loginWithGoogle,
  safeLoginWithGoogle,
  signInSilently,
  retrieveGoogleSignInTokens,
  signOutGoogle,
  saveUserInfo,
  withUserName,
  googleSignInErrorHandler,
  typeErrorHandler,
  handleGoogleSignInError,
  createGoogleSignInErrorBoundary,
} from './google-auth';
export type { StoredUserInfo } from './google-auth';
export { withAuthorization, showSignIn, handleLoginWithGoogle, screenOptions } from './authorization';
export type { SignInScreenOptions } from './authorization';
export { LogoutLoginButton, askLogout } from './LogoutLoginButton';
export {
  APP_GDRIVE_FOLDER,
  MANUAL_BACKUP_FILE_NAME,
  GOOGLE_DRIVE_ERROR,
  ApiError,
  backupDatabaseFile,
  restoreDatabaseFile,
  getLastBackup,
  withGoogleDriveAccess,
  requestGoogleDriveAccess,
  handleGoogleServicesError,
  googleDriveErrorHandler,
  createGoogleServicesErrorBoundary,
  onFetchFulfill,
} from './drive';

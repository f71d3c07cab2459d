// Google sign-in and the backup of the database to the user's Google Drive. What other sections use; the
// sign-in and Drive code itself loads when first used (see screens.ts).
export {
  createGDrive,
  pushSecuredInBackupRestoreScreen,
  registerAuthScreens,
  registerBackupRestoreScreens,
} from './screens';

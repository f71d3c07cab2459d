// The section's screen names, apart from the code of the screens and of the sign-in.
export const BACKUP_RESTORE_SCREEN_NAME = 'BACKUP_RESTORE_SCREEN';
export const SIGN_IN_SCREEN_NAME = 'SignIn';

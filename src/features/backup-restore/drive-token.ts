// The Drive client's bearer token: in memory only, set at the start of each Drive operation.
export const gDrive = { accessToken: '' };

export function clearGoogleDriveAccessToken(): void {
  gDrive.accessToken = '';
}

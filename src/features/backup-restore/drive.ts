// Backup of the database file to the user's Google Drive and its restore from the newest backup.
import { t } from '@/i18n';
import { googleDrive, matchesDriveFile, type DriveAnswer, type DriveContentFacts } from '@/platform/google-drive';
import { Platform } from '@/platform/device';
import { appSupportEmail, buildSettings } from '@/services/build-settings';
import { createEnhanceErrorAsync, createErrorHandler, trackException, type ErrorHandlerEntry } from '@/services/errors';
import {
  DAMAGED_BACKUP_ERROR,
  DamagedBackupError,
  EmptyBackupError,
  databaseErrorHandler,
  realmInstance,
  restoreDatabaseFromBytes,
} from '@/database';
import { snackbar } from '@/ui';
import {
  GOOGLE_DRIVE_SCOPE,
  googleSignInErrorHandler,
  handleGoogleSignInError,
  retrieveGoogleSignInTokens,
  typeErrorHandler,
  type StoredUserInfo,
} from './google-auth';
import { screenOptions, withAuthorization } from './authorization';
import { clearGoogleDriveAccessToken, gDrive } from './drive-token';
import { GoogleSignin } from '@/platform/google-signin';

/**
 * The folder and file names are how a backup is found again: the lookup matches them exactly, so a
 * changed name would leave backups stored earlier unseen. The full name is the prefix plus a
 * suffix, for example 'VelmoDiaries.manual_backup'.
 */
export const APP_GDRIVE_FOLDER = 'VelmoDiaries';
export const FILE_PREFIX = 'VelmoDiaries.';
export const MANUAL_SUFFIX = 'manual_backup';
export const SAFETY_SUFFIX = 'safety_backup';
export const MANUAL_BACKUP_FILE_NAME = `${FILE_PREFIX}${MANUAL_SUFFIX}`;
export const GOOGLE_DRIVE_ERROR = 'GoogleDriveError';
export const BACKUP_MIME_TYPE = 'binary/octet-stream';
const FOLDER_MIME_TYPE = 'application/vnd.google-apps.folder';
/**
 * Passed with the lookups of backups and of older safety copies, which return small answers; the
 * upload and the download of the database set no limit here, as their length depends on the file.
 */
const LOOKUP_TIMEOUT_MS = 1500;

googleDrive.configure({ apiBaseUrl: buildSettings.googleApiBaseUrl });

/**
 * An HTTP failure as an error. The status is kept as `code`, which googleDriveErrorHandler
 * switches on, and `body` is what it searches for the reason of a 403.
 */
export class ApiError extends Error {
  code: number;
  body: unknown;
  url: string;
  constructor({ status, body, url }: { status: number; body: unknown; url: string }) {
    super(
      `Request (${url}) failed with status code ${status}, (responseBody: ${typeof body === 'string' ? body : JSON.stringify(body)})`,
    );
    this.code = status;
    this.body = body;
    this.url = url;
  }
}

/**
 * Turns an answer into its parsed JSON or throws ApiError. A body that is not JSON becomes
 * undefined instead of hiding the status behind a parse error. On failure just the `error` member
 * is kept, so `body.errors` in the handler is `error.errors` of the answer.
 */
export async function onFetchFulfill<T>(answer: DriveAnswer): Promise<T> {
  const body = await answer.json().catch(() => undefined);
  if (answer.ok) return body as T;
  throw new ApiError({
    status: answer.status,
    body: (body as { error?: unknown } | undefined)?.error,
    url: answer.url,
  });
}

const enhanceGoogleDriveError = createEnhanceErrorAsync({ name: GOOGLE_DRIVE_ERROR });
/**
 * The token is read at the moment of each call, so prepare() has to finish before the first
 * request of an operation.
 */
const request = (args: Omit<Parameters<typeof googleDrive.request>[0], 'token'>) =>
  googleDrive.request({ ...args, token: gDrive.accessToken });
/**
 * Backslashes are doubled before quotes are escaped; in the other order the backslash added for a
 * quote would itself be doubled and the quote would end the string early. The name a'b becomes
 * a\'b.
 */
const escapeQ = (text: string) => text.replace(/\\/g, '\\\\').replace(/'/g, "\\'");

/**
 * Run first by backup, lookup and restore alike. Having no tokens is thrown as an error here,
 * before a request goes out with a stale or absent token.
 */
async function prepare(): Promise<void> {
  const tokens = await retrieveGoogleSignInTokens();
  if (!tokens) throw new Error('prepare google drive, no tokens received');
  gDrive.accessToken = tokens.accessToken;
}

// Reading and writing agree: a folder or file in the trash is never used.
const folderQuery = (name: string) =>
  `name='${escapeQ(name)}' and 'root' in parents and mimeType='${FOLDER_MIME_TYPE}' and trashed=false`;

/**
 * Finds the folder directly under the root and creates it when there is none, so a first backup
 * needs no set-up. If several folders share the name, the first one listed is used.
 */
export async function getFolderId(name: string): Promise<string> {
  const found = await request({ path: '/drive/v3/files', query: { q: folderQuery(name), fields: 'files(id,name)' } });
  const files = ((await found.json().catch(() => null)) as { files?: Array<{ id: string }> } | null)?.files;
  if (found.ok && files?.[0]?.id) return files[0].id;
  const created = await request({
    path: '/drive/v3/files',
    method: 'POST',
    json: { name, mimeType: FOLDER_MIME_TYPE, parents: ['root'] },
  });
  const body = (await created.json().catch(() => null)) as { id?: string } | null;
  if ((created.status === 200 || created.status === 201) && body?.id) return body.id;
  throw new Error(`Folder creation failed: ${JSON.stringify(body)}`);
}

/**
 * Creates the file with its name, folder and type but no content; uploadFileOnPreset then fills it
 * by id. Drive allows equal names in a folder, so each backup is a new file and does not overwrite
 * the one before. An upload that fails leaves the empty file behind, which getLastBackupFile
 * passes over.
 */
export async function createPresetFile(name: string, folderId: string): Promise<{ id: string }> {
  return onFetchFulfill(
    await request({
      path: '/drive/v3/files',
      method: 'POST',
      json: { name, parents: [folderId], mimeType: BACKUP_MIME_TYPE },
    }),
  );
}

export async function uploadFileOnPreset(fileId: string, bytes: Uint8Array): Promise<void> {
  const answer = await request({
    path: `/upload/drive/v3/files/${encodeURIComponent(fileId)}`,
    method: 'PATCH',
    bytes,
    contentType: BACKUP_MIME_TYPE,
  });
  // Called for its throw alone: it reads the error body and raises ApiError. The body of a
  // successful upload is not needed.
  if (!answer.ok) await onFetchFulfill(answer);
}

type BackupFile = { id: string } & DriveContentFacts;

/** The newest whole backup; 'empty' when every backup there is holds no bytes. */
async function getLastBackupFile(): Promise<BackupFile | 'empty' | undefined> {
  // A failed lookup throws here, so an unreachable Drive is not mistaken for an account without
  // backups. Unlike getFolderId, this path does not create the folder: looking for a backup leaves
  // Drive unchanged.
  const folders = await onFetchFulfill<{ files?: Array<{ id: string }> }>(
    await request({
      path: '/drive/v3/files',
      query: { q: folderQuery(APP_GDRIVE_FOLDER), fields: 'files(id)' },
      timeoutMs: LOOKUP_TIMEOUT_MS,
    }),
  );
  const folderId = folders.files?.[0]?.id;
  if (!folderId) return undefined;
  const backups = await onFetchFulfill<{ files?: BackupFile[] }>(
    await request({
      path: '/drive/v3/files',
      query: {
        q: `name = '${MANUAL_BACKUP_FILE_NAME}' and '${escapeQ(folderId)}' in parents and trashed=false`,
        orderBy: 'createdTime desc',
        fields: 'files(id,size,md5Checksum)',
      },
      timeoutMs: LOOKUP_TIMEOUT_MS,
    }),
  );
  // A backup whose upload never finished has no content: it is skipped for an older whole one.
  const files = backups.files ?? [];
  // Files come newest first, so the first match is the newest with content. Drive sends the size
  // as a string, hence Number: sizes '0', '2048' pick the second file, and '0' alone gives
  // 'empty'. A file without a size is accepted here, and restoreDatabaseFile checks its bytes for
  // emptiness after the download.
  const whole = files.find((file) => file.size === undefined || Number(file.size) > 0);
  return whole ?? (files.length > 0 ? 'empty' : undefined);
}

/**
 * The database folded into one snapshot, a file of its own: with no journal after it, a copy cut short
 * anywhere fails authentication (a copy of the file with its journal, cut at a record's end, would read
 * as a diary with fewer commits).
 */
function databaseBytes(): Promise<Uint8Array> {
  // The open database: its file is in the current format and stepped up, a failed step-up throws here.
  return realmInstance.instance.exportFoldedBytes();
}

/**
 * The export and its check come before any Drive call, so a database that cannot be read leaves
 * neither a folder nor an empty file there. The returned ids let the restore tell its new safety
 * copy from the older ones.
 */
async function saveLocalDatabaseFileWithSuffix(suffix: string): Promise<{ folderId: string; fileId: string }> {
  const bytes = await databaseBytes();
  if (bytes.length === 0) throw new Error('The database file is missing');
  const folderId = await getFolderId(APP_GDRIVE_FOLDER);
  const file = await createPresetFile(`${FILE_PREFIX}${suffix}`, folderId);
  await uploadFileOnPreset(file.id, bytes);
  return { folderId, fileId: file.id };
}

/**
 * Every restore stores a safety copy first; one is all that is ever needed, so once the new one is
 * stored whole the older ones go. The restore does not depend on this: what is not removed now is
 * removed by the next restore.
 */
async function removeOlderSafetyCopies(folderId: string, keepId: string): Promise<void> {
  try {
    // The query has no trashed condition, so copies lying in the trash are listed and deleted as
    // well.
    const listed = await onFetchFulfill<{ files?: Array<{ id: string }> }>(
      await request({
        path: '/drive/v3/files',
        query: {
          q: `name = '${FILE_PREFIX}${SAFETY_SUFFIX}' and '${escapeQ(folderId)}' in parents`,
          fields: 'files(id)',
        },
        timeoutMs: LOOKUP_TIMEOUT_MS,
      }),
    );
    for (const file of listed.files ?? []) {
      if (file.id === keepId) continue;
      const answer = await request({ path: `/drive/v3/files/${encodeURIComponent(file.id)}`, method: 'DELETE' });
      // A 404 means the copy is already gone, which is the wanted result. Another failure ends the
      // loop and is recorded below without reaching the restore.
      if (!answer.ok && answer.status !== 404) await onFetchFulfill(answer);
    }
  } catch (error) {
    trackException(error, { type: GOOGLE_DRIVE_ERROR });
  }
}

/**
 * Adds one more manual backup; earlier ones stay in the folder, which is what lets the lookup fall
 * back to an older file.
 */
export const backupDatabaseFile = enhanceGoogleDriveError(async (): Promise<void> => {
  await prepare();
  await saveLocalDatabaseFileWithSuffix(MANUAL_SUFFIX);
}, 'backupDatabaseFile');

/**
 * Gives null both when there is no backup and when the ones found are empty, since neither can be
 * restored. The creation time is asked for by id in a second request.
 */
export const getLastBackup = enhanceGoogleDriveError(async (): Promise<{ createdTime: string } | null> => {
  await prepare();
  const found = await getLastBackupFile();
  if (!found || found === 'empty') return null;
  const id = found.id;
  return onFetchFulfill(
    await request({
      path: `/drive/v3/files/${encodeURIComponent(id)}`,
      query: { fields: 'createdTime' },
      timeoutMs: LOOKUP_TIMEOUT_MS,
    }),
  );
}, 'getLastBackup');

/**
 * The order protects the user's records. The backup is looked up first, so nothing is written to
 * Drive when there is nothing to restore; the safety copy must then be stored, and a failure there
 * stops the restore; the local database is replaced last. `checkedWhole` is true only if Drive
 * gave both size and checksum, because with one missing the comparison covers less.
 */
export const restoreDatabaseFile = enhanceGoogleDriveError(async (): Promise<void> => {
  await prepare();
  const found = await getLastBackupFile();
  if (found === 'empty') throw new EmptyBackupError();
  // Raised as a 404 so that the handler shows the same "file not found" message, with folder and
  // file name, as for a 404 from Drive.
  if (!found) throw new ApiError({ url: '', body: 'File not found', status: 404 });
  // The different suffix keeps this copy out of getLastBackupFile, which asks for the manual name;
  // otherwise the next restore would bring back the state saved here.
  const safety = await saveLocalDatabaseFileWithSuffix(SAFETY_SUFFIX);
  await removeOlderSafetyCopies(safety.folderId, safety.fileId);
  const answer = await request({ path: `/drive/v3/files/${encodeURIComponent(found.id)}`, query: { alt: 'media' } });
  // Only 200 is accepted: another success status, such as 206 for partial content, would not
  // promise the whole file.
  if (answer.status !== 200) throw new ApiError({ status: answer.status, body: undefined, url: answer.url });
  const bytes = await answer.bytes();
  if (bytes.length === 0) throw new EmptyBackupError();
  // A download that is not the file Drive holds: the records are left as they are, as for any damaged backup.
  if (!matchesDriveFile(bytes, found))
    throw new DamagedBackupError('the download differs from the file Drive describes (size or checksum)');
  // Checked with the key, whole, and opened before it replaces anything; the current file is kept until then.
  await restoreDatabaseFromBytes(bytes, {
    checkedWhole: found.size !== undefined && found.md5Checksum !== undefined,
  });
}, 'restoreDatabaseFile');

/**
 * A failed silent sign-in is ignored and the scope is requested anyway; a failure of that request
 * goes to the caller.
 */
export async function requestAccess(scope: string): Promise<void> {
  await GoogleSignin.signInSilently().catch(() => undefined);
  await GoogleSignin.addScopes({ scopes: [scope] });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Explains the request, pauses so the message can be read before the next dialog covers it, then
 * asks for the scope. The held token was issued before the grant and lacks the new scope, so it is
 * dropped. A refusal is handled here and skips `followUp`, whose own errors lie outside the try
 * and reach the caller.
 */
export async function requestGoogleDriveAccess(followUp?: () => unknown): Promise<void> {
  try {
    void snackbar.reject(
      t('profile.inOrderToUse', 'In order to use backup, you need to give access to Google Drive'),
      2000,
    );
    await wait(1500);
    await requestAccess(GOOGLE_DRIVE_SCOPE);
    clearGoogleDriveAccessToken();
  } catch (error) {
    handleGoogleSignInError(error);
    return;
  }
  await followUp?.();
}

/**
 * On iOS a known scope list without Drive access leads to the request first, and the callback runs
 * only once it succeeds. In other cases the callback runs at once, and a 403 for missing
 * permissions brings up the same request through googleDriveErrorHandler.
 */
export function withGoogleDriveAccess(callback: (user: StoredUserInfo['user']) => unknown): Promise<unknown> {
  return withAuthorization(screenOptions(), (info) => {
    const scopes = info.scopes;
    if (Platform.OS === 'ios' && Array.isArray(scopes) && !scopes.includes(GOOGLE_DRIVE_SCOPE))
      return requestGoogleDriveAccess(() => callback(info.user));
    return callback(info.user);
  });
}

/**
 * The body may be undefined or a plain string, as in the 404 raised by the restore; both give
 * false.
 */
const hasReason = (body: unknown, reason: string) =>
  Array.isArray((body as { errors?: unknown } | null)?.errors) &&
  (body as { errors: Array<{ reason?: string }> }).errors.some((entry) => entry.reason === reason);

export const googleDriveErrorHandler: ErrorHandlerEntry = {
  name: GOOGLE_DRIVE_ERROR,
  handle(error: unknown) {
    const { code, body } = error as { code?: unknown; body?: unknown };
    // Tested before the code, so a timeout gets its own message and is not recorded as an unknown
    // failure.
    if ((error as { timedOut?: unknown }).timedOut === true) {
      void snackbar.reject(
        t('profile.googleDriveIsNot', 'Google Drive is not answering. Please try again in a moment'),
        5000,
      );
      return;
    }
    switch (code) {
      case 404:
        void snackbar.reject(
          t(
            'profile.backupFileNotFound',
            'Backup file not found. The file should be stored in your Google Drive account, in {googleDriveFolder} folder, file name: {fileName}',
            {
              googleDriveFolder: APP_GDRIVE_FOLDER,
              fileName: MANUAL_BACKUP_FILE_NAME,
            },
          ),
          10000,
        );
        return;
      case 401:
        // A token Drive no longer takes is renewed by the next operation.
        void GoogleSignin.clearCachedAccessToken(gDrive.accessToken);
        void snackbar.reject(
          t('profile.accountErrorTrySigning', 'Account error, try signing out and signing in again'),
          5000,
        );
        return;
      case 403:
        // No follow-up is passed: after access is granted, the user starts the failed operation
        // again.
        if (hasReason(body, 'insufficientPermissions')) void requestGoogleDriveAccess();
        else
          void snackbar.reject(
            t(
              'profile.googleDriveErrorIts',
              "Google Drive error. It's possible that your Google Drive doesn't have enough space.",
            ),
            5000,
          );
        return;
      case 429:
        void snackbar.info({ title: t('profile.theRequestIsAlready', 'The request is already being processed') });
        return;
      case 500:
      case 502:
      case 503:
      case 504:
        trackException(error, { type: GOOGLE_DRIVE_ERROR });
        void snackbar.reject(
          t('profile.googleDriveErrorPlease', 'Google Drive error, please try performing this operation later'),
          5000,
        );
        return;
      // Also takes errors without a numeric status, such as the plain Error of a failed folder
      // creation.
      default:
        trackException(error, { type: GOOGLE_DRIVE_ERROR });
        void snackbar.reject(
          t('profile.backupProcessingErrorPlease', 'Backup processing error, please write us an email at {email}', {
            email: appSupportEmail,
          }),
          5000,
        );
    }
  },
};

const emptyBackupErrorHandler: ErrorHandlerEntry = {
  name: 'EmptyBackupError',
  handle() {
    void snackbar.reject(
      t(
        'profile.backupIsEmptyOrDamaged',
        'The backup is empty or damaged. Nothing was restored, your entries are as they were.',
      ),
      10000,
    );
  },
};

const damagedBackupErrorHandler: ErrorHandlerEntry = {
  name: DAMAGED_BACKUP_ERROR,
  handle(error) {
    trackException(error, { type: DAMAGED_BACKUP_ERROR });
    void snackbar.reject(
      t(
        'profile.backupDamaged',
        'The backup file is damaged or incomplete, so nothing was changed: your entries are as they were. Try again, or restore from another backup.',
      ),
      10000,
    );
  },
};

/**
 * Sign-in errors belong here too, because prepare() fetches tokens before any Drive request.
 */
export const handleGoogleServicesError = createErrorHandler([
  googleSignInErrorHandler,
  googleDriveErrorHandler,
  emptyBackupErrorHandler,
  damagedBackupErrorHandler,
  databaseErrorHandler,
  typeErrorHandler,
]);

/**
 * Wraps an operation so that a failure is shown to the user and the promise still resolves. The
 * result is then undefined, which for a function returning nothing, such as backupDatabaseFile,
 * looks the same as success.
 */
export function createGoogleServicesErrorBoundary<A extends unknown[], R>(fn: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R | undefined> => {
    try {
      return await fn(...args);
    } catch (error) {
      handleGoogleServicesError(error);
      return undefined;
    }
  };
}

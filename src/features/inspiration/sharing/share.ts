// Sharing a captured picture to stories: the capture, the files it may need, and the share request.
import { Platform } from 'react-native';
import { DOCUMENT_DIRECTORY, joinPath, writeFile } from '@/platform/fs';
import { httpRequest } from '@/platform/http';
import { requestAndroidPermission } from '@/platform/permissions';
import {
  Share,
  ShareUnavailableError,
  copyText,
  savePicture,
  type ShareFile,
  type ShareResult,
} from '@/platform/share';
import { captureView, type CaptureOptions } from '@/platform/view-capture';
import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { FACEBOOK_APP_ID } from '@/services/build-settings';
import { trackException } from '@/services/errors';
import { checkIsOffline } from '@/services/probes';
import { showAlertModal, snackbar } from '@/ui';
import { getErrorMessage } from './errors';

export { getErrorMessage };

/**
 * The base64 result is needed as bare text: `share` puts the data prefix before it or decodes it
 * into a file.
 */
export const VIEW_SHOT_OPTIONS: CaptureOptions = { format: 'png', quality: 0.8, result: 'base64' };

// The capture is a PNG, and it is labelled as one wherever it goes.
const PNG_DATA_URI_PREFIX = 'data:image/png;base64,';
/**
 * One fixed name, so successive captures go to the same path.
 */
const TMP_STICKER_FILE = 'tmp-sticker.png';

const isAndroid = () => Platform.OS === 'android';
const withFileScheme = (path: string) => (isAndroid() ? `file://${path}` : path);

/**
 * `atob` returns one character per byte, with codes 0 to 255, so each code is stored as it is.
 * Expects bare base64 without a data prefix.
 */
function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // The spread passes each byte as a separate argument, and engines limit how many a call may
  // take, hence slices of 32768 bytes. 70000 bytes go through as 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Decoding and writing are synchronous, so what they throw is turned into a rejected promise and
 * callers have one way to handle failure.
 */
export function base64ToLocalFile({ base64, filename }: { base64: string; filename: string }): Promise<string> {
  try {
    const path = joinPath(DOCUMENT_DIRECTORY, filename);
    writeFile(path, base64ToBytes(base64));
    return Promise.resolve(withFileScheme(path));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

async function download(url: string): Promise<Uint8Array> {
  const response = await httpRequest({ url });
  // Any status but 200 is a failure, so an error page is not stored or shared as a picture.
  if (response.status !== 200) throw new Error(`Failed to get an image! Status code: ${response.status}`);
  return response.bytes();
}

/**
 * The part after the last slash. Without a slash lastIndexOf gives -1, and the whole text is
 * returned.
 */
const fileNameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/**
 * Stores the downloaded picture under the last part of its address, so addresses that end alike
 * share one path.
 */
export async function getLocalFileUri(url: string): Promise<string> {
  const bytes = await download(url);
  const path = joinPath(DOCUMENT_DIRECTORY, fileNameOf(url));
  writeFile(path, bytes);
  return withFileScheme(path);
}

export async function requestWriteStoragePermission(): Promise<boolean> {
  const status = await requestAndroidPermission('android.permission.WRITE_EXTERNAL_STORAGE');
  trackEvent('Request_storage_permission', { permissionStatus: status });
  // Any other answer counts as a refusal, and the caller then gives up the share.
  return status === 'granted';
}

/** Captures a drawn view; resolves to the picture's reference, or nothing after a failed capture. */
export async function share(view: unknown): Promise<string | undefined> {
  // No view to capture is reported but not shown to the user, unlike a capture that fails below.
  if (!view) {
    trackException(new Error('Statistic view shot ref not found'), { source: 'shareImage' });
    return undefined;
  }
  try {
    const base64 = await captureView(view, VIEW_SHOT_OPTIONS);
    const dataUri = PNG_DATA_URI_PREFIX + base64;
    // Outside Android the data URI itself is the reference; `asShareFile` later unpacks it.
    if (!isAndroid()) return dataUri;
    try {
      // The await matters: without it a rejected write would skip the inner catch, and the data
      // URI would not be used as the fallback.
      return await base64ToLocalFile({ base64, filename: TMP_STICKER_FILE });
    } catch {
      return dataUri;
    }
  } catch (error) {
    trackException(error, { source: 'shareImage or capture ref' });
    // The user is told here, since the caller just receives undefined and cannot tell why.
    void snackbar.info({ title: getErrorMessage(error) });
    return undefined;
  }
}

const isDataUri = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('data:') && value.includes('base64');
const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

// In the browser the share sheet takes the pictures themselves, as files.
async function asShareFile(reference: string, name: string): Promise<ShareFile | undefined> {
  if (isDataUri(reference)) {
    // From "data:image/png;base64,AAAA" this takes "image/png", and the part after the comma,
    // "AAAA", becomes the content.
    const type = reference.slice('data:'.length, reference.indexOf(';'));
    const extension = type === 'image/png' ? 'png' : type === 'image/jpeg' ? 'jpg' : 'bin';
    return { name: `${name}.${extension}`, type, base64: reference.slice(reference.indexOf(',') + 1) };
  }
  if (isWebAddress(reference)) {
    const file = fileNameOf(reference);
    // The type follows the ending of the name, in either letter case; a name with neither ending
    // is labelled as JPEG.
    const type = /\.png$/i.test(file) ? 'image/png' : /\.svg$/i.test(file) ? 'image/svg+xml' : 'image/jpeg';
    return { name: file, type, base64: bytesToBase64(await download(reference)) };
  }
  // Other references, such as a plain file path, yield no file and the caller leaves them out.
  return undefined;
}

export type StoryShare = {
  backgroundImage?: string;
  stickerImage?: string;
  title?: string;
  /** A web address of what is shared, offered for copying where the browser cannot share. */
  link?: string;
  /**
   * Members beyond the named ones are passed on as share options.
   */
  [member: string]: unknown;
};

/**
 * Where the browser has no share sheet, a retry cannot help: the user is told so and offered what the
 * browser can do, saving the picture (and the link, copied at once, where there is one).
 */
async function offerWhatTheBrowserCan(
  picture: ShareFile | undefined,
  link: string | undefined,
): Promise<ShareResult & Record<string, unknown>> {
  // Copied before the dialog opens, because its text mentions the link just when the copy
  // succeeded.
  const linkCopied = link ? await copyText(link) : false;
  const description = [t('share.unavailable.description', 'Save the picture to your device and share it from there.')];
  if (linkCopied) description.push(t('share.unavailable.linkCopied', 'Its link is copied, ready to paste.'));
  // Without a picture there is nothing to save, so no dialog opens and the answer counts as a
  // cancel.
  const answer = picture
    ? await showAlertModal({
        title: t('share.unavailable.title', "This browser can't share pictures with other apps"),
        description: description.join(' '),
        submitText: t('share.unavailable.save', 'Save picture'),
        cancelText: t('share.unavailable.close', 'Not now'),
      })
    : 'cancel';
  const saved = answer === 'ok' && picture ? savePicture(picture) : false;
  // Resolves rather than throws, so the caller treats this as a finished share; `fallback` tells
  // whether a picture was saved.
  return { action: 'dismissedAction', fallback: saved ? 'saved' : 'offered', linkCopied };
}

export async function shareToInstagramStory({
  backgroundImage,
  stickerImage,
  title,
  link,
  ...rest
}: StoryShare): Promise<ShareResult & Record<string, unknown>> {
  // Checked before any download or file work; on other platforms the connection is not tested
  // here.
  if (Platform.OS === 'ios' && (await checkIsOffline()))
    throw new Error('Cannot share to Instagram stories while offline');
  let background = backgroundImage;
  let sticker = stickerImage;
  if (isAndroid()) {
    if ((isDataUri(background) || isDataUri(sticker)) && !(await requestWriteStoragePermission())) {
      throw new Error('Cannot share base64 image without store permissions');
    }
    // Remote pictures are downloaded first, so the request below gets a local file's path.
    if (isWebAddress(sticker)) sticker = await getLocalFileUri(sticker);
    if (isWebAddress(background)) background = await getLocalFileUri(background);
  }
  const files: ShareFile[] = [];
  if (!isAndroid()) {
    // The background comes first, so `files[0]` is the background if it gave a file. The names
    // given here are used for data URIs; a web picture keeps its own file name.
    for (const [reference, name] of [
      [background, 'background'],
      [sticker, 'sticker'],
    ] as const) {
      const file = reference ? await asShareFile(reference, name) : undefined;
      if (file) files.push(file);
    }
  }
  try {
    // Android passes one address, the sticker before the background, while other platforms pass
    // files. `rest` is spread last, so a caller's member replaces a default of the same name.
    const result = await Share.share(
      { title, files, ...(isAndroid() ? { url: sticker ?? background } : {}) },
      { dialogTitle: title, social: 'instagramstories', appId: FACEBOOK_APP_ID, forceDialog: isAndroid(), ...rest },
    );
    return { ...result };
  } catch (error) {
    // Just a missing share sheet leads to the save offer; other failures go on to the caller,
    // which tells the user.
    if (!(error instanceof ShareUnavailableError)) throw error;
    // The captured picture is the sticker when there is one (a practice page), else the background.
    const captured = files.find((file) => file.name.startsWith('sticker')) ?? files[0];
    return offerWhatTheBrowserCan(captured, link);
  }
}

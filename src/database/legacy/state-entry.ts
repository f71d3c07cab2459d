// Where the previous version kept its persisted state, and whether any is left to import: told without
// loading the importer, which most starts never need.
import { Platform } from '@/platform/device';
import { getLegacyAsyncStore } from '@/platform/legacy-storage';

export const LEGACY_LOCAL_STORAGE_POSTFIX = 'OmbriTherapy';
export const LOCAL_STORAGE_POSTFIX = 'VelmoNotes';
export const LEGACY_STATE_KEY = `persist:${LEGACY_LOCAL_STORAGE_POSTFIX}`;
export const LEGACY_STATE_FILE_KEY = `persist:${LOCAL_STORAGE_POSTFIX}`;

/** True when there may be a state to import; a store that cannot be read is left for the importer to report. */
export async function hasLegacyStateToImport(): Promise<boolean> {
  // The Android state file is read by the importer itself.
  if (Platform.OS === 'android') return true;
  try {
    return !!(await getLegacyAsyncStore().getItem(LEGACY_STATE_KEY));
  } catch {
    return true;
  }
}

// The one-time import of the previous version's persisted state: read its entry, decipher each slice,
// run the state's steps (which write the records), then delete the entry. It never fails its caller;
// a failure, also of one guarded step, is reported and the entry stays for the next start.
import { Platform } from '@/platform/device';
import { getLegacyAsyncStore, getLegacyStateFileStorage } from '@/platform/legacy-storage';
import { buildSettings } from '@/services/build-settings';
import { trackException } from '@/services/errors';
import { createMigrate } from '@/services/storage';
import { decryptSalted } from './cipher';
import { waitForFallbackSaves, type LegacyState } from './record-imports';
import { guardedSteps, LEGACY_STATE_VERSION } from './state-migrations';

import { LEGACY_STATE_FILE_KEY, LEGACY_STATE_KEY } from './state-entry';

export {
  LEGACY_LOCAL_STORAGE_POSTFIX,
  LOCAL_STORAGE_POSTFIX,
  LEGACY_STATE_KEY,
  LEGACY_STATE_FILE_KEY,
} from './state-entry';

/** Each member of the stored entry is JSON text of one enciphered text; the plain text is the slice as JSON. */
export function decryptReduxPersistState(
  entry: unknown,
  passphrase: string = buildSettings.legacyStatePassphrase,
): LegacyState {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    throw new Error('The stored state is not a record');
  const state: LegacyState = {};
  for (const [name, value] of Object.entries(entry)) {
    if (typeof value !== 'string') throw new Error(`Slice "${name}" is not text`);
    const cipherText: unknown = JSON.parse(value);
    if (typeof cipherText !== 'string') throw new Error(`Slice "${name}" holds no enciphered text`);
    const plain = new TextDecoder('utf-8', { fatal: true }).decode(decryptSalted(cipherText, passphrase));
    state[name] = JSON.parse(plain) as unknown;
  }
  return state;
}

const readPersistVersion = (state: unknown): number | undefined => {
  const persist = (state as { _persist?: { version?: unknown } } | null)?._persist;
  return typeof persist?.version === 'number' ? persist.version : undefined;
};

const migrateWith = (onFailure: (step: number) => void) =>
  createMigrate(guardedSteps(onFailure), { debug: false, defaultVersion: -1, receiveVersion: readPersistVersion });

export async function migrateReduxPersist(): Promise<void> {
  try {
    const store = getLegacyAsyncStore();
    let entry = await store.getItem(LEGACY_STATE_KEY);
    const android = Platform.OS === 'android';
    if (android) {
      try {
        const fromFile = await getLegacyStateFileStorage().getItem(LEGACY_STATE_FILE_KEY);
        if (fromFile) entry = fromFile;
      } catch {
        // An unreadable state file counts as none.
      }
    }
    if (!entry) return;
    const failed: number[] = [];
    await migrateWith((step) => failed.push(step))(decryptReduxPersistState(JSON.parse(entry)), LEGACY_STATE_VERSION);
    // A list kept aside must be stored before the state it came from goes.
    await waitForFallbackSaves();
    // Each failed step was reported; the entry stays so that the next start imports it again.
    if (failed.length) return;
    await store.removeItem(LEGACY_STATE_KEY);
    if (android) await getLegacyStateFileStorage().removeItem(LEGACY_STATE_FILE_KEY);
  } catch (error) {
    trackException(error, { source: 'migrateReduxPersist' });
  }
}

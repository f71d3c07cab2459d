// The database file's place and key: all that a read of the stored file ahead of the app's own start needs.
import { DEFAULT_DATABASE_PATH } from '@/platform/object-db/location';

export const DATABASE_LOCATION: string = DEFAULT_DATABASE_PATH;

/** The file key of this build's key text (`stringToArrayBuffer` of it), worked out by the build. */
export const encryptionKey: Uint8Array = Uint8Array.from(__DATABASE_KEY_SHA512__.match(/../g) ?? [], (pair) =>
  parseInt(pair, 16),
);

// The one database file and the configuration of every schema version it has been opened with.
import { sha512 } from '@noble/hashes/sha2.js';
import type { MigrationCallback, ObjectSchema } from '@/platform/object-db';
import { DATABASE_LOCATION, encryptionKey } from './file-key';
import { MODEL_LISTS } from './model-lists';
import {
  migrationV1,
  migrationV2,
  migrationV3,
  migrationV4,
  migrationV5,
  migrationV6,
  migrationV7,
} from '../migrations/steps';

export const CURRENT_SCHEMA_VERSION = 7;

export { DATABASE_LOCATION, encryptionKey };

/**
 * The 64-byte file key made from the build's key text. Every file and every backup depends on
 * this rule, so it never changes: SHA-512 of the text's UTF-8 bytes.
 */
export function stringToArrayBuffer(text: string): Uint8Array {
  return sha512(new TextEncoder().encode(text));
}

export type VersionedConfig = {
  schema: ObjectSchema[];
  schemaVersion: number;
  encryptionKey: Uint8Array;
  onMigration?: MigrationCallback;
};

const STEPS: (MigrationCallback | undefined)[] = [
  undefined,
  migrationV1,
  migrationV2,
  migrationV3,
  migrationV4,
  migrationV5,
  migrationV6,
  migrationV7,
];

/** Version number → configuration; no entry names a path: all open the file at DATABASE_LOCATION. */
export const versionedConfig: Readonly<Record<number, VersionedConfig>> = Object.fromEntries(
  MODEL_LISTS.map((schema, schemaVersion) => [
    schemaVersion,
    { schema, schemaVersion, encryptionKey, onMigration: STEPS[schemaVersion] },
  ]),
);

export { FearElaborationStage, JOURNEY_PROPERTIES_RECORD_ID, WISHES_PROPERTIES_RECORD_ID } from './constants';

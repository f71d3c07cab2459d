// Writes the previous version's records into the database in the shapes the file has now. The records
// are first written as first-version records into a scratch file, which the database's own migration
// steps bring to the version of the real file; then each record is copied over in a write of its own.
// So a file already at the current version (an import tried again on a later start) never receives
// first-version shapes, and the conversion is the one older files go through.
import {
  deleteDatabaseFile,
  databaseFileExists,
  openDatabase,
  type ObjectDatabaseInstance,
} from '@/platform/object-db';
import { addBreadcrumb, trackException } from '@/services/errors';
import { realmInstance, getLocalSchemaVersion } from '../instance';
import { DATABASE_LOCATION, encryptionKey, versionedConfig, WISHES_PROPERTIES_RECORD_ID } from '../schemas/config';

export const LEGACY_SCRATCH_LOCATION = 'legacy-import-scratch.realm';

/** A first-version record to write: its first-version type and its fields. */
export type LegacyItem = {
  type: 'Wish' | 'ArchivedWish' | 'WishesDiaryProperties' | 'Emotion' | 'Fear' | 'GratitudeRecord';
  record: Record<string, unknown> & { id: string };
};

export type ImportList = {
  /** The source a failed record is reported under. */
  source: string;
  /** The diary named in the "migrated" breadcrumb. */
  diary: string;
  items: readonly LegacyItem[];
  /** Called once for each record that could not be written. */
  onFailure: (error: unknown) => void;
};

function openScratch(version: number): ObjectDatabaseInstance {
  return openDatabase({ ...versionedConfig[version], path: LEGACY_SCRATCH_LOCATION });
}

function removeScratch(): void {
  if (databaseFileExists(LEGACY_SCRATCH_LOCATION)) deleteDatabaseFile(LEGACY_SCRATCH_LOCATION);
}

/** Archived wishes became wishes with archive dates in the second version. */
const typeAt = (type: LegacyItem['type'], version: number): string =>
  type === 'ArchivedWish' && version >= 1 ? 'Wish' : type;

function copyInto(
  target: ObjectDatabaseInstance,
  type: string,
  record: Record<string, unknown> & { id: string },
): void {
  target.write(() => {
    if (type === 'WishesDiaryProperties' && target.objectForPrimaryKey(type, WISHES_PROPERTIES_RECORD_ID)) {
      // The one properties record is updated, never duplicated.
      target.update(type, WISHES_PROPERTIES_RECORD_ID, {
        therapyStage: record.therapyStage ?? null,
        cycleStartDate: record.cycleStartDate ?? null,
      });
    } else target.create(type, record, 'never');
  });
}

/**
 * Writes one list's records. Each record that the first-version shapes refuse, that a migration step
 * cannot carry, or that the real file refuses (an id it already holds) is reported and counted as failed;
 * the others are written.
 */
export function writeLegacyRecords({ source, diary, items, onFailure }: ImportList): void {
  const fail = (error: unknown) => {
    trackException(error, { source });
    onFailure(error);
  };
  const targetVersion = getLocalSchemaVersion(DATABASE_LOCATION, encryptionKey);
  removeScratch();
  const staged: LegacyItem[] = [];
  try {
    const scratch = openScratch(0);
    try {
      for (const item of items) {
        try {
          scratch.write(() => scratch.create(item.type, item.record, 'never'));
          staged.push(item);
        } catch (error) {
          fail(error);
        }
      }
    } finally {
      scratch.close();
    }
    for (let version = 1; version <= targetVersion; version += 1) openScratch(version).close();
    const stepped = openScratch(targetVersion);
    try {
      const target = realmInstance.instance;
      for (const item of staged) {
        const type = typeAt(item.type, targetVersion);
        try {
          const record = stepped.objectForPrimaryKey<Record<string, unknown> & { id: string }>(type, item.record.id);
          if (!record)
            throw new Error(`${type} "${item.record.id}" did not survive the step to version ${targetVersion}`);
          copyInto(target, type, record);
        } catch (error) {
          fail(error);
        }
      }
    } finally {
      stepped.close();
    }
  } finally {
    removeScratch();
  }
  addBreadcrumb({ message: 'migrated', data: { diary } });
}

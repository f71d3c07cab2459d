// Public interface of the encrypted object database.
//
// Records are handed out as detached plain copies: changing a copy never changes the database, and the
// database never changes a copy it has handed out. Every change goes through the instance's methods
// inside `write()`.

/** Kinds of a stored scalar field. `double` and `float` are the same number kind. */
export type ScalarType = 'string' | 'int' | 'double' | 'float' | 'bool' | 'date';

/**
 * A property as declared. Short forms: 'string', 'int?', 'date', 'EmotionTag[]' (list of references),
 * 'string[]' (list of texts). Long forms below.
 */
export type PropertyDeclaration =
  | string
  | { type: ScalarType; optional?: boolean; indexed?: boolean; default?: unknown }
  | { type: 'list'; objectType: string; optional?: boolean }
  /**
   * Computed, never stored: the records of `objectType` whose list `property` holds this record. In a copy they
   * come with their plain fields only (no lists, no backlinks), and only at the top level of a copy.
   */
  | { type: 'linkingObjects'; objectType: string; property: string };

export type PropertiesSchema = Record<string, PropertyDeclaration>;

export interface ObjectSchema<Name extends string = string> {
  name: Name;
  /** Always 'id' in practice; the key is a text. */
  primaryKey: string;
  properties: PropertiesSchema;
}

/** A property after the declaration has been read. */
export type NormalizedProperty =
  | { name: string; kind: 'scalar'; type: Exclude<ScalarType, 'float'>; optional: boolean }
  | { name: string; kind: 'list'; objectType: string }
  | { name: string; kind: 'primitiveList'; type: Exclude<ScalarType, 'float'> }
  | { name: string; kind: 'backlink'; objectType: string; property: string };

export interface NormalizedSchema {
  name: string;
  primaryKey: string;
  /** Stored properties and backlinks, in declaration order. */
  properties: NormalizedProperty[];
}

/** Read-only view of a database: used for the old file during a migration. */
export interface ReadableDatabase {
  readonly schemaVersion: number;
  readonly schema: NormalizedSchema[];
  /** `T` names the shape the schema gives the type; the database does not check it. */
  objects<T = AnyRecord>(type: string): Results<T>;
  objectForPrimaryKey<T = AnyRecord>(type: string, id: string): T | null;
}

/**
 * Migration step: `oldDb` is the file as it was (its own stored shapes, read only); `newDb` is the file in the
 * new model list, writable. Runs inside the one write that raises the version; a throw leaves the file as it was.
 */
export type MigrationCallback = (oldDb: ReadableDatabase, newDb: ObjectDatabaseInstance) => void;

export interface OpenOptions {
  schema: ObjectSchema[];
  schemaVersion: number;
  /** 64 bytes. */
  encryptionKey: Uint8Array | ArrayBuffer;
  /** A named file of `@/platform/fs`; defaults to `DEFAULT_DATABASE_PATH`. */
  path?: string;
  onMigration?: MigrationCallback;
}

/**
 * How `create` treats an existing record with the same id:
 * 'never' throws, 'modified' writes only the fields whose values differ, 'all' writes every given field.
 * `true` means 'all' and `false` means 'never'.
 */
export type UpdateMode = 'never' | 'modified' | 'all';

/**
 * A record copy as far as the database itself knows it: the id and fields of any kind. Callers that know the
 * type's schema name the record type instead (`objects<Emotion>('Emotion')`); others narrow the fields.
 */
export type AnyRecord = { id: string; [field: string]: unknown };

/**
 * What `create` and `update` take for a record type: any of its fields, a list as ids of existing records or as
 * plain items (created when their id is new), null to clear an optional field.
 */
export type RecordValues<T> = string extends keyof T
  ? { [field: string]: unknown } | object // a type not named: any object, checked against the schema when written
  : {
      [K in keyof T]?: T[K] extends readonly (infer E)[]
        ? readonly (E extends { id: string } ? string | RecordValues<E> : E)[]
        : T[K] | null;
    };

/** A sort key: a property name (ascending) or [name, descending]. */
export type SortDescriptor = string | [string, boolean];

/**
 * Positions of one commit's effect on a live result. `deletions` and `oldModifications` are positions in the
 * result before the commit; `insertions` and `newModifications` positions after it, each list ascending. A
 * changed record stays a modification even when its new sort place differs (its old and new positions differ),
 * so the new order is the old one without `deletions` and `oldModifications`, with `insertions` and
 * `newModifications` put in at their positions.
 */
export interface CollectionChangeSet {
  insertions: number[];
  deletions: number[];
  newModifications: number[];
  oldModifications: number[];
}

/**
 * Listeners are called synchronously, right after a commit that affected their result has been stored and the
 * write has ended, in the order they were added (so a listener may open a write of its own). No call is made at
 * registration, and a listener cannot be added inside a write. When a listener writes, results not yet told of
 * the first commit hear both commits in one call; a change set always matches the result as it reads then.
 */
export type CollectionListener<T> = (collection: Results<T>, changes: CollectionChangeSet) => void;

/** A live result: it always reads the database as last committed (or as the open write has it). */
export interface Results<T = AnyRecord> extends Iterable<T> {
  readonly type: string;
  readonly length: number;
  /** Detached copy at a position; negative positions count from the end. */
  at(index: number): T | undefined;
  /** Detached copy of the first record; without a sort, found without putting the other matches in order. */
  first(): T | undefined;
  /** Ids in result order, without copying records. */
  ids(): string[];
  /** One plain field of every record, in result order, without copying the records (dates as dates). */
  values(field: string): unknown[];
  toArray(): T[];
  map<U>(fn: (item: T, index: number) => U): U[];
  forEach(fn: (item: T, index: number) => void): void;
  slice(start?: number, end?: number): T[];
  isEmpty(): boolean;
  /** Narrows the result: `filtered('rate == $0 AND tags.tagId == $1', 1, 'joy')`. */
  filtered(query: string, ...args: unknown[]): Results<T>;
  /** `sorted('creationDate', true)` or `sorted([['isOvercome', true], 'creationDate'])`. */
  sorted(keyPath: string, descending?: boolean): Results<T>;
  sorted(descriptors: SortDescriptor[]): Results<T>;
  addListener(listener: CollectionListener<T>): void;
  removeListener(listener: CollectionListener<T>): void;
  removeAllListeners(): void;
}

export interface ObjectDatabaseInstance extends ReadableDatabase {
  readonly path: string;
  readonly isClosed: boolean;
  readonly isInTransaction: boolean;

  /**
   * Resolves once every record is built: an open may take the file before the records of the models not asked for
   * first are in, and builds those in short tasks after it (a read of one builds it at once): in idle time, or,
   * once asked `soon`, task after task.
   */
  whenBuilt(soon?: boolean): Promise<void>;
  /** Whether every record is built. */
  readonly isBuilt: boolean;

  /** Synchronous write; does not nest. A throw inside rolls back every change of the write. */
  write<R>(fn: () => R): R;

  /**
   * Creates a record (inside a write) and returns its copy. List items may be: an id text of an existing record,
   * a copy or plain object whose id exists (linked; its given fields are written unless mode is 'never'), or a
   * plain object with a new id (created as a record of the list's type).
   */
  create<T extends object = AnyRecord>(type: string, values: RecordValues<NoInfer<T>>, mode?: UpdateMode | boolean): T;

  /**
   * Writes the given fields of the record `id` (inside a write); fields left out or undefined keep their values,
   * null clears an optional one. A list given replaces the stored list: ids and objects whose id exists are linked
   * unchanged, objects with a new id are created. Throws when the record is absent.
   */
  update<T extends object = AnyRecord>(type: string, id: string, patch: RecordValues<NoInfer<T>>): T;

  /** Inserts into the list `property` of a record, at `index` (default: the end). Returns the item's copy. */
  insertIntoList<T extends object = AnyRecord>(
    type: string,
    id: string,
    property: string,
    item: string | (RecordValues<NoInfer<T>> & { id: string }),
    index?: number,
  ): T;

  /**
   * Deletes records (inside a write): a record (any object with the id; the type is found by the id, and an id
   * that two types share needs the second form), an array of them, a results set, or `delete(type, id | ids)`.
   * Deleted records leave every list that held them. Missing ids are skipped.
   */
  delete(target: { id: string } | readonly { id: string }[] | Results<unknown>): void;
  delete(type: string, ids: string | string[]): void;

  /** Deletes every record of a type (inside a write). */
  deleteModel(type: string): void;
  deleteAll(): void;

  /** The whole database as one encrypted file (header, snapshot, empty journal), for backups. */
  exportBytes(): Uint8Array;
  /**
   * The same file as `exportBytes`, marked as a backup (it ends after its snapshot), sealed by the platform's cipher
   * (on the cipher worker where there is one) and read back before it is given; the database's own file is left as
   * it is.
   */
  exportFoldedBytes(): Promise<Uint8Array>;
  /** Writes `exportBytes()` to a named file. */
  writeCopyTo(path: string): void;
  /** Folds the journal into the snapshot now. */
  compact(): void;
  /** Resolves once a fold that is due has run and every change is stored; rejects with a storage failure. */
  whenSettled(): Promise<void>;
  close(): void;
}

export type ObjectDbErrorCode =
  | 'SCHEMA_VERSION'
  | 'SCHEMA_MISMATCH'
  | 'WRONG_KEY'
  | 'CORRUPTED'
  | 'INVALID_SCHEMA'
  | 'VALIDATION'
  | 'DUPLICATE_KEY'
  | 'NOT_FOUND'
  | 'TRANSACTION'
  | 'QUERY'
  | 'CLOSED'
  | 'FILE';

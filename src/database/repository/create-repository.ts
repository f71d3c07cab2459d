// One repository per record type. Plain write operations open a write of their own; the
// `unsafe` ones run inside the caller's, which is how parents create and remove their nested
// records in the same transaction. Nothing here catches: failures reach the caller.
import type {
  AnyRecord,
  CollectionChangeSet,
  ObjectDatabaseInstance,
  ObjectSchema,
  Results,
} from '@/platform/object-db';
import { ObjectDbError } from '@/platform/object-db/errors';
import { realmInstance } from '../instance';
import { toRealmPredicate, type QueryParams } from '../query-filters';
import type { StoredRecords } from '../types';
import { generateId } from './ids';
import { currentDate } from '@/platform/clock';

/** What the repositories take: plain fields, checked against the schema as they are written. */
export type RepositoryItem = Record<string, unknown>;
type Item = RepositoryItem;
type Stored = { id: string };

const isItem = (value: unknown): value is Item => typeof value === 'object' && value !== null;

type TypeName = keyof StoredRecords;

/** A repository of the current record type named by its schema. */
export type RepositoryConfig<N extends TypeName> = {
  schema: ObjectSchema<N>;
  /** Backlinks that reach this type or its list items: never written, never followed in copies. */
  linkingFields?: string[];
  /** Turns a plain item's nested lists into lists fit to store; runs inside the open write. */
  createDependencies?: (item: Item) => Item;
  /** Removes a stored record's nested records; runs inside the open write, before the record goes. */
  removeDependencies?: (record: StoredRecords[N]) => void;
};

export type ChangeSet = CollectionChangeSet & { modifications: number[] };
export type ChangeListener<T> = (collection: Results<T>, changes: ChangeSet, ids?: string[]) => void;
export type DynamicQuery<T> = {
  collection: Results<T>;
  onChange: (listener: ChangeListener<T>, getIdProp?: (record: T) => string) => () => void;
};

export type Repository<T extends Stored = Stored> = {
  create: (item: Item) => T;
  bulkCreate: (items: Item[]) => void;
  unsafeBulkCreate: (items: Item[]) => T[];
  update: (patch: Item & { id: string }) => T;
  bulkUpdate: (patches: (Item & { id: string })[]) => void;
  remove: (id: string) => T | undefined;
  bulkRemove: (ids: string[]) => void;
  unsafeBulkRemove: (ids: string[]) => void;
  query: (params?: QueryParams) => T[];
  /** The first record `query` would give, copied alone: a check that needs one match copies no more. */
  queryFirst: (params?: QueryParams) => T | undefined;
  dynamicQuery: (params?: QueryParams) => DynamicQuery<T>;
  getCount: (params?: QueryParams) => number;
  getById: (id: string) => T | undefined;
  addDependency: (parentId: string, listName: string, item: Item, position?: number) => AnyRecord;
};

const DEFAULT_LINKING_FIELDS = ['linkingRecord', 'linkingJournal'];

/** A new item with an id and a creation date, unless it carries them; the given item is not changed. */
export function createDatabaseItem<I extends object>(item: I): I & { id: string; creationDate: Date } {
  // A given id or date is kept as it came; the write checks its kind against the schema.
  const given = item as { id?: string | null; creationDate?: Date | null };
  return {
    ...item,
    id: given.id ?? generateId(),
    creationDate: given.creationDate ?? currentDate(),
  };
}

/** Nested items: those with an id stay as they are, the others are created at once in the child's type. */
export function createParseDependencies(child: Pick<Repository, 'unsafeBulkCreate'>) {
  // The list has been checked to be one before the dependencies are parsed.
  return (items: unknown): unknown[] | undefined => {
    if (items == null) return undefined;
    // A text is the id of a stored record, linked as it is.
    return (items as unknown[]).map((item) =>
      typeof item === 'string' || (isItem(item) && item.id != null) ? item : child.unsafeBulkCreate([item as Item])[0],
    );
  };
}

const db = (): ObjectDatabaseInstance => realmInstance.instance;

function requireWrite(name: string): ObjectDatabaseInstance {
  const instance = db();
  if (!instance.isInTransaction) throw new Error(`${name} must run inside an open write`);
  return instance;
}

function listTypes(schema: ObjectSchema) {
  const lists = new Map<string, string>();
  const backlinks: string[] = [];
  for (const [name, declaration] of Object.entries(schema.properties)) {
    if (typeof declaration === 'string') {
      const match = /^([A-Za-z_]\w*)\[\]$/.exec(declaration);
      if (match && !['string', 'int', 'double', 'float', 'bool', 'date'].includes(match[1])) lists.set(name, match[1]);
    } else if (declaration.type === 'list') {
      lists.set(name, declaration.objectType);
    } else if (declaration.type === 'linkingObjects') {
      backlinks.push(name);
    }
  }
  return { lists, backlinks };
}

function detach(value: unknown, skip: ReadonlySet<string>): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map((entry) => detach(entry, skip));
  if (value && typeof value === 'object') {
    const out: Item = {};
    for (const [key, entry] of Object.entries(value)) if (!skip.has(key)) out[key] = detach(entry, skip);
    return out;
  }
  return value;
}

export function createRepository<N extends TypeName, T extends StoredRecords[N] = StoredRecords[N]>(
  config: RepositoryConfig<N>,
): Repository<T> {
  const { schema } = config;
  const type = schema.name;
  const { lists, backlinks } = listTypes(schema);
  const skip = new Set([...DEFAULT_LINKING_FIELDS, ...backlinks, ...(config.linkingFields ?? [])]);

  // Fields that are unset stay out of the write; a nested record that exists is linked by id (so a
  // stale copy never overwrites it); a nested plain item becomes a record of the list's type.
  const prepare = (instance: ObjectDatabaseInstance, values: Item): Item => {
    const out: Item = {};
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined || skip.has(key)) continue;
      const objectType = lists.get(key);
      if (!objectType || !Array.isArray(value)) {
        out[key] = value;
        continue;
      }
      out[key] = (value as unknown[]).map((entry) => {
        if (typeof entry === 'string') return entry;
        const given = isItem(entry) ? entry : {};
        if (typeof given.id === 'string' && instance.objectForPrimaryKey(objectType, given.id)) return given.id;
        const nested: Item = {};
        for (const [field, v] of Object.entries(createDatabaseItem(given))) {
          if (v !== undefined && !skip.has(field)) nested[field] = v;
        }
        return nested;
      });
    }
    return out;
  };

  const describeValue = (value: unknown) =>
    typeof value === 'string' ? `the text "${value}"` : value === null ? 'null' : typeof value;
  const invalid = (message: string) => new ObjectDbError('VALIDATION', message);

  // List fields are checked before anything is made of them, so bad input names its field.
  const checkLists = (instance: ObjectDatabaseInstance, values: Item) => {
    for (const [key, objectType] of lists) {
      const value: unknown = values[key];
      if (value == null) continue;
      if (!Array.isArray(value))
        throw invalid(`${type}.${key} must be a list of ${objectType} items, got ${describeValue(value)}`);
      value.forEach((entry: unknown, i) => {
        if (typeof entry === 'string') {
          if (!instance.objectForPrimaryKey(objectType, entry))
            throw invalid(`${type}.${key}: no ${objectType} record with id "${entry}"`);
        } else if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
          throw invalid(`${type}.${key}[${i}] must be a ${objectType} item, got ${describeValue(entry)}`);
        }
      });
    }
  };

  const withDependencies = (instance: ObjectDatabaseInstance, item: Item) => {
    checkLists(instance, item);
    return config.createDependencies ? config.createDependencies(item) : item;
  };

  // The schema of this repository is the one its record type describes.
  const createInside = (instance: ObjectDatabaseInstance, item: Item): T =>
    instance.create<AnyRecord>(type, prepare(instance, withDependencies(instance, createDatabaseItem(item)))) as T;

  const updateInside = (instance: ObjectDatabaseInstance, patch: Item & { id: string }): T => {
    if (!patch || patch.id == null) throw new Error(`An update of ${type} needs an id`);
    if (!instance.objectForPrimaryKey(type, patch.id)) throw new Error(`No ${type} record with id "${patch.id}"`);
    const { id, ...fields } = withDependencies(instance, patch);
    return instance.update<AnyRecord>(type, id as string, {
      ...prepare(instance, fields),
      updateDate: currentDate(),
    }) as T;
  };

  const removeInside = (instance: ObjectDatabaseInstance, id: string): T | undefined => {
    const record = instance.objectForPrimaryKey<T>(type, id);
    if (!record) return undefined;
    const copy = detach(record, skip) as T;
    config.removeDependencies?.(record);
    instance.delete(type, id);
    return copy;
  };

  const select = (params?: QueryParams): Results<T> => {
    let results = db().objects<T>(type);
    if (params?.filter) {
      const { query, deps } = toRealmPredicate(params.filter);
      results = results.filtered(query, ...deps);
    }
    const sort = params?.sort ? Object.entries(params.sort) : [];
    if (sort.length)
      results = results.sorted(sort.map(([field, direction]) => [field, direction === 'desc'] as [string, boolean]));
    return results;
  };

  return {
    create: (item) => {
      const instance = db();
      return instance.write(() => createInside(instance, item));
    },
    bulkCreate: (items) => {
      const instance = db();
      instance.write(() => {
        for (const item of items) createInside(instance, item);
      });
    },
    unsafeBulkCreate: (items) => {
      const instance = requireWrite(`unsafeBulkCreate of ${type}`);
      return items.map((item) => createInside(instance, item));
    },
    update: (patch) => {
      const instance = db();
      return instance.write(() => updateInside(instance, patch));
    },
    bulkUpdate: (patches) => {
      const instance = db();
      instance.write(() => {
        for (const patch of patches) updateInside(instance, patch);
      });
    },
    remove: (id) => {
      const instance = db();
      return instance.write(() => removeInside(instance, id));
    },
    bulkRemove: (ids) => {
      const instance = db();
      instance.write(() => {
        for (const id of ids) removeInside(instance, id);
      });
    },
    unsafeBulkRemove: (ids) => {
      const instance = requireWrite(`unsafeBulkRemove of ${type}`);
      for (const id of ids) removeInside(instance, id);
    },
    query: (params) => select(params).toArray(),
    queryFirst: (params) => select(params).first(),
    dynamicQuery: (params) => {
      const collection = select(params);
      return {
        collection,
        onChange: (listener, getIdProp) => {
          const handler = (result: Results<T>, changes: CollectionChangeSet) =>
            listener(
              result,
              { ...changes, modifications: changes.newModifications },
              getIdProp ? result.ids() : undefined,
            );
          collection.addListener(handler);
          return () => collection.removeListener(handler);
        },
      };
    },
    getCount: (params) => select(params?.filter ? { filter: params.filter } : undefined).length,
    getById: (id) => db().objectForPrimaryKey<T>(type, id) ?? undefined,
    addDependency: (parentId, listName, item, position) => {
      const instance = db();
      const entity = createDatabaseItem(item);
      return instance.write(() => {
        // The item comes back as an id (a stored record, linked) or as the fields to create; a field that is
        // never written (a backlink) leaves it as it was, for the database to refuse.
        const list = prepare(instance, { [listName]: [entity] })[listName] as (string | AnyRecord)[] | undefined;
        const prepared = list?.[0] ?? entity;
        return instance.insertIntoList(type, parentId, listName, prepared, position);
      });
    },
  };
}

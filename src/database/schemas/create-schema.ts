// Record schemas as data. Every record type made with createSchema carries id, creationDate and
// an optional updateDate; the old wish shapes of version 0 predate that rule and list their own.
import type { ObjectSchema, PropertiesSchema } from '@/platform/object-db';

export type { ObjectSchema, PropertiesSchema };

export const COMMON_PROPERTIES = {
  id: 'string',
  // Indexed: the journey's checks ask for the records of a day among every one of a diary.
  creationDate: { type: 'date', indexed: true },
  updateDate: 'date?',
} satisfies PropertiesSchema;

/** The schema keeps its literal name, which ties it to its record type (see `StoredRecords`). */
export function createSchema<Name extends string>(name: Name, properties: PropertiesSchema): ObjectSchema<Name> {
  const own: PropertiesSchema = {};
  for (const [key, value] of Object.entries(properties)) {
    if (!(key in COMMON_PROPERTIES)) own[key] = value;
  }
  return { name, primaryKey: 'id', properties: { ...own, ...COMMON_PROPERTIES } };
}

/** A model list with some types swapped for their new shapes (matched by name) and new types added. */
export function replaceSchemas(list: readonly ObjectSchema[], ...next: ObjectSchema[]): ObjectSchema[] {
  const names = new Set(next.map((schema) => schema.name));
  return [...list.filter((schema) => !names.has(schema.name)), ...next];
}

import { ObjectDbError } from './errors';
import type { NormalizedProperty, NormalizedSchema, ObjectSchema, PropertyDeclaration, ScalarType } from './types';

type StoredScalar = Exclude<ScalarType, 'float'>;
const SCALARS: Record<string, StoredScalar> = {
  string: 'string',
  int: 'int',
  double: 'double',
  float: 'double',
  bool: 'bool',
  date: 'date',
};

export type StoredProperty = Exclude<NormalizedProperty, { kind: 'backlink' }>;
export type BacklinkProperty = Extract<NormalizedProperty, { kind: 'backlink' }>;

/** A type ready for use: stored properties in order, backlinks apart, lookups by name. */
export interface TypeInfo {
  schema: NormalizedSchema;
  name: string;
  stored: StoredProperty[];
  backlinks: BacklinkProperty[];
  byName: Map<string, NormalizedProperty>;
  defaults: Map<string, unknown>;
  /** Number and date fields declared `indexed`: their ordered index is kept from the table's first row. */
  indexed: string[];
  /** Lists can lead back to this type, so copies must guard against cycles. */
  cyclic: boolean;
  /** Every stored property set to null: stored values start as a spread of it (see `blankValues`). */
  blank: Record<string, null>;
  /** How to copy a row, worked out on first use. */
  copyPlan?: unknown;
}

const invalid = (message: string) => new ObjectDbError('INVALID_SCHEMA', message);

function normalizeProperty(typeName: string, name: string, declaration: PropertyDeclaration): NormalizedProperty {
  if (typeof declaration === 'string') {
    let text = declaration.trim();
    if (text.endsWith('[]')) {
      const inner = text.slice(0, -2);
      const scalar = SCALARS[inner];
      return scalar ? { name, kind: 'primitiveList', type: scalar } : { name, kind: 'list', objectType: inner };
    }
    const optional = text.endsWith('?');
    if (optional) text = text.slice(0, -1);
    const scalar = SCALARS[text];
    if (!scalar) throw invalid(`Unknown kind "${declaration}" of ${typeName}.${name}`);
    return { name, kind: 'scalar', type: scalar, optional };
  }
  if (declaration.type === 'list') return { name, kind: 'list', objectType: declaration.objectType };
  if (declaration.type === 'linkingObjects') {
    return { name, kind: 'backlink', objectType: declaration.objectType, property: declaration.property };
  }
  const scalar = SCALARS[declaration.type];
  if (!scalar) throw invalid(`Unknown kind "${String(declaration.type)}" of ${typeName}.${name}`);
  return { name, kind: 'scalar', type: scalar, optional: declaration.optional === true };
}

export function normalizeSchemas(schemas: readonly ObjectSchema[]): NormalizedSchema[] {
  const seen = new Set<string>();
  return schemas.map((schema) => {
    if (!schema || typeof schema.name !== 'string' || !schema.name) throw invalid('A schema without a name');
    if (seen.has(schema.name)) throw invalid(`Type "${schema.name}" is declared twice`);
    seen.add(schema.name);
    const properties = Object.entries(schema.properties ?? {}).map(([name, declaration]) =>
      normalizeProperty(schema.name, name, declaration),
    );
    return { name: schema.name, primaryKey: schema.primaryKey ?? 'id', properties };
  });
}

/** Builds the lookups and checks that keys, lists and backlinks point at what exists. */
export function buildTypes(schemas: readonly NormalizedSchema[]): Map<string, TypeInfo> {
  const types = new Map<string, TypeInfo>();
  for (const schema of schemas) {
    const byName = new Map(schema.properties.map((property) => [property.name, property]));
    const blank: Record<string, null> = {};
    for (const property of schema.properties) if (property.kind !== 'backlink') blank[property.name] = null;
    const key = byName.get(schema.primaryKey);
    if (!key || key.kind !== 'scalar' || key.type !== 'string' || key.optional) {
      throw invalid(`Type "${schema.name}" needs a required text primary key "${schema.primaryKey}"`);
    }
    types.set(schema.name, {
      schema,
      name: schema.name,
      stored: schema.properties.filter((p): p is StoredProperty => p.kind !== 'backlink'),
      backlinks: schema.properties.filter((p): p is BacklinkProperty => p.kind === 'backlink'),
      byName,
      defaults: new Map(),
      indexed: [],
      cyclic: false,
      blank,
    });
  }
  for (const info of types.values()) {
    for (const property of info.schema.properties) {
      if (property.kind === 'list' && !types.has(property.objectType)) {
        throw invalid(`${info.name}.${property.name} lists unknown type "${property.objectType}"`);
      }
      if (property.kind === 'backlink') {
        const target = types.get(property.objectType)?.byName.get(property.property);
        if (!target || target.kind !== 'list' || target.objectType !== info.name) {
          throw invalid(
            `${info.name}.${property.name} must follow a list of ${info.name} in ${property.objectType}.${property.property}`,
          );
        }
      }
    }
  }
  for (const info of types.values()) info.cyclic = reachesItself(info.name, types);
  return types;
}

function reachesItself(start: string, types: Map<string, TypeInfo>): boolean {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length) {
    const name = stack.pop()!;
    for (const property of types.get(name)!.stored) {
      if (property.kind !== 'list') continue;
      if (property.objectType === start) return true;
      if (!seen.has(property.objectType)) {
        seen.add(property.objectType);
        stack.push(property.objectType);
      }
    }
  }
  return false;
}

/**
 * Declared defaults and indexes live only in the opener's schema: defaults fill a missing required value on create,
 * and an indexed number or date field keeps its ordered index from the start.
 */
export function attachDefaults(types: Map<string, TypeInfo>, declared: readonly ObjectSchema[]): void {
  for (const schema of declared) {
    const info = types.get(schema.name);
    if (!info) continue;
    for (const [name, declaration] of Object.entries(schema.properties ?? {})) {
      if (typeof declaration === 'object' && 'default' in declaration && declaration.default !== undefined) {
        info.defaults.set(name, declaration.default);
      }
      const property = info.byName.get(name);
      if (typeof declaration === 'object' && 'indexed' in declaration && declaration.indexed === true)
        if (property?.kind === 'scalar' && property.type !== 'string' && property.type !== 'bool')
          info.indexed.push(name);
    }
  }
}

export function sameKind(a: StoredProperty, b: StoredProperty): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'list') return a.objectType === (b as typeof a).objectType;
  return a.type === (b as typeof a).type;
}

/** Stored shapes equal, backlinks aside (they are computed) and property order aside. */
export function sameStoredShapes(a: Map<string, TypeInfo>, b: Map<string, TypeInfo>): string | null {
  for (const [name, info] of b) {
    const other = a.get(name);
    if (!other) return `type "${name}" is new`;
    if (other.stored.length !== info.stored.length) return `type "${name}" has other properties`;
    for (const property of info.stored) {
      const was = other.byName.get(property.name);
      if (!was || was.kind === 'backlink' || !sameKind(was, property)) return `${name}.${property.name} changed`;
      if (was.kind === 'scalar' && property.kind === 'scalar' && was.optional !== property.optional) {
        return `${name}.${property.name} changed`;
      }
    }
  }
  for (const name of a.keys()) if (!b.has(name)) return `type "${name}" is gone`;
  return null;
}

export function zeroValue(property: StoredProperty): unknown {
  if (property.kind !== 'scalar') return [];
  if (property.optional) return null;
  switch (property.type) {
    case 'string':
      return '';
    case 'bool':
      return false;
    default:
      return 0; // numbers, and dates as milliseconds
  }
}

const kindName: Record<StoredScalar, string> = {
  string: 'a text',
  int: 'an integer between -(2^53 - 1) and 2^53 - 1',
  double: 'a finite number',
  bool: 'a boolean',
  date: 'a date',
};

/** Fields the type does not declare are refused, not dropped: a misspelt field would be lost without a word. */
export function checkKnownFields(info: TypeInfo, values: Record<string, unknown>): void {
  for (const name of Object.keys(values)) {
    if (!info.byName.has(name)) throw new ObjectDbError('VALIDATION', `${info.name} has no field "${name}"`);
  }
}

/** Checks a scalar and returns its stored form (dates as milliseconds). */
export function toStoredScalar(
  typeName: string,
  name: string,
  type: StoredScalar,
  optional: boolean,
  value: unknown,
): unknown {
  if (value === null || value === undefined) {
    if (optional) return null;
    throw new ObjectDbError('VALIDATION', `${typeName}.${name} is required and cannot be empty`);
  }
  switch (type) {
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'int':
      // Beyond 2^53 a number no longer holds every integer: the value read back could differ.
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'double':
      // Not-a-number and infinities have no stored form.
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      break;
  }
  throw new ObjectDbError(
    'VALIDATION',
    `${typeName}.${name} must be ${kindName[type]}, got ${value instanceof Date ? 'an invalid date' : typeof value}`,
  );
}

/**
 * A row's values object, with every stored property in place. Starting each field as null keeps its slot general,
 * so a copy that puts a Date where the row keeps milliseconds keeps the row's shape instead of forking a new one.
 */
export const blankValues = (info: TypeInfo): Record<string, unknown> => ({ ...info.blank });

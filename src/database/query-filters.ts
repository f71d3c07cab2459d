// Filter trees that sagas and screens build instead of predicate text. Every value travels as a
// positional argument, so nothing a user types can change what a predicate means.
import { getUserLanguage } from '@/i18n';
import { inverseFirstLetterCase } from '@/services/utils';

export type LeafKind = 'eq' | 'notEq' | 'gt' | 'gte' | 'lt' | 'lte' | 'contains' | 'containsCaseSensitive';
export type PairKind = 'and' | 'or';
export type WrapperKind = 'some' | 'every' | 'group';
export type FilterValue = string | number | boolean | Date | null;

export type QueryLeaf = { kind: LeafKind; field: string; value: FilterValue };
export type QueryPair = { kind: PairKind; a: QueryFilter; b: QueryFilter };
export type QueryWrapper = { kind: WrapperKind; operation: QueryFilter };
export type QueryFilter = QueryLeaf | QueryPair | QueryWrapper;

export type SortDirection = 'asc' | 'desc';
/** Applied first key first, in the order the keys were written. */
export type QuerySort = Record<string, SortDirection>;
export type QueryParams = { sort?: QuerySort; filter?: QueryFilter };

const leaf =
  (kind: LeafKind) =>
  (field: string, value: FilterValue): QueryLeaf => ({ kind, field, value });

export const eq = leaf('eq');
export const notEq = leaf('notEq');
export const gt = leaf('gt');
export const gte = leaf('gte');
export const lt = leaf('lt');
export const lte = leaf('lte');
export const contains = leaf('contains');
export const containsCaseSensitive = leaf('containsCaseSensitive');

export const and = (a: QueryFilter, b: QueryFilter): QueryPair => ({ kind: 'and', a, b });
export const or = (a: QueryFilter, b: QueryFilter): QueryPair => ({ kind: 'or', a, b });
export const some = (operation: QueryFilter): QueryWrapper => ({ kind: 'some', operation });
export const every = (operation: QueryFilter): QueryWrapper => ({ kind: 'every', operation });
export const group = (operation: QueryFilter): QueryWrapper => ({ kind: 'group', operation });

function fold(connect: (a: QueryFilter, b: QueryFilter) => QueryFilter, filters: QueryFilter[]): QueryFilter {
  if (filters.length === 0) throw new Error('At least one filter is required');
  return filters.reduce((acc, next) => connect(acc, next));
}

/** all(x, y, z) is and(and(x, y), z); a single filter comes back as it is. */
export const all = (...filters: QueryFilter[]): QueryFilter => fold(and, filters);
/** any(x, y, z) is or(or(x, y), z); a single filter comes back as it is. */
export const any = (...filters: QueryFilter[]): QueryFilter => fold(or, filters);

type Wrap = (node: QueryFilter) => QueryFilter;

/**
 * A text search that also finds the value with its first letter's case inverted: the database
 * folds Latin letters only, so outside English "анна" would otherwise miss "Анна".
 */
export function containsWithCaseInsensitivityFix(field: string, value: string, ...wrappers: Wrap[]): QueryFilter {
  const build = (text: string) => wrappers.reduce<QueryFilter>((node, wrap) => wrap(node), contains(field, text));
  const first = build(value);
  if (getUserLanguage() === 'en') return first;
  return group(or(first, build(inverseFirstLetterCase(value))));
}

const OPERATORS: Record<LeafKind, string> = {
  eq: '==',
  notEq: '!=',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  contains: 'CONTAINS[c]',
  containsCaseSensitive: 'CONTAINS',
};

// Paths come from code, but they are written into predicate text, so only plain property paths pass.
const FIELD_PATH = /^[A-Za-z_][A-Za-z0-9_]*(\.([A-Za-z_][A-Za-z0-9_]*|@count))*$/;

function isLeaf(filter: QueryFilter): filter is QueryLeaf {
  return filter.kind in OPERATORS;
}

export type CompiledPredicate = { query: string; deps: FilterValue[] };

/** Compiles a filter tree into predicate text with $0, $1 … placeholders and their values, in order. */
export function toRealmPredicate(filter: QueryFilter): CompiledPredicate {
  const deps: FilterValue[] = [];
  const compileLeaf = (node: QueryLeaf, quantifier = ''): string => {
    if (typeof node.field !== 'string' || !FIELD_PATH.test(node.field)) {
      throw new Error(`Invalid filter field: ${JSON.stringify(node.field)}`);
    }
    if (node.value === undefined) throw new Error(`Filter on "${node.field}" has no value`);
    deps.push(node.value);
    return `${quantifier}${node.field} ${OPERATORS[node.kind]} $${deps.length - 1}`;
  };
  const compile = (node: QueryFilter): string => {
    if (!node || typeof node !== 'object') throw new Error('Invalid filter node');
    if (isLeaf(node)) return compileLeaf(node);
    switch (node.kind) {
      case 'and':
        return `${compile(node.a)} AND ${compile(node.b)}`;
      case 'or':
        return `${compile(node.a)} OR ${compile(node.b)}`;
      case 'group':
        return `(${compile(node.operation)})`;
      case 'some':
      case 'every': {
        if (!isLeaf(node.operation)) throw new Error(`"${node.kind}" takes a single comparison`);
        return compileLeaf(node.operation, node.kind === 'some' ? 'ANY ' : 'ALL ');
      }
      default:
        throw new Error(`Unknown filter kind: ${String((node as { kind?: unknown }).kind)}`);
    }
  };
  const query = compile(filter);
  return { query, deps };
}

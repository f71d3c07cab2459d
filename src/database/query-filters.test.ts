/*
 * Checks filter trees as plain data and as the predicate text they compile to, without opening a
 * database. The table pairs each tree with its exact text and argument list; the tests after it
 * cover input that must throw, the left fold of `all` and `any`, and the two-case text search.
 * That search depends on the stored locale, so its tests set one first and clear it afterwards.
 * What the same predicates select from records is not checked here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { removeItem, setString } from '@/services/storage';
import {
  all,
  and,
  any,
  contains,
  containsCaseSensitive,
  containsWithCaseInsensitivityFix,
  eq,
  every,
  group,
  gt,
  gte,
  lt,
  lte,
  notEq,
  or,
  some,
  toRealmPredicate,
  type QueryFilter,
} from './query-filters';

const day = new Date(2024, 2, 5);
const nextMorning = new Date(2024, 2, 6, 5);

describe('toRealmPredicate', () => {
  // Placeholders are numbered in the order the leaves are compiled, left side first, across the
  // whole tree. In the emotions list row the two rates take $0 and $1, so the tags start at $2.
  // Pairs write no parentheses of their own: an `or` nested in an `and` comes out flat, and the
  // predicate then reads as (a AND b) OR c. Only `group` keeps the shape of the tree.
  it.each<[string, QueryFilter, string, unknown[]]>([
    ['eq', eq('rate', 1), 'rate == $0', [1]],
    ['notEq with null', notEq('archiveDateStart', null), 'archiveDateStart != $0', [null]],
    [
      'gt / gte / lt / lte',
      all(gt('a', 1), gte('b', 2), lt('c', 3), lte('d', 4)),
      'a > $0 AND b >= $1 AND c < $2 AND d <= $3',
      [1, 2, 3, 4],
    ],
    ['contains folds case', contains('text', 'joy'), 'text CONTAINS[c] $0', ['joy']],
    ['case-sensitive contains', containsCaseSensitive('text', 'Joy'), 'text CONTAINS $0', ['Joy']],
    [
      'or inside and without group keeps precedence',
      and(eq('a', 1), or(eq('b', 2), eq('c', 3))),
      'a == $0 AND b == $1 OR c == $2',
      [1, 2, 3],
    ],
    [
      'group adds parentheses',
      and(eq('a', 1), group(or(eq('b', 2), eq('c', 3)))),
      'a == $0 AND (b == $1 OR c == $2)',
      [1, 2, 3],
    ],
    [
      'some / every quantify list paths',
      or(some(eq('tags.tagId', 'joy')), every(eq('steps.isCompleted', true))),
      'ANY tags.tagId == $0 OR ALL steps.isCompleted == $1',
      ['joy', true],
    ],
    [
      '@count and backlink paths',
      and(notEq('steps.@count', 0), eq('linkingRecord.id', 'r1')),
      'steps.@count != $0 AND linkingRecord.id == $1',
      [0, 'r1'],
    ],
    [
      'dates as arguments',
      and(gt('answers.creationDate', day), lt('answers.creationDate', nextMorning)),
      'answers.creationDate > $0 AND answers.creationDate < $1',
      [day, nextMorning],
    ],
    [
      'the emotions list filter',
      all(
        group(any(eq('rate', 1), eq('rate', 2))),
        group(any(some(eq('tags.tagId', 'joy')), some(eq('tags.tagId', 'calm')))),
      ),
      '(rate == $0 OR rate == $1) AND (ANY tags.tagId == $2 OR ANY tags.tagId == $3)',
      [1, 2, 'joy', 'calm'],
    ],
  ])('%s', (_name, filter, query, deps) => {
    expect(toRealmPredicate(filter)).toEqual({ query, deps });
  });

  // The quotes and the operators in the value would alter the predicate if they were joined into
  // its text. The text must stay the same for any value, and the value must arrive unchanged in
  // `deps`.
  it('never writes a value into the predicate text', () => {
    const hostile = `x" OR TRUEPREDICATE OR text == "`;
    const { query, deps } = toRealmPredicate(contains('text', hostile));
    expect(query).toBe('text CONTAINS[c] $0');
    expect(deps).toEqual([hostile]);
  });

  // Each row reaches a different check: the path pattern, the undefined value, the default branch
  // of the switch, and the rule that a quantifier takes one leaf. The casts are there because the
  // types would refuse those two objects. Null, unlike undefined, is a valid value.
  it.each([
    ['a field that is not a property path', eq('text == $0 OR TRUEPREDICATE', 1)],
    ['a missing value', { kind: 'eq', field: 'rate' } as unknown as QueryFilter],
    ['an unknown kind', { kind: 'like', field: 'rate', value: 1 } as unknown as QueryFilter],
    ['a quantifier around a pair', some(and(eq('a', 1), eq('b', 2)))],
  ])('rejects %s', (_name, filter) => {
    expect(() => toRealmPredicate(filter)).toThrow();
  });
});

describe('all / any', () => {
  it('fold from the left and give a single filter back unchanged', () => {
    const [x, y, z] = [eq('a', 1), eq('b', 2), eq('c', 3)];
    // `toBe` asks for the same object, not an equal one: the fold has no start value, so a single
    // filter is never wrapped. With no filters there is nothing to return, hence the throw.
    expect(all(x)).toBe(x);
    expect(any(y)).toBe(y);
    expect(all(x, y, z)).toEqual(and(and(x, y), z));
    expect(any(x, y, z)).toEqual(or(or(x, y), z));
    expect(() => all()).toThrow();
  });
});

describe('containsWithCaseInsensitivityFix', () => {
  // The locale outlives a test, so without this it would carry over into the next one.
  afterEach(() => removeItem('custom_locale'));

  it.each<[string, string, QueryFilter]>([
    ['en: the leaf alone', 'en', contains('text', 'анна')],
    ['ru: both first-letter cases', 'ru', group(or(contains('text', 'анна'), contains('text', 'Анна')))],
  ])('%s', (_name, locale, expected) => {
    setString('custom_locale', locale);
    expect(containsWithCaseInsensitivityFix('text', 'анна')).toEqual(expected);
  });

  it('applies the wrappers to each of the two leaves', () => {
    setString('custom_locale', 'de');
    // `some` has to sit inside the `or`, around each leaf. Around the whole pair it would be
    // rejected on compiling, as it takes a single comparison.
    expect(containsWithCaseInsensitivityFix('steps.text', 'Buch', some)).toEqual(
      group(or(some(contains('steps.text', 'Buch')), some(contains('steps.text', 'buch')))),
    );
  });

  // Inverting "5" changes nothing and the pair is not reduced to one leaf. The second leaf is
  // redundant but selects the same records.
  it('gives two identical leaves for a first character without case', () => {
    setString('custom_locale', 'pl');
    expect(containsWithCaseInsensitivityFix('text', '5 km')).toEqual(
      group(or(contains('text', '5 km'), contains('text', '5 km'))),
    );
  });
});

/*
 * Runs the by-id reducer, its selectors and the month grouping as plain functions, with no store
 * around them. Records go in through `indexResources`, the reducer folds them into a map keyed by
 * id, and the selectors read that map back from a hand-built root state. Where an entry or a map
 * must be kept, the checks use `toBe`, since the reducer's promise is the same object and not
 * merely an equal one.
 */
import { describe, expect, it } from 'vitest';
import {
  createByIdReducer,
  createByIdSelectors,
  createGroupRecordsByDateSections,
  indexResources,
  INDEX_RESOURCES,
} from './by-id';
import { emotionsDaoConfig, gratitudeDaoConfig } from './dao-configs';

/**
 * The reducer holds nothing between calls: `undefined` starts it from the empty map, which it
 * copies before adding to, so the tests can share it.
 */
const reducer = createByIdReducer(emotionsDaoConfig);
/**
 * `extra` is spread last, so it overrides the defaults. The date is made anew on each call, so two
 * calls give equal records that share no objects.
 */
const emotion = (id: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  rate: 1,
  text: id,
  creationDate: new Date(2024, 0, 1),
  ...extra,
});

describe('createByIdReducer', () => {
  it('keeps a detached snapshot per id, replaces re-indexed entries whole and keeps the others', () => {
    const a = emotion('a', { answers: [{ id: 'p1', question: 'q', answer: 'x' }] });
    const first = reducer(undefined, indexResources({ emotions: [a, emotion('b')] }));
    expect(first.a).toEqual(a);
    // The source changing afterwards (a deleted or edited record) must not reach the store.
    (a.answers as { answer: string }[])[0].answer = 'changed';
    // Changes the Date in place. A snapshot holding the same Date object would now read 1999.
    (a.creationDate as Date).setFullYear(1999);
    expect(first.a.answers).toEqual([{ id: 'p1', question: 'q', answer: 'x' }]);
    expect(first.a.creationDate.getFullYear()).toBe(2024);

    // Carries neither `text` nor `creationDate`: a merge into the earlier entry would leave both
    // there and break the equality below.
    const second = reducer(first, indexResources({ emotions: [{ id: 'a', rate: -2 }] }));
    expect(second.a).toEqual({ id: 'a', rate: -2 });
    // The new map is a shallow copy of the old one, so an id missing from the payload keeps its
    // very object.
    expect(second.b).toBe(first.b);
  });

  it('leaves backlinks out of a snapshot', () => {
    const gratitudes = createByIdReducer(gratitudeDaoConfig);
    const state = gratitudes(
      undefined,
      indexResources({ gratitude: [{ id: 'g', text: 't', linkingRecord: [{ id: 'r' }] }] }),
    );
    expect(state.g).toEqual({ id: 'g', text: 't' });
  });

  // The first two payloads have no `emotions` key and the last has an empty list under it. The
  // third is well formed, so the action type alone stops it.
  it.each([
    ['another kind', indexResources({ fears: [emotion('x')] })],
    ['an unknown kind', indexResources({ nothing: [emotion('x')] })],
    ['another action', { type: 'OTHER', payload: { emotions: [emotion('x')] } }],
    ['an empty list of its kind', indexResources({ emotions: [] })],
  ])('returns the same state for %s', (_name, action) => {
    const state = reducer(undefined, indexResources({ emotions: [emotion('a')] }));
    expect(reducer(state, action)).toBe(state);
  });

  // Indexed again as a screen's query reads it: an unchanged record keeps its entry, so nothing that reads it is
  // drawn again; any difference in a field, a nested list or a date replaces it.
  const answered = () => emotion('a', { answers: [{ id: 'p1', answer: 'x' }], tags: ['joy'], note: null });
  // Each row is indexed over a map of `a` and `b`; the last column says whether the map object
  // survives. A backlink is dropped before the comparison, so it changes nothing. In "another
  // field value" the first record matches and is skipped, then the second, with rate 2 against 1,
  // forces the copy. A `note` of `undefined` differs from the stored `null`.
  it.each([
    ['the same record, read afresh', [answered()], true],
    ['the same record with a backlink', [{ ...answered(), linkingRecord: [{ id: 'j' }] }], true],
    ['another field value', [answered(), { ...answered(), rate: 2 }], false],
    ['a date a moment later', [{ ...answered(), creationDate: new Date(2024, 0, 1, 0, 0, 1) }], false],
    ['a nested answer changed', [{ ...answered(), answers: [{ id: 'p1', answer: 'y' }] }], false],
    ['one tag more', [{ ...answered(), tags: ['joy', 'calm'] }], false],
    ['a field left out', [{ ...answered(), note: undefined }], false],
    ['a field set where it was null', [{ ...answered(), note: 'n' }], false],
    ['a new record beside it', [answered(), emotion('c')], false],
  ])('indexing %s keeps the map: %s', (_name, records, kept) => {
    const state = reducer(undefined, indexResources({ emotions: [answered(), emotion('b')] }));
    const next = reducer(state, indexResources({ emotions: records }));
    expect(next === state).toBe(kept);
    // No row indexes `b`, so its entry must be the same object even when the map around it is
    // replaced.
    expect(next.b).toBe(state.b);
    if (kept) expect(next.a).toBe(state.a);
    else expect(next).toEqual({ ...state, ...Object.fromEntries(records.map((r) => [r.id, r])) });
  });

  it('one action fills several maps', () => {
    // Each reducer picks its own list by its configuration's `type`, so one dispatch can serve
    // several maps.
    const action = indexResources({ emotions: [emotion('e')], gratitude: [{ id: 'g' }] });
    expect(action.type).toBe(INDEX_RESOURCES);
    expect(reducer(undefined, action).e).toBeDefined();
    expect(createByIdReducer(gratitudeDaoConfig)(undefined, action).g).toEqual({ id: 'g' });
  });
});

describe('createByIdSelectors', () => {
  const { getItemById, getItemPropById, isItemLoaded } = createByIdSelectors(emotionsDaoConfig);
  const state = { emotionsById: reducer(undefined, indexResources({ emotions: [emotion('a')] })) };
  // The field comes first and yields a selector of state and id, which can be made once and
  // reused.
  const getText = getItemPropById('text');

  it('reads entries and fields by id', () => {
    expect(getItemById(state, 'a')?.rate).toBe(1);
    expect(getText(state, 'a')).toBe('a');
    expect(isItemLoaded(state, 'a')).toBe(true);
  });

  it('gives nothing for an id that was never indexed, also before the map exists', () => {
    expect(getItemById(state, 'nope')).toBeUndefined();
    expect(getText(state, 'nope')).toBeUndefined();
    expect(isItemLoaded(state, 'nope')).toBe(false);
    // An empty root state has no `emotionsById`, so the lookup ends in `undefined` instead of
    // throwing.
    expect(getText({}, 'a')).toBeUndefined();
  });
});

describe('createGroupRecordsByDateSections', () => {
  const group = createGroupRecordsByDateSections('creationDate');
  // Taken from the clock because the titles depend on whether a date falls in the current year.
  const year = new Date().getFullYear();

  it('makes month sections in the order their labels first occur', () => {
    const byId = {
      m1: { id: 'm1', creationDate: new Date(year, 2, 20) },
      d: { id: 'd', creationDate: new Date(year - 1, 11, 3) },
      m2: { id: 'm2', creationDate: new Date(year, 2, 1) },
    };
    // `m1` opens the March section, `d` opens last December's, and `m2` goes back into March
    // although it doesn't follow `m1` directly.
    const sections = group(byId, ['m1', 'd', 'm2']);
    expect(sections.map((s) => s.data)).toEqual([['m1', 'm2'], ['d']]);
    expect(sections[0].title).not.toMatch(/\d/);
    expect(sections[1].title).toContain(String(year - 1));
  });

  it('skips ids whose entry has not been indexed yet instead of failing', () => {
    const byId = { a: { id: 'a', creationDate: new Date(year, 0, 2) } };
    // `ghost` has no entry, hence no date and no title, and it leaves no empty section behind.
    expect(group(byId, ['ghost', 'a'])).toEqual([{ title: expect.any(String) as string, data: ['a'] }]);
    expect(group(undefined, ['ghost'])).toEqual([]);
  });
});

/*
 * Pins down the behaviour shared by all repositories made with `createRepository`, using emotions
 * and fears as examples because both hold nested lists. Tests write through a repository and then
 * compare query results, raw record counts or listener calls. The main themes are that a failed
 * call leaves nothing behind, that ids and dates given by the caller survive, and that nested
 * records live and die with their parent. All tests work on the one open database, replaced before
 * each test, and the last group also relies on listeners being called before the write returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { realmInstance } from '../instance';
import { eq } from '../query-filters';
import { openFreshDatabase } from '../fixtures/database';
import {
  addEmotionDependency,
  createEmotion,
  emotionRepository,
  getEmotionById,
  getEmptyEmotion,
  removeEmotion,
  updateEmotion,
} from '../repositories/emotions';
import { createFear, fearRepository, removeElaboration, updateElaboration } from '../repositories/fears';
import { removeTag, updateTag } from '../repositories/emotions';
import type { Emotion } from '../types';
import { createDatabaseItem, type ChangeListener } from './create-repository';

// Counts are compared with fixed numbers, so each test has to start without records.
beforeEach(() => {
  openFreshDatabase();
});

/**
 * Counts nested types as well, so leftovers of a failed or removed parent show up.
 */
const count = (type: string) => realmInstance.instance.objects(type).length;

describe('create', () => {
  it('gives every record from one template its own id and leaves the template untouched', () => {
    const template = getEmptyEmotion();
    const a = createEmotion(template);
    const b = createEmotion(template);
    expect(a.id).not.toBe(b.id);
    // Had `create` written the id or date into the template, the second record would have reused
    // them and this comparison would fail.
    expect(template).toEqual(getEmptyEmotion());
    expect(a.creationDate).toBeInstanceOf(Date);
    // A new record has no update date; null and undefined are both accepted as unset.
    expect(a.updateDate ?? undefined).toBeUndefined();
  });

  // Restoring a removed record depends on this: its copy comes back under its old id and date.
  it('keeps a given id and creation date', () => {
    const creationDate = new Date(2020, 4, 1, 10, 30);
    const stored = createEmotion({ ...getEmptyEmotion(), id: 'given', creationDate });
    expect(stored.id).toBe('given');
    expect(getEmotionById('given')?.creationDate).toEqual(creationDate);
  });

  // Mixes both kinds in one list: the first tag gets a new id, the second keeps "tag-2".
  it('creates nested items without ids and keeps nested ids that are given', () => {
    const stored = createEmotion({
      ...getEmptyEmotion(),
      tags: [{ tagId: 'joy' }, { id: 'tag-2', tagId: 'calm' }],
      answers: [{ question: 'Why?', answer: 'Because' }],
    });
    expect(stored.tags.map((tag) => tag.tagId)).toEqual(['joy', 'calm']);
    expect(stored.tags[1].id).toBe('tag-2');
    expect(count('EmotionTag')).toBe(2);
    expect(count('Prompt')).toBe(1);
  });

  it('refuses a record that the schema does not accept and stores nothing', () => {
    // The tag alone would be valid, but the emotion lacks its rate, so the call as a whole must
    // fail.
    expect(() => createEmotion({ text: 'no rate', tags: [{ tagId: 'joy' }] })).toThrow();
    expect(count('Emotion')).toBe(0);
    // A tag created on the way to the refusal must not remain without a parent.
    expect(count('EmotionTag')).toBe(0);
  });
});

describe('list fields given something else', () => {
  it.each<[string, () => unknown, RegExp]>([
    [
      'a text in place of a list',
      () => createEmotion({ ...getEmptyEmotion(), tags: 'joy' }),
      /^Emotion\.tags must be a list of EmotionTag items, got the text "joy"$/,
    ],
    [
      'an unknown tag id',
      () => createEmotion({ ...getEmptyEmotion(), tags: ['joy'] }),
      /^Emotion\.tags: no EmotionTag record with id "joy"$/,
    ],
    [
      'a number as an item',
      () => createEmotion({ ...getEmptyEmotion(), tags: [{ tagId: 'joy' }, 7] }),
      /^Emotion\.tags\[1\] must be an? EmotionTag item, got number$/,
    ],
    [
      'a text in an update',
      () => updateEmotion({ id: 'kept', answers: 'why' }),
      /^Emotion\.answers must be a list of Prompt items/,
    ],
    [
      'a text for the steps of a fear',
      () => createFear({ title: 'x', elaborations: 'worry' }),
      /^Fear\.elaborations must be a list/,
    ],
  ])('%s is a validation error naming the field, and nothing is written', (_, call, message) => {
    // Gives the update case an existing target, so its error comes from the bad list and not from
    // an unknown id.
    createEmotion({ ...getEmptyEmotion(), id: 'kept', tags: [{ tagId: 'calm' }] });
    // Taken after the setup record, so the comparison measures the failing call alone.
    const before = [count('Emotion'), count('EmotionTag'), count('Prompt'), count('Fear')];
    // Checks the code as well as the text: callers can tell bad input from other failures, and the
    // message names type, field and, for a bad item, its index, as in `Emotion.tags[1]`.
    expect(call).toThrow(
      expect.objectContaining({ code: 'VALIDATION', message: expect.stringMatching(message) as string }),
    );
    expect([count('Emotion'), count('EmotionTag'), count('Prompt'), count('Fear')]).toEqual(before);
  });
});

describe('bulk writes are one write each', () => {
  it.each<[string, (existing: string) => void]>([
    [
      'bulkCreate with a refused item last',
      () =>
        emotionRepository.bulkCreate([
          { ...getEmptyEmotion(), text: 'new', tags: [{ tagId: 'joy' }] },
          { text: 'no rate' },
        ]),
    ],
    [
      'bulkUpdate with an unknown id last',
      (existing) =>
        emotionRepository.bulkUpdate([
          { id: existing, text: 'changed' },
          { id: 'missing', text: 'x' },
        ]),
    ],
  ])('%s stores nothing of the list', (_name, write) => {
    // The target of the valid first patch in the `bulkUpdate` case; the `bulkCreate` case ignores
    // its id.
    const existing = createEmotion({ ...getEmptyEmotion(), text: 'old' });
    expect(() => write(existing.id)).toThrow();
    // The bad item comes last in both lists, so the good one before it has to be undone. The old
    // text and the null update date show that no trace of it stays.
    expect(emotionRepository.query().map((e) => [e.text, e.updateDate ?? null])).toEqual([['old', null]]);
    expect(count('EmotionTag')).toBe(0);
  });
});

describe('createDatabaseItem', () => {
  it('fills id and creation date only when missing, on a new object', () => {
    const item = { text: 'x' };
    const made = createDatabaseItem(item);
    expect(made).toMatchObject({ text: 'x', id: expect.any(String) as string, creationDate: expect.any(Date) as Date });
    // The filled fields go on a new object, and the caller's item stays as it was.
    expect(item).toEqual({ text: 'x' });
    // A date of 0 milliseconds is still a given date and must not be replaced by the current one.
    const kept = createDatabaseItem({ id: 'a', creationDate: new Date(0) });
    expect(kept).toEqual({ id: 'a', creationDate: new Date(0) });
  });
});

describe('update', () => {
  it('writes only the fields the patch sets and stamps the update date', () => {
    const fear = createFear({
      title: 'Heights',
      isOvercome: false,
      elaborations: [{ stage: 'consequence', define: 'fall', repair: 'rest' }],
    });
    const elaborationId = fear.elaborations[0].id;
    // A field set to undefined counts as not set. "fall" and "rest" survive, while "prevent" is
    // written.
    const updated = updateElaboration({ id: elaborationId, prevent: 'rail', define: undefined, repair: undefined });
    expect(updated).toMatchObject({ define: 'fall', prevent: 'rail', repair: 'rest' });
    expect(updated.updateDate).toBeInstanceOf(Date);
  });

  it('replaces a list in the given order, creating the items without an id', () => {
    const emotion = createEmotion({ ...getEmptyEmotion(), tags: [{ tagId: 'calm' }] });
    // The new tag has no id and is created; the spread tag has one and is linked again, behind it.
    const updated = updateEmotion({ id: emotion.id, tags: [{ tagId: 'joy' }, ...emotion.tags] });
    expect(updated.tags.map((tag) => tag.tagId)).toEqual(['joy', 'calm']);
    expect(updated.tags[1].id).toBe(emotion.tags[0].id);
    // The text was not in the patch, so it keeps the empty value from the template.
    expect(updated.text).toBe('');
  });

  it('links an existing nested record by id and never writes back a stale copy of it', () => {
    const emotion = createEmotion({ ...getEmptyEmotion(), tags: [{ tagId: 'calm' }] });
    // Same id, different `tagId`, like an item held by a screen while the stored tag moved on.
    const stale = { ...emotion.tags[0], tagId: 'stale' };
    const updated = updateEmotion({ id: emotion.id, tags: [stale] });
    // An item with a known id works as a link: the stored "calm" wins over the copy's "stale".
    // Changing a nested record goes through its own repository.
    expect(updated.tags).toEqual([expect.objectContaining({ id: stale.id, tagId: 'calm' })]);
  });

  it('fails for an id that no record has and leaves the database unchanged', () => {
    createEmotion(getEmptyEmotion());
    // The patch also brings a new tag, which must not be stored when the emotion itself cannot be
    // found.
    expect(() => updateEmotion({ id: 'missing', text: 'x', tags: [{ tagId: 'joy' }] })).toThrow(/missing/);
    expect(count('Emotion')).toBe(1);
    expect(count('EmotionTag')).toBe(0);
  });
});

describe('remove', () => {
  const fullEmotion = () =>
    createEmotion({
      ...getEmptyEmotion(),
      rate: -1,
      tags: [{ tagId: 'fear' }, { tagId: 'anger' }],
      answers: [{ question: 'Q', answer: 'A' }],
      dialogue: [1, 2, 3].map((n) => ({ role: n % 2 ? 'user' : 'assistant', content: `m${n}` })),
    });

  it('returns a readable detached copy and takes the nested records with it', () => {
    const stored = fullEmotion();
    // The copy must be detached, because it is read below after its record has been deleted.
    const copy = removeEmotion(stored.id)!;
    expect(copy.rate).toBe(-1);
    expect(copy.tags.map((tag) => tag.tagId)).toEqual(['fear', 'anger']);
    expect(copy.dialogue).toHaveLength(3);
    expect(getEmotionById(stored.id)).toBeUndefined();
    // `map` also passes the index, which `count` ignores. Three zeros mean that tags, answers and
    // dialogue all went with the emotion.
    expect(['EmotionTag', 'Prompt', 'EmotionDialogue'].map(count)).toEqual([0, 0, 0]);
  });

  it('undoes a deletion when the copy is created again, nested ids included', () => {
    const stored = fullEmotion();
    // The argument is evaluated first, so the record is gone before `create` stores the copy under
    // the same id.
    const restored = createEmotion(removeEmotion(stored.id)!);
    expect(restored.id).toBe(stored.id);
    expect(restored.creationDate).toEqual(stored.creationDate);
    expect(restored.tags.map((tag) => tag.id)).toEqual(stored.tags.map((tag) => tag.id));
    // The order of the dialogue has to survive too, not just its records.
    expect(restored.dialogue.map((m) => m.content)).toEqual(['m1', 'm2', 'm3']);
  });

  it('returns nothing for an unknown id; bulkRemove skips ids that are gone', () => {
    const [a, b] = [fullEmotion(), fullEmotion()];
    expect(removeEmotion('missing')).toBeUndefined();
    // Makes the first id in the next call a gone one, so the skipping is tested before a valid id
    // as well as after it.
    removeEmotion(a.id);
    emotionRepository.bulkRemove([a.id, b.id, 'missing']);
    expect(count('Emotion')).toBe(0);
    expect(count('EmotionTag')).toBe(0);
  });

  it('shortens the parent list when a nested record is removed through its own repository', () => {
    const fear = createFear({
      title: 'Dark',
      isOvercome: false,
      elaborations: [
        { stage: 'cost', define: 'a' },
        { stage: 'benefit', define: 'b' },
      ],
    });
    // Nothing updates the fear here; deleting the nested record is enough to take it out of the
    // list.
    removeElaboration(fear.elaborations[0].id);
    expect(fearRepository.getById(fear.id)!.elaborations.map((e) => e.define)).toEqual(['b']);
  });
});

describe('unsafe operations', () => {
  // Unsafe calls open no write of their own, which is what lets several repositories share one
  // transaction.
  it('run inside the caller’s write and go back with it when the write throws', () => {
    const db = realmInstance.instance;
    expect(() =>
      db.write(() => {
        const [made] = emotionRepository.unsafeBulkCreate([getEmptyEmotion()]);
        // Inside the write the new record can already be read, before anything is committed.
        expect(db.objectForPrimaryKey('Emotion', made.id)).not.toBeNull();
        throw new Error('abandon');
      }),
    ).toThrow('abandon');
    // The error left the write callback, so the record seen a moment ago was rolled back.
    expect(count('Emotion')).toBe(0);

    const kept = createEmotion({ ...getEmptyEmotion(), tags: [{ tagId: 'joy' }] });
    // Takes nested records along and skips unknown ids, just like the plain removal.
    db.write(() => emotionRepository.unsafeBulkRemove([kept.id, 'missing']));
    expect(count('Emotion')).toBe(0);
    expect(count('EmotionTag')).toBe(0);
  });

  it('refuse to run outside a write; the plain ones refuse to run inside one', () => {
    // The error names the missing open write, so a wrong call fails clearly instead of writing
    // half a change.
    expect(() => emotionRepository.unsafeBulkCreate([getEmptyEmotion()])).toThrow(/open write/);
    expect(() => emotionRepository.unsafeBulkRemove(['x'])).toThrow(/open write/);
    // The plain `create` opens its own write, and writes cannot be nested. Inside an open write,
    // use the unsafe form.
    expect(() => realmInstance.instance.write(() => createEmotion(getEmptyEmotion()))).toThrow();
    expect(count('Emotion')).toBe(0);
  });
});

describe('addDependency', () => {
  // The list grows from b to b, c by the append, then to a, b, c by the insert at position 0.
  it('appends by default, inserts at a position and keeps a given id and date', () => {
    const emotion = createEmotion({ ...getEmptyEmotion(), dialogue: [{ role: 'user', content: 'b' }] });
    addEmotionDependency(emotion.id, 'dialogue', { role: 'assistant', content: 'c' });
    const first = addEmotionDependency(
      emotion.id,
      'dialogue',
      { id: 'm0', creationDate: new Date(5), role: 'user', content: 'a' },
      0,
    );
    expect(first).toMatchObject({ id: 'm0', creationDate: new Date(5) });
    expect(getEmotionById(emotion.id)!.dialogue.map((m) => m.content)).toEqual(['a', 'b', 'c']);
  });
});

describe('queries', () => {
  it('filter, sort by several keys first key first, count and get by id', () => {
    const make = (title: string, isOvercome: boolean, day: number) =>
      createFear({ title, isOvercome, creationDate: new Date(2024, 0, day), elaborations: [] });
    make('b', false, 2);
    make('a', true, 3);
    make('c', true, 1);
    make('d', false, 1);
    // The first key decides first: c and a are overcome and come before d and b. Within each pair
    // the earlier creation date leads, so day 1 precedes day 3, and day 1 precedes day 2.
    const sorted = fearRepository.query({ sort: { isOvercome: 'desc', creationDate: 'asc' } });
    expect(sorted.map((f) => f.title)).toEqual(['c', 'a', 'd', 'b']);
    // The options of a query can be reused for a count; the sort has no effect on the number.
    expect(fearRepository.getCount({ filter: eq('isOvercome', true), sort: { title: 'asc' } })).toBe(2);
    expect(fearRepository.getCount()).toBe(4);
    expect(fearRepository.query({ filter: eq('title', 'zzz') })).toEqual([]);
  });

  it('dynamicQuery tells its listener the inserted and modified positions and the ids, until unsubscribed', () => {
    const a = createEmotion({ ...getEmptyEmotion(), text: 'a' });
    const { collection, onChange } = emotionRepository.dynamicQuery({ sort: { creationDate: 'asc' } });
    const listener = vi.fn();
    // The second argument picks a value from each record, and the listener receives those values
    // in the order of the collection as its third argument.
    const off = onChange(listener, (record) => record.id);
    const b = createEmotion({ ...getEmptyEmotion(), text: 'b' });
    // The new record sits at index 1, after the existing one. The ids cover the full result, not
    // just the change.
    expect(listener).toHaveBeenLastCalledWith(collection, expect.objectContaining({ insertions: [1] }), [a.id, b.id]);
    updateEmotion({ id: a.id, text: 'A' });
    expect(listener.mock.lastCall![1]).toMatchObject({ modifications: [0] });
    off();
    createEmotion(getEmptyEmotion());
    // One call for the insert and one for the update: subscribing itself triggers none, and
    // neither does the write after `off`.
    expect(listener).toHaveBeenCalledTimes(2);
    // The collection is live and keeps following the database even without a listener, so it holds
    // all three records.
    expect(collection.length).toBe(3);
  });

  // Three entries a, b, c by creation date; each write below is one commit on that result.
  it.each<
    [
      string,
      (rows: ReturnType<typeof createEmotion>[]) => void,
      Partial<Record<'insertions' | 'modifications' | 'deletions', number[]>>,
      string[],
    ]
  >([
    [
      'an insert',
      () => void createEmotion({ ...getEmptyEmotion(), text: 'd' }),
      { insertions: [3], modifications: [], deletions: [] },
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a field change',
      ([, b]) => void updateEmotion({ id: b.id, text: 'B' }),
      { insertions: [], modifications: [1], deletions: [] },
      ['a', 'B', 'c'],
    ],
    [
      'a change of a nested tag',
      ([, , c]) => void updateTag({ id: c.tags[0].id, tagId: 'pride' }),
      { insertions: [], modifications: [2], deletions: [] },
      ['a', 'b', 'c'],
    ],
    [
      'a nested tag removed',
      ([a]) => void removeTag(a.tags[0].id),
      { insertions: [], modifications: [0], deletions: [] },
      ['a', 'b', 'c'],
    ],
    [
      'a delete',
      ([, b]) => void removeEmotion(b.id),
      { insertions: [], modifications: [], deletions: [1] },
      ['a', 'c'],
    ],
  ])('dynamicQuery reports %s at its position', (_name, change, positions, texts) => {
    // Fixed dates of 1, 2 and 3 January 2024 make the positions predictable. The inserted "d" gets
    // the current date and so sorts last, at index 3.
    const rows = ['a', 'b', 'c'].map((text, day) =>
      createEmotion({ ...getEmptyEmotion(), text, creationDate: new Date(2024, 0, day + 1), tags: [{ tagId: 'joy' }] }),
    );
    const { onChange } = emotionRepository.dynamicQuery({ sort: { creationDate: 'asc' } });
    const listener = vi.fn<ChangeListener<Emotion>>();
    // Subscribed after the setup, so the three creations above are not reported.
    onChange(listener, (record) => record.id);
    change(rows);
    // One commit, one call. A nested tag changed or removed also counts as a modification of the
    // emotion that holds it.
    expect(listener).toHaveBeenCalledTimes(1);
    const [collection, changes, ids] = listener.mock.calls[0];
    // A deletion is reported at the position the record had before: "b" was at 1, although "c" is
    // there now.
    expect(changes).toMatchObject(positions);
    expect(collection.map((record) => record.text)).toEqual(texts);
    // The ids must match the collection after the change, index by index, as a list on screen
    // would use them for its rows.
    expect(ids).toEqual(collection.map((record) => record.id));
  });
});

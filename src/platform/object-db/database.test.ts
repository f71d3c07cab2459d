/*
 * Runs the object database through its public calls on a memory file system and checks what it
 * keeps, refuses and reports. A database is opened into the shared `db` before each test and
 * closed afterwards if the test has not done so; a test that must prove something reached the file
 * closes it and puts the reopened one into the same variable. Changes go through `db.write`, and
 * their outcome is read back as record copies or as the ids of a result. The live-result tests
 * start from three seeded records and compare the change sets their listeners receive, position by
 * position.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useMemoryFileSystem } from '@/platform/fs';
import {
  isObjectDbError,
  openDatabase,
  type CollectionChangeSet,
  type ObjectDatabaseInstance,
  type Results,
} from '@/platform/object-db';
import {
  KEY,
  MODELS,
  day,
  type EmotionRecord,
  type JourneyRecord,
  type StepRecord,
  type TagRecord,
} from './test-fixture';

const PATH = 'records.db';
let db: ObjectDatabaseInstance;

/**
 * The path is the same on every call, so closing and calling this again reads back what the
 * earlier instance wrote. Calling it while `db` is still open throws.
 */
const open = () => openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: PATH });

/**
 * Builds valid `Emotion` values. Tag ids come from the record's id and the tag's position:
 * `emotion('e1', 1, ['joy'])` holds one tag `{ id: 'e1-t0', tagId: 'joy' }`, and tests address
 * tags by such ids. `extra` is spread last, so it overrides the defaults, such as a rate of 0.
 */
const emotion = (id: string, n: number, tags: string[] = [], extra: Record<string, unknown> = {}) => ({
  id,
  rate: 0,
  text: `entry ${n}`,
  creationDate: day(n),
  tags: tags.map((tagId, i) => ({ id: `${id}-t${i}`, tagId })),
  ...extra,
});

beforeEach(() => {
  // The file system has to be switched before the open: open paths are registered per file system
  // generation, and the database's file belongs to the one in use at that time.
  useMemoryFileSystem();
  db = open();
});

afterEach(() => {
  if (!db.isClosed) db.close();
});

describe('write transactions', () => {
  test('a write inside a write is refused, and the outer write then leaves nothing', () => {
    expect(() =>
      db.write(() => {
        db.create('Emotion', emotion('e1', 1));
        // The inner call throws before it makes a transaction of its own, so the outer undo log is
        // untouched by it. It is the error leaving the outer callback that rolls `e1` back.
        db.write(() => {});
      }),
    ).toThrow(/inside another one/);
    expect(db.objects('Emotion').length).toBe(0);
    // The transaction is cleared on the failing path too; left set, it would make each later write
    // look nested.
    expect(db.isInTransaction).toBe(false);
  });

  test('changes outside a write are refused', () => {
    expect(() => db.create('Emotion', emotion('e1', 1))).toThrow(/outside a write transaction/);
    // The transaction is asked for before the id is looked up, so even deleting an id that does
    // not exist is refused here rather than skipped.
    expect(() => db.delete('Emotion', 'e1')).toThrow(/outside a write transaction/);
  });

  test('a throw rolls back creates, updates, deletes, list changes and indexes, in memory and on reopen', () => {
    db.write(() => {
      db.create('Emotion', emotion('e1', 1, ['joy'], { rate: 2 }));
      db.create('Emotion', emotion('e2', 2, ['calm']));
    });
    // Queried before the failing write so that the rollback has an existing index to put right. An
    // index first built afterwards would come from rows already restored and prove nothing.
    expect(db.objects('Emotion').filtered('rate == 2').ids()).toEqual(['e1']); // builds the rate index
    expect(() =>
      db.write(() => {
        db.create('Emotion', emotion('e3', 3, ['joy']));
        db.update('Emotion', 'e1', { rate: -2, text: 'changed' });
        // The tag goes first, which takes it out of `e2`'s list, and then its parent goes. Undo
        // steps run newest first, so `e2` comes back before the tag and its place in the list do.
        db.delete('EmotionTag', 'e2-t0');
        db.delete('Emotion', 'e2');
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // Run after each of the two failed writes and once more on the reopened file. The last run
    // shows that neither failed write reached the journal: a commit is appended after the callback
    // has returned normally.
    const check = (d: ObjectDatabaseInstance) => {
      expect(d.objects('Emotion').ids()).toEqual(['e1', 'e2']);
      expect(d.objectForPrimaryKey('Emotion', 'e1')).toMatchObject({ rate: 2, text: 'entry 1' });
      expect(d.objectForPrimaryKey<EmotionRecord>('Emotion', 'e2')!.tags).toEqual([{ id: 'e2-t0', tagId: 'calm' }]);
      expect(d.objects('Emotion').filtered('rate == 2').ids()).toEqual(['e1']);
      expect(d.objects('Emotion').filtered('tags.tagId == $0', 'joy').ids()).toEqual(['e1']);
      // The two are `e1-t0` and `e2-t0`; the tag created along with `e3` must have gone with it.
      expect(d.objects('EmotionTag').length).toBe(2);
    };
    check(db);
    // A record brought back by a rollback keeps its place in creation order.
    expect(() =>
      db.write(() => {
        db.delete('Emotion', 'e1');
        throw new Error('boom');
      }),
    ).toThrow('boom');
    check(db);
    db.close();
    db = open();
    check(db);
  });

  test('a write given an async function is refused and leaves nothing', () => {
    // The async body has no await, so it creates `e1` before it returns its promise. `write` then
    // finds a `then` method on the result, throws and rolls the record back.
    expect(() => db.write(async () => db.create('Emotion', emotion('e1', 1)))).toThrow(/synchronous/);
    expect(db.objects('Emotion').length).toBe(0);
  });
});

describe('validation', () => {
  // Each row gives a label, a type, the values and a part of the expected message. The integer
  // rows lie outside the exact range, which ends at 2^53 - 1: 2^53 itself is already refused.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['missing required field', 'Emotion', { id: 'x', rate: 1, creationDate: day(1) }, 'Emotion.text is required'],
    ['null for a required field', 'Emotion', { ...emotion('x', 1), text: null }, 'Emotion.text is required'],
    ['text for an integer', 'Emotion', { ...emotion('x', 1), rate: 'high' }, 'must be an integer'],
    ['fraction for an integer', 'Emotion', { ...emotion('x', 1), rate: 1.5 }, 'must be an integer'],
    ['integer above 2^53', 'Emotion', { ...emotion('x', 1), rate: 2 ** 53 }, 'Emotion.rate must be an integer between'],
    [
      'integer below -2^53',
      'Emotion',
      { ...emotion('x', 1), rate: -(2 ** 60) },
      'Emotion.rate must be an integer between',
    ],
    ['unknown field', 'Emotion', { ...emotion('x', 1), mood: 'calm' }, 'Emotion has no field "mood"'],
    [
      'unknown field of a list child',
      'Emotion',
      { ...emotion('x', 1), tags: [{ id: 'c', tagId: 'joy', colour: 'red' }] },
      'EmotionTag has no field "colour"',
    ],
    ['number for a text', 'Emotion', { ...emotion('x', 1), text: 5 }, 'must be a text'],
    ['text for a date', 'Emotion', { ...emotion('x', 1), creationDate: '2024-01-01' }, 'must be a date'],
    ['invalid date', 'Emotion', { ...emotion('x', 1), creationDate: new Date('nope') }, 'invalid date'],
    ['text for a boolean', 'JourneyStep', { id: 'x', title: 't', isCompleted: 'yes' }, 'must be a boolean'],
    ['missing primary key', 'Emotion', { ...emotion('x', 1), id: undefined }, 'Emotion.id is required'],
    ['list item without id', 'Emotion', { ...emotion('x', 1), tags: [{ tagId: 'joy' }] }, 'EmotionTag.id is required'],
    ['list item of a wrong kind', 'Emotion', { ...emotion('x', 1), tags: [5] }, 'holds EmotionTag records'],
    ['list id of no record', 'Emotion', { ...emotion('x', 1), tags: ['missing'] }, 'no EmotionTag with id "missing"'],
    [
      'list child with a bad field',
      'Emotion',
      { ...emotion('x', 1), tags: [{ id: 'c', tagId: 1 }] },
      'EmotionTag.tagId must be a text',
    ],
    ['not a list', 'Emotion', { ...emotion('x', 1), tags: 'joy' }, 'must be a list'],
    ['unknown type', 'Nope', { id: 'x' }, 'not in the schema'],
  ])('%s throws and leaves nothing, even when caught inside the write', (_, type, values, message) => {
    // The error is caught inside the callback, so the write itself commits. What keeps the data
    // clean is the undo of the single failed operation, not the rollback of the whole transaction.
    db.write(() => {
      expect(() => db.create(type, values)).toThrow(message);
    });
    // Counts cannot be negative, so a sum of 0 means that each type is empty, list children
    // included.
    expect(db.objects('Emotion').length + db.objects('EmotionTag').length + db.objects('JourneyStep').length).toBe(0);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['null for a required field', { text: null }, 'Emotion.text is required'],
    ['text for an integer', { rate: '3' }, 'must be an integer'],
    ['number for a date', { updateDate: 5 }, 'must be a date'],
    ['integer above 2^53', { rate: 2 ** 53 + 2 }, 'must be an integer between'],
    ['unknown field', { reate: 3 }, 'Emotion has no field "reate"'],
    ['list id of no record', { tags: ['missing'] }, 'no EmotionTag with id "missing"'],
  ])('an update with %s throws and keeps the record as it was', (_, patch, message) => {
    db.write(() => db.create('Emotion', emotion('e1', 1, ['joy'])));
    const before = db.objectForPrimaryKey('Emotion', 'e1');
    // Fields are written in the order of the schema, not of the patch, so `summarization` may
    // already be set when another field is refused; the undo has to take it back. An unknown field
    // is refused before any field is written.
    expect(() => db.write(() => db.update('Emotion', 'e1', { summarization: 'set first', ...patch }))).toThrow(message);
    expect(db.objectForPrimaryKey('Emotion', 'e1')).toEqual(before);
  });

  // The ends are 9007199254740991 and its negative. Journal records hold values as JSON text, so
  // the reopen also checks that the digits survive being written and parsed.
  test('the integers at either end of the exact range are kept as they are, also after a reopen', () => {
    db.write(() => {
      db.create('Emotion', emotion('top', 1, [], { rate: Number.MAX_SAFE_INTEGER }));
      db.create('Emotion', emotion('bottom', 2, [], { rate: Number.MIN_SAFE_INTEGER }));
    });
    db.close();
    db = open();
    expect(['top', 'bottom'].map((id) => db.objectForPrimaryKey<EmotionRecord>('Emotion', id)?.rate)).toEqual([
      Number.MAX_SAFE_INTEGER,
      Number.MIN_SAFE_INTEGER,
    ]);
  });

  test('a second record under an existing id is refused unless an update mode is given', () => {
    db.write(() => db.create('Emotion', emotion('e1', 1, ['joy'], { summarization: 'keep' })));
    let error: unknown;
    // The duplicate is caught inside the write, which then commits with nothing changed. The error
    // is kept for the check of its code below.
    db.write(() => {
      try {
        db.create('Emotion', emotion('e1', 2));
      } catch (e) {
        error = e;
      }
    });
    expect(isObjectDbError(error, 'DUPLICATE_KEY')).toBe(true);
    // `'modified'` writes the given fields that differ. Required fields may be left out because
    // the record exists already: `rate` stays 0 and `summarization` stays `'keep'`.
    db.write(() => db.create('Emotion', { id: 'e1', text: 'new text' }, 'modified'));
    expect(db.objectForPrimaryKey('Emotion', 'e1')).toMatchObject({ text: 'new text', rate: 0, summarization: 'keep' });
    // `true` stands for the mode `'all'`, which still leaves fields that are not given alone, so
    // `text` keeps its value. A null is a given value and empties the optional field.
    db.write(() => db.create('Emotion', { id: 'e1', summarization: null }, true));
    expect(db.objectForPrimaryKey('Emotion', 'e1')).toMatchObject({ text: 'new text', summarization: null });
  });
});

describe('records', () => {
  test('copies are detached both ways', () => {
    db.write(() => db.create('Emotion', emotion('e1', 1, ['joy'])));
    const copy = db.objectForPrimaryKey<EmotionRecord>('Emotion', 'e1')!;
    copy.text = 'mutated';
    copy.tags[0].tagId = 'mutated';
    // `setFullYear` changes the date object in place, so a date shared between the copy and the
    // stored row would show up in the check below.
    copy.creationDate.setFullYear(1990);
    expect(db.objectForPrimaryKey('Emotion', 'e1')).toMatchObject({ text: 'entry 1', creationDate: day(1) });
    expect(db.objects('EmotionTag').at(0)).toEqual({ id: 'e1-t0', tagId: 'joy' });
    // The other direction: a copy taken before an update must keep the old text and the old list,
    // even though the record now has no tags.
    const held = db.objectForPrimaryKey<EmotionRecord>('Emotion', 'e1')!;
    db.write(() => db.update('Emotion', 'e1', { text: 'updated', tags: [] }));
    expect(held).toMatchObject({ text: 'entry 1', tags: [{ id: 'e1-t0', tagId: 'joy' }] });
  });

  test('update writes only the fields given; a missing record fails and writes nothing', () => {
    db.write(() => db.create('Emotion', emotion('e1', 1, [], { summarization: 'sum' })));
    // `undefined` counts as not given, so `summarization` stays `'sum'`; null would have cleared
    // it.
    const updated = db.write(() =>
      db.update('Emotion', 'e1', { text: 'new', summarization: undefined, updateDate: day(9) }),
    );
    expect(updated).toMatchObject({ text: 'new', summarization: 'sum', rate: 0, updateDate: day(9) });
    expect(() => db.write(() => db.update('Emotion', 'nope', { text: 'x' }))).toThrow('No Emotion with id "nope"');
    expect(db.objects('Emotion').length).toBe(1);
  });

  test('list items: ids and existing records are linked, new records created, in the given order', () => {
    db.write(() => {
      // Created first because a plain id in a list must name an existing record. The next line
      // mixes both forms: `'calm'` is linked, while the object with the unused id `'new'` is
      // created.
      db.create('EmotionTag', { id: 'calm', tagId: 'calm' });
      db.create('Emotion', { ...emotion('e1', 1), tags: [{ id: 'new', tagId: 'joy' }, 'calm'] });
    });
    const stale = db.objectForPrimaryKey<TagRecord>('EmotionTag', 'calm');
    // An update links list children that exist without writing their fields, so an outdated copy
    // cannot overwrite a newer record: `tagId` stays `'calm'`. The order of the list does change
    // to the one given.
    db.write(() => db.update('Emotion', 'e1', { tags: [{ ...stale, tagId: 'ignored' }, 'new'] }));
    expect(db.objectForPrimaryKey<EmotionRecord>('Emotion', 'e1')!.tags).toEqual([
      { id: 'calm', tagId: 'calm' },
      { id: 'new', tagId: 'joy' },
    ]);
  });

  test('insertIntoList places an item first, at the end, or at a position', () => {
    db.write(() => db.create('Journey', { id: 'j', day: 'd', steps: [{ id: 'a', title: 'a', isCompleted: false }] }));
    // Each insert works on the list the one before left: `a` becomes `first, a`, then `first, a,
    // last` as no position means the end, then position 1 gives `first, mid, a, last`. A position
    // beyond the end is cut to the list's length.
    db.write(() => {
      db.insertIntoList('Journey', 'j', 'steps', { id: 'first', title: 'f', isCompleted: false }, 0);
      db.insertIntoList('Journey', 'j', 'steps', { id: 'last', title: 'l', isCompleted: true });
      db.insertIntoList('Journey', 'j', 'steps', { id: 'mid', title: 'm', isCompleted: true }, 1);
    });
    expect(db.objectForPrimaryKey<JourneyRecord>('Journey', 'j')!.steps.map((s) => s.id)).toEqual([
      'first',
      'mid',
      'a',
      'last',
    ]);
    expect(() => db.write(() => db.insertIntoList('Journey', 'nope', 'steps', 'a'))).toThrow('No Journey');
  });

  test('a deleted record leaves every list that held it', () => {
    db.write(() => {
      db.create('Journey', {
        id: 'j1',
        day: 'd1',
        steps: [
          { id: 's1', title: 'a', isCompleted: false },
          { id: 's2', title: 'b', isCompleted: false },
        ],
      });
      // `s1` stands twice in this list, so the deletion has to take out both places, not just the
      // first one found.
      db.create('Journey', { id: 'j2', day: 'd2', steps: ['s1', 's1'] });
    });
    // A copy is a plain object that does not carry its type. The type is found by looking for the
    // id in every table, which works here because one type alone holds `s1`.
    db.write(() => db.delete(db.objectForPrimaryKey<StepRecord>('JourneyStep', 's1')!));
    expect(db.objectForPrimaryKey<JourneyRecord>('Journey', 'j1')!.steps.map((s) => s.id)).toEqual(['s2']);
    expect(db.objectForPrimaryKey<JourneyRecord>('Journey', 'j2')!.steps).toEqual([]);
    db.close();
    db = open();
    expect(db.objectForPrimaryKey<JourneyRecord>('Journey', 'j1')!.steps.map((s) => s.id)).toEqual(['s2']);
  });

  test('backlinks list the parents that hold a record, without their lists; nested copies leave them out', () => {
    db.write(() => {
      db.create('Journey', {
        id: 'j1',
        day: 'd1',
        steps: [
          { id: 's1', title: 'a', isCompleted: false },
          { id: 's2', title: 'b', isCompleted: true },
        ],
      });
      db.create('Journey', { id: 'j2', day: 'd2', steps: ['s1'] });
      db.create('JourneyStep', { id: 'lonely', title: 'l', isCompleted: false });
    });
    // A parent's list would hold every sibling: a long list would make each child's copy as long.
    expect(db.objectForPrimaryKey<StepRecord>('JourneyStep', 's1')!.linkingRecord).toEqual([
      { id: 'j1', day: 'd1' },
      { id: 'j2', day: 'd2' },
    ]);
    // If nested copies carried backlinks, a journey's step would lead straight back to the journey
    // being copied.
    expect(db.objectForPrimaryKey<JourneyRecord>('Journey', 'j2')!.steps).toEqual([
      { id: 's1', title: 'a', isCompleted: false },
    ]);
    expect(db.objectForPrimaryKey<StepRecord>('JourneyStep', 'lonely')!.linkingRecord).toEqual([]);
  });

  test('records whose lists lead back to themselves are copied without looping', () => {
    // This test needs a schema of its own. The new instance goes into `db`, so the shared clean-up
    // closes it as well.
    db.close();
    const schema = [{ name: 'Node', primaryKey: 'id', properties: { id: 'string', label: 'string', next: 'Node[]' } }];
    db = openDatabase({ schema, schemaVersion: 0, encryptionKey: KEY, path: 'cycle.db' });
    db.write(() => {
      // `a` starts with an empty list because `b` can only link to a record that exists; the
      // update then closes the loop, with `a` holding both itself and `b`.
      db.create('Node', { id: 'a', label: 'A', next: [] });
      db.create('Node', { id: 'b', label: 'B', next: ['a'] });
      db.update('Node', 'a', { next: ['a', 'b'] });
    });
    // A record already being copied further up appears without its list, which ends the recursion:
    // `a` inside `a` has no `next`, and so has the `a` inside `b`.
    expect(db.objectForPrimaryKey('Node', 'a')).toEqual({
      id: 'a',
      label: 'A',
      next: [
        { id: 'a', label: 'A' },
        { id: 'b', label: 'B', next: [{ id: 'a', label: 'A' }] },
      ],
    });
  });

  test('delete takes copies, arrays, results and ids; missing ids are skipped', () => {
    db.write(() => {
      // Odd numbers get rate 1 and even ones 0. The copy below removes `e1`, the result `e2`, `e4`
      // and `e6`, and the id list `e3`, so `e5` is left.
      for (let i = 1; i <= 6; i++) db.create('Emotion', emotion(`e${i}`, i, [], { rate: i % 2 }));
    });
    db.write(() => {
      db.delete(db.objectForPrimaryKey<EmotionRecord>('Emotion', 'e1')!);
      db.delete(db.objects('Emotion').filtered('rate == 0'));
      db.delete('Emotion', ['e3', 'gone']);
    });
    expect(db.objects('Emotion').ids()).toEqual(['e5']);
    db.write(() => db.create('EmotionTag', { id: 'e5', tagId: 'shares the id' }));
    // Two types now hold the id `e5`, and a bare object cannot tell which one is meant. Nothing is
    // deleted until the type is named.
    expect(() => db.write(() => db.delete({ id: 'e5' }))).toThrow(/use delete\(type, id\)/);
    db.write(() => db.delete('EmotionTag', 'e5'));
    db.write(() => db.delete({ ...db.objectForPrimaryKey('Emotion', 'e5')! }));
    expect(db.objects('Emotion').length).toBe(0);
    db.write(() => db.create('Emotion', emotion('e7', 7)));
    db.write(() => db.deleteAll());
    expect(db.objects('Emotion').length).toBe(0);
  });

  test('a closed database refuses every call; the same file cannot be open twice', () => {
    expect(() => open()).toThrow(/already open/);
    const results = db.objects('Emotion');
    db.close();
    expect(() => db.objects('Emotion')).toThrow(/closed/);
    // A result made before the close still refers to the database and must refuse too, rather than
    // go on answering from memory.
    expect(() => results.length).toThrow(/closed/);
    expect(() => db.write(() => {})).toThrow(/closed/);
  });
});

describe('live results', () => {
  // Collects the change set of every call in order. Registering does not itself call the listener,
  // so the list starts empty.
  const listen = <T>(results: Results<T>) => {
    const calls: CollectionChangeSet[] = [];
    results.addListener((_, changes) => calls.push(changes));
    return calls;
  };
  // Fills in the empty arrays, so a comparison covers the whole change set and an unexpected
  // position in an unnamed array fails it. Deletions and old modifications are positions before
  // the commit, insertions and new modifications positions after it.
  const set = (c: Partial<CollectionChangeSet>): CollectionChangeSet => ({
    insertions: [],
    deletions: [],
    newModifications: [],
    oldModifications: [],
    ...c,
  });

  // Runs after the outer set-up, which has opened `db`. The rates are 2, 0 and 2, so a filter on
  // rate 2 starts with `e1` and `e3`.
  beforeEach(() => {
    db.write(() => {
      db.create('Emotion', emotion('e1', 1, ['joy'], { rate: 2 }));
      db.create('Emotion', emotion('e2', 2, ['calm']));
      db.create('Emotion', emotion('e3', 3, ['calm'], { rate: 2 }));
    });
  });

  test('insert, modify, nested modify and delete give positions in the sorted result', () => {
    const results = db.objects('Emotion').sorted('creationDate', true); // e3 e2 e1
    const calls = listen(results);
    db.write(() => db.create('Emotion', emotion('e4', 4))); // e4 e3 e2 e1
    db.write(() => db.update('Emotion', 'e2', { text: 'edited' }));
    // Only the tag is written, yet the change is passed up to the record whose list holds it:
    // `e1`, at position 3 of `e4 e3 e2 e1`.
    db.write(() => db.update('EmotionTag', 'e1-t0', { tagId: 'anger' }));
    db.write(() => db.delete('Emotion', 'e3'));
    db.write(() => db.delete('EmotionTag', 'e2-t0')); // the list shrinks: its parent is modified
    expect(calls).toEqual([
      set({ insertions: [0] }),
      set({ newModifications: [2], oldModifications: [2] }),
      set({ newModifications: [3], oldModifications: [3] }),
      set({ deletions: [1] }),
      set({ newModifications: [1], oldModifications: [1] }),
    ]);
    expect(results.ids()).toEqual(['e4', 'e2', 'e1']);
  });

  test('records enter and leave a filtered result as their fields change; a moved record keeps its identity', () => {
    // Traced by text: the result is `e1 e3`. Losing its rate takes `e1` out at 0; `e2` enters at
    // 0, as `entry 2` sorts before `entry 3`; then `e3` becomes `a first` and moves from 1 to 0,
    // reported as a modification, not as a deletion with an insertion.
    const results = db.objects('Emotion').filtered('rate == 2').sorted('text');
    const calls = listen(results);
    db.write(() => db.update('Emotion', 'e1', { rate: 0 }));
    db.write(() => db.update('Emotion', 'e2', { rate: 2 }));
    db.write(() => db.update('Emotion', 'e3', { text: 'a first' }));
    expect(calls).toEqual([
      set({ deletions: [0] }),
      set({ insertions: [0] }),
      set({ oldModifications: [1], newModifications: [0] }),
    ]);
    expect(results.ids()).toEqual(['e3', 'e2']);
  });

  test('listeners are called synchronously after the commit, only for results that changed, and may write', () => {
    const emotions = db.objects('Emotion');
    const order: string[] = [];
    emotions.addListener((collection) => {
      order.push(`emotions:${collection.length}:${db.isInTransaction}`);
      // Writing from a listener is allowed because the transaction is over by then. The nested
      // commit only joins the delivery queue, and the outer loop tells of it before the first
      // `write` returns. The check for 4 ends the chain: the second call sees 5 records.
      if (collection.length === 4) db.write(() => db.create('Emotion', emotion('e5', 5)));
    });
    const journeys = vi.fn();
    db.objects('Journey').addListener(journeys);
    db.write(() => db.create('Emotion', emotion('e4', 4)));
    order.push('after write');
    expect(order).toEqual(['emotions:4:false', 'emotions:5:false', 'after write']);
    expect(journeys).not.toHaveBeenCalled();
    // The text equals the stored one, so the field is not set, no record counts as touched and no
    // listener is called.
    db.write(() => db.update('Emotion', 'e1', { text: 'entry 1' })); // no real change
    expect(order).toHaveLength(3);
  });

  test('a removed listener is not called; a failing one does not fail the write or the others', async () => {
    const results = db.objects('Emotion');
    const removed = vi.fn();
    const healthy = vi.fn();
    const failing = vi.fn(() => {
      throw new Error('listener failed');
    });
    results.addListener(removed);
    // Registered before the healthy listener, so that one is reached only if delivery goes on
    // after a throw.
    results.addListener(failing);
    results.addListener(healthy);
    results.removeListener(removed);
    // A listener's error is thrown again in a microtask, where it would otherwise surface as an
    // uncaught error of the test run. The replacement catches it for one call. It is in place
    // before the write below, since a promise runs its function at once.
    const unhandled = new Promise<unknown>((resolve) => {
      const previous = globalThis.queueMicrotask;
      globalThis.queueMicrotask = (fn) => {
        // Put back before `fn` runs, so that the throw cannot leave the replacement installed.
        globalThis.queueMicrotask = previous;
        try {
          fn();
        } catch (error) {
          resolve(error);
        }
      };
    });
    db.write(() => db.create('Emotion', emotion('e4', 4)));
    expect(healthy).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(await unhandled).toMatchObject({ message: 'listener failed' });
    results.removeAllListeners();
    db.write(() => db.create('Emotion', emotion('e5', 5)));
    expect(healthy).toHaveBeenCalledTimes(1);
  });

  test('a child result sees its parent changes through declared backlinks', () => {
    db.write(() =>
      db.create('Journey', { id: 'j1', day: 'd1', steps: [{ id: 's1', title: 'a', isCompleted: false }] }),
    );
    const steps = db.objects('JourneyStep').filtered('linkingRecord.day == $0', 'd1');
    const calls = listen(steps);
    // No step is written here. The result changes because its predicate follows the backlink to
    // the journey, whose `day` no longer matches; the next write brings `s1` back through a second
    // journey that does.
    db.write(() => db.update('Journey', 'j1', { day: 'd2' }));
    db.write(() => db.create('Journey', { id: 'j2', day: 'd1', steps: ['s1'] }));
    expect(calls).toEqual([set({ deletions: [0] }), set({ insertions: [0] })]);
  });

  test('over many random commits the kept result equals a fresh query and the change sets line up', () => {
    // A fixed seed gives the same sequence on every run, so a failure can be repeated. The first
    // draw turns 7 into 1282168116, about 0.597 of the modulus, so `random(3)` gives 1.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * n); // high bits: the low ones repeat quickly
    };
    // Builds a new result on each call: one is kept and listened to, the others are compared with
    // it as fresh answers to the same query.
    const query = () =>
      db
        .objects('Emotion')
        .filtered('rate >= 0 AND tags.tagId != $0', 'anger')
        .sorted([['rate', true], 'text']);
    const results = query();
    // Starts from the seeded records, ordered by falling rate and then text: `e1`, `e3`, `e2`.
    let previous = results.ids();
    let checked = 0;
    results.addListener((collection, changes) => {
      const next = collection.ids();
      // With the changed positions taken out on both sides, the same ids must remain in the same
      // order; a wrong or missing position shifts one side against the other.
      const keptBefore = previous.filter(
        (_, i) => !changes.deletions.includes(i) && !changes.oldModifications.includes(i),
      );
      const keptAfter = next.filter((_, i) => !changes.insertions.includes(i) && !changes.newModifications.includes(i));
      expect(keptAfter).toEqual(keptBefore);
      // Old and new modifications must name the same records. They are sorted by id first because
      // a moved record can stand in a different order on each side.
      expect(changes.newModifications.map((i) => next[i]).sort()).toEqual(
        changes.oldModifications.map((i) => previous[i]).sort(),
      );
      // Moves on after the checks, since the next change set counts its old positions from this
      // state.
      previous = next;
      checked++;
    });
    const tagIds = ['joy', 'calm', 'anger'];
    for (let step = 0; step < 300; step++) {
      db.write(() => {
        // Now and then a large write, which re-runs the query instead of merging.
        const count = step % 50 === 49 ? 120 : 1 + random(3);
        // One commit may create, change and delete the same id, as later rounds see what earlier
        // ones did. The change set has to describe the net effect.
        for (let k = 0; k < count; k++) {
          // Few ids make hits on existing records frequent; the large writes draw from 200, so
          // they also bring in many new ones.
          const id = `r${random(step % 50 === 49 ? 200 : 40)}`;
          const exists = db.objectForPrimaryKey('Emotion', id);
          const action = random(5);
          if (!exists)
            db.create('Emotion', {
              ...emotion(id, step),
              rate: random(5) - 2,
              text: `t${random(10)}`,
              tags: [{ id: `${id}-${step}-${k}`, tagId: tagIds[random(3)] }],
            });
          else if (action === 0) db.delete('Emotion', id);
          else if (action === 1) db.update('Emotion', id, { rate: random(5) - 2, text: `t${random(10)}` });
          else if (action === 2)
            db.insertIntoList('Emotion', id, 'tags', { id: `${id}-x${step}-${k}`, tagId: tagIds[random(3)] });
          else if (action === 3) db.delete(db.objects('EmotionTag').at(random(db.objects('EmotionTag').length))!);
          else {
            // With no tags left, `random(0)` gives 0 and there is nothing at that place, so the
            // step is skipped. Otherwise the edited tag may belong to any record, which tests
            // changes that reach a result from below.
            const tag = db.objects('EmotionTag').at(random(db.objects('EmotionTag').length));
            if (tag) db.update('EmotionTag', tag.id, { tagId: tagIds[random(3)] });
          }
        }
      });
      expect(results.ids()).toEqual(query().ids());
    }
    // Guards against passing because the listener was hardly called. The number stays below the
    // count of commits, as a commit may leave this result as it was, for example one that creates
    // a record with a negative rate.
    expect(checked).toBeGreaterThan(100);
  });
});

/*
 * Checks that query results with listeners stay right while the database is written to: their
 * order, their record copies and the change sets they hand out. Before each test a database is
 * opened over an in-memory file system, and the first four tests follow a few hand-written commits
 * with exact change sets. The last runs 400 seeded random writes against seven listened-to
 * results, and after each write compares them with the same filter and sort done in plain
 * JavaScript. Its state passes from step to step in `Watched` entries, so a step must be checked
 * before the next write.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useMemoryFileSystem } from '@/platform/fs';
import {
  openDatabase,
  type CollectionChangeSet,
  type ObjectDatabaseInstance,
  type Results,
} from '@/platform/object-db';
import { KEY, MODELS, day, type EmotionRecord, type FixtureRecords } from './test-fixture';

let db: ObjectDatabaseInstance;

beforeEach(() => {
  useMemoryFileSystem();
  db = openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: 'live.db' });
});

// All tests use the same path, and `openDatabase` refuses a path that is already open, so a
// database left open here would break the next test's setup.
afterEach(() => {
  if (!db.isClosed) db.close();
});

/** A copy of any of the fixture's types, read by field name. */
type Rec = { id: string; [field: string]: unknown };

/** The new order must be the old one without deletions and old modifications, with the rest put in. */
function expectFollows(before: string[], changes: CollectionChangeSet, after: string[]) {
  // Strictly ascending, so a position listed twice in one list fails as well.
  const ascending = (list: number[]) => list.every((n, i) => i === 0 || list[i - 1] < n);
  for (const list of [changes.insertions, changes.deletions, changes.newModifications, changes.oldModifications]) {
    expect(ascending(list)).toBe(true);
  }
  // Deletions and old modifications are positions in `before`; insertions and new modifications
  // are positions in `after`. With e3 e2 e1 becoming e4 e3 e2 e1, old modification 2 leaves e3 e2
  // of the first, and insertion 0 with new modification 3 leaves e3 e2 of the second.
  const keptBefore = before.filter((_, i) => !changes.deletions.includes(i) && !changes.oldModifications.includes(i));
  const keptAfter = after.filter((_, i) => !changes.insertions.includes(i) && !changes.newModifications.includes(i));
  expect(keptAfter).toEqual(keptBefore);
  // Both sides are sorted because modified records may have moved past one another: the two
  // position lists must name the same records, not pair up index by index.
  expect(changes.newModifications.map((i) => after[i]).sort()).toEqual(
    changes.oldModifications.map((i) => before[i]).sort(),
  );
  // A record that merely moved must be told as a modification: given as a deletion plus an
  // insertion, it would still be found in the other order and fail here.
  expect(changes.deletions.every((i) => !after.includes(before[i]))).toBe(true);
  expect(changes.insertions.every((i) => !before.includes(after[i]))).toBe(true);
}

/**
 * `extra` is spread last, so it replaces any default. The day grows with `n`, which lets a test
 * choose a record's place in an order by `creationDate`.
 */
const emotion = (id: string, n: number, extra: Record<string, unknown> = {}) => ({
  id,
  rate: 0,
  text: `entry ${n}`,
  creationDate: day(n),
  tags: [],
  ...extra,
});

describe('live results under writes', () => {
  test('a listener that writes: results still waiting hear both commits at once, matching what they hold', () => {
    db.write(() => ['e1', 'e2', 'e3'].forEach((id, i) => db.create('Emotion', emotion(id, i + 1))));
    const plain = db.objects('Emotion');
    const newest = db.objects<EmotionRecord>('Emotion').sorted('creationDate', true); // e3 e2 e1
    // The nested write changes `plain` too and so calls this listener again; without the flag it
    // would try to create e4 a second time.
    let wrote = false;
    // Added before the listener on `newest`, so that the nested commit lands while `newest` is
    // still waiting to hear of the first one.
    plain.addListener(() => {
      if (wrote) return;
      wrote = true;
      db.write(() => db.create('Emotion', emotion('e4', 4))); // goes first in the newest-first order
    });
    const heard: Array<{ ids: string[]; changes: CollectionChangeSet; modified: string[] }> = [];
    // Ids and texts are read inside the call, since the positions in `changes` must fit what the
    // collection holds at that moment, not what it holds once the writes are over.
    newest.addListener((collection, changes) =>
      heard.push({
        ids: collection.ids(),
        changes,
        modified: changes.newModifications.map((i) => collection.at(i)!.text),
      }),
    );
    db.write(() => db.update('Emotion', 'e1', { text: 'edited' }));
    // One call covers both commits: e1 was at 2 in the order last told (e3 e2 e1) and is at 3 now
    // that e4 stands in front.
    expect(heard).toEqual([
      {
        ids: ['e4', 'e3', 'e2', 'e1'],
        changes: { insertions: [0], deletions: [], newModifications: [3], oldModifications: [2] },
        modified: ['edited'],
      },
    ]);
  });

  test('a listener cannot be added inside a write, so a rolled-back record never stays in a kept order', () => {
    const results = db.objects('Emotion');
    // The refusal is thrown out of the write callback, so the creation of the ghost record is
    // rolled back with it.
    expect(() =>
      db.write(() => {
        db.create('Emotion', emotion('ghost', 1));
        results.addListener(() => {});
      }),
    ).toThrow(/listener inside a write/);
    const calls: string[][] = [];
    results.addListener((collection) => calls.push(collection.ids()));
    // A ghost left in the kept order would show up as a second id in this call.
    db.write(() => db.create('Emotion', emotion('e1', 2)));
    expect(calls).toEqual([['e1']]);
  });

  test("a child's copy shows its parents, so a parent's own change modifies it and a sibling's does not", () => {
    db.write(() => {
      db.create('Journey', {
        id: 'j1',
        day: 'd1',
        steps: [
          { id: 's1', title: 'a', isCompleted: false },
          { id: 's2', title: 'b', isCompleted: false },
        ],
      });
    });
    // Sorting by title fixes the positions used below: s1 is 0, s2 is 1 and the later s3 is 2.
    const steps = db.objects('JourneyStep').sorted('title');
    const calls: CollectionChangeSet[] = [];
    steps.addListener((_, changes) => calls.push(changes));
    // Neither step's own fields are written, yet both copies carry the journey's `day` under
    // `linkingRecord`, so both positions are expected as modified.
    db.write(() => db.update('Journey', 'j1', { day: 'd2' }));
    db.write(() => db.update('JourneyStep', 's2', { isCompleted: true }));
    // A new sibling changes the parent's list, which the copies leave out.
    db.write(() => db.insertIntoList('Journey', 'j1', 'steps', { id: 's3', title: 'c', isCompleted: false }));
    expect(calls).toEqual([
      { insertions: [], deletions: [], newModifications: [0, 1], oldModifications: [0, 1] },
      { insertions: [], deletions: [], newModifications: [1], oldModifications: [1] },
      { insertions: [2], deletions: [], newModifications: [], oldModifications: [] },
    ]);
    expect(steps.at(0)).toMatchObject({ linkingRecord: [{ id: 'j1', day: 'd2' }] });
  });

  test('a predicate that climbs to a parent without a declared backlink follows the parent', () => {
    db.write(() => {
      db.create('Emotion', emotion('e1', 1, { rate: 2, tags: [{ id: 't1', tagId: 'joy' }] }));
      db.create('Emotion', emotion('e2', 2, { rate: 0, tags: [{ id: 't2', tagId: 'calm' }] }));
    });
    // The path climbs from a tag to the emotions whose `tags` list holds it. At the start only t1
    // matches, through e1 with rate 2.
    const tags = db.objects('EmotionTag').filtered('@links.Emotion.tags.rate == $0', 2);
    const calls: CollectionChangeSet[] = [];
    tags.addListener((_, changes) => calls.push(changes));
    // No tag is written here or in the next commit. Raising e2 brings t2 in at 1, after t1;
    // lowering e1 then takes t1 out at 0, leaving t2.
    db.write(() => db.update('Emotion', 'e2', { rate: 2 }));
    db.write(() => db.update('Emotion', 'e1', { rate: 1 }));
    expect(calls).toEqual([
      { insertions: [1], deletions: [], newModifications: [], oldModifications: [] },
      { insertions: [], deletions: [0], newModifications: [], oldModifications: [] },
    ]);
    expect(tags.ids()).toEqual(['t2']);
  });
});

// ---- many seeded random commits, each result checked against a recomputation from plain copies ----

interface Watched {
  name: string;
  results: Results<Rec>;
  /** The expected result, worked out from the copies of every record. */
  expected: () => string[];
  /**
   * Order and copies as of the last check, which the next change set has to start from.
   */
  before: string[];
  copies: Map<string, Rec>;
  /**
   * The change set told since the last check, or null when there was no call.
   */
  heard: CollectionChangeSet | null;
}

/**
 * Reference order for the recomputed results: the keys in turn, each with its own direction, then
 * creation order.
 */
const byKeys =
  (keys: Array<[string, boolean]>, creation: Map<string, number>) =>
  (a: Rec, b: Rec): number => {
    // Two `Date` objects for the same moment are not `===`, so dates are compared by their time
    // value.
    const sortValue = (record: Rec, key: string) => {
      const value = record[key];
      return value instanceof Date ? value.getTime() : value;
    };
    for (const [key, descending] of keys) {
      const x = sortValue(a, key);
      const y = sortValue(b, key);
      // Sort keys are numbers, texts or booleans, each compared with its own kind.
      const order = x === y ? 0 : x === null ? -1 : y === null ? 1 : (x as number) < (y as number) ? -1 : 1;
      // Null ranks lowest, so it comes first ascending and last descending. Booleans compare as
      // false before true, which puts open steps ahead of completed ones.
      if (order !== 0) return descending ? -order : order;
    }
    // Ties stay in creation order even under a descending key, as the direction was applied above
    // and does not reach this line.
    return creation.get(a.id)! - creation.get(b.id)!;
  };

test('over many random commits every live result equals a recomputation and its change sets tell every change', () => {
  let seed = 20240101;
  // Gives a whole number from 0 to n - 1. The fixed seed makes the sequence the same on each run,
  // so a failing step can be repeated.
  const random = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return Math.floor((seed / 2147483648) * n);
  };
  // For an empty list `random(0)` is 0 and the result is undefined, hence the checks in the
  // operations that use it.
  const pick = <T>(list: T[]): T | undefined => list[random(list.length)];
  const all = <K extends keyof FixtureRecords>(type: K) => db.objects<FixtureRecords[K]>(type).toArray();
  // Creation order, the order of ties, from a plain scan.
  const creationOf = (type: string) =>
    new Map(
      db
        .objects(type)
        .ids()
        .map((id, i) => [id, i]),
    );
  // Parents are found by scanning the lists rather than through a backlink, so the expected side
  // does not lean on what is being tested. A shared step yields several journeys.
  const journeysOf = (stepId: string) => all('Journey').filter((j) => j.steps.some((s) => s.id === stepId));
  const emotionsOf = (tagId: string) => all('Emotion').filter((e) => e.tags.some((t) => t.id === tagId));
  const tagIds = ['joy', 'calm', 'anger'];

  // The starting order and copies are taken before the listener is added, so the first change set
  // has a known state to build on.
  const watch = (name: string, results: Results<Rec>, expected: () => string[]): Watched => {
    const entry: Watched = { name, results, expected, before: results.ids(), copies: new Map(), heard: null };
    for (const record of results) entry.copies.set(record.id, record);
    // The loop below clears `heard` after each step, so a value still in it means a second call
    // for the same commit.
    results.addListener((_, changes) => {
      expect(entry.heard, `${name} told twice for one commit`).toBeNull();
      entry.heard = changes;
    });
    return entry;
  };
  // The recomputations spell out how a path over a list matches. A plain path needs one matching
  // element: tags joy and anger pass `!= 'anger'`, an empty list does not. `ALL` also holds for an
  // empty list, so a journey without steps counts as done.
  const watched = [
    watch(
      'emotions without anger, by rate then text',
      db
        .objects<Rec>('Emotion')
        .filtered('rate >= 0 AND tags.tagId != $0', 'anger')
        .sorted([['rate', true], 'text']),
      () =>
        all('Emotion')
          .filter((e) => e.rate >= 0 && e.tags.some((t) => t.tagId !== 'anger'))
          .sort(
            byKeys(
              [
                ['rate', true],
                ['text', false],
              ],
              creationOf('Emotion'),
            ),
          )
          .map((e) => e.id),
    ),
    watch(
      'emotions with several tags or no summary, summary last-first',
      db
        .objects<Rec>('Emotion')
        .filtered('tags.@count > 1 OR summarization == $0', null)
        .sorted([['summarization', true], 'creationDate']),
      () =>
        all('Emotion')
          .filter((e) => e.tags.length > 1 || e.summarization === null)
          .sort(
            byKeys(
              [
                ['summarization', true],
                ['creationDate', false],
              ],
              creationOf('Emotion'),
            ),
          )
          .map((e) => e.id),
    ),
    watch(
      'steps of a day-one journey, open ones first',
      db.objects<Rec>('JourneyStep').filtered('linkingRecord.day == $0', 'd1').sorted(['isCompleted', 'title']),
      () =>
        all('JourneyStep')
          .filter((s) => journeysOf(s.id).some((j) => j.day === 'd1'))
          .sort(
            byKeys(
              [
                ['isCompleted', false],
                ['title', false],
              ],
              creationOf('JourneyStep'),
            ),
          )
          .map((s) => s.id),
    ),
    watch(
      'steps of one journey, by its id',
      db.objects<Rec>('JourneyStep').filtered('linkingRecord.id == $0', 'j1'),
      () =>
        all('JourneyStep')
          .filter((s) => journeysOf(s.id).some((j) => j.id === 'j1'))
          .map((s) => s.id),
    ),
    watch(
      'journeys with every step done',
      db.objects<Rec>('Journey').filtered('ALL steps.isCompleted == $0', true).sorted('day'),
      () =>
        all('Journey')
          .filter((j) => j.steps.every((s) => s.isCompleted))
          .sort(byKeys([['day', false]], creationOf('Journey')))
          .map((j) => j.id),
    ),
    // No predicate: the copies still show each step's journeys.
    watch('every step by title', db.objects<Rec>('JourneyStep').sorted('title'), () =>
      all('JourneyStep')
        .sort(byKeys([['title', false]], creationOf('JourneyStep')))
        .map((s) => s.id),
    ),
    watch('tags of a top-rated emotion', db.objects<Rec>('EmotionTag').filtered('@links.Emotion.tags.rate == 2'), () =>
      all('EmotionTag')
        .filter((t) => emotionsOf(t.id).some((e) => e.rate === 2))
        .map((t) => t.id),
    ),
  ];

  // Ids and values come from small ranges on purpose: ties in the sort keys, records that enter
  // and leave a predicate, and ids created again after a deletion all become frequent.
  const ops: Array<(step: number, k: number) => void> = [
    (step, k) => {
      const id = `e${random(30)}`;
      if (db.objectForPrimaryKey('Emotion', id)) return;
      // Step, operation number and index go into the id, so a tag of a recreated emotion cannot
      // collide with one left from before.
      const tags = Array.from({ length: random(4) }, (_, i) => ({
        id: `${id}-${step}-${k}-${i}`,
        tagId: pick(tagIds)!,
      }));
      db.create('Emotion', {
        ...emotion(id, 1 + random(28)),
        rate: random(5) - 2,
        text: `t${random(6)}`,
        tags,
        summarization: random(2) ? null : `s${random(3)}`,
      });
    },
    () => {
      const e = pick(all('Emotion'));
      if (e) db.delete('Emotion', e.id);
    },
    () => {
      const e = pick(all('Emotion'));
      if (e)
        db.update('Emotion', e.id, {
          rate: random(5) - 2,
          text: `t${random(6)}`,
          summarization: random(3) ? null : `s${random(3)}`,
        });
    },
    (step, k) => {
      const e = pick(all('Emotion'));
      // The position runs from 0 to the list's length, the last one meaning an append.
      if (e)
        db.insertIntoList(
          'Emotion',
          e.id,
          'tags',
          { id: `x-${step}-${k}`, tagId: pick(tagIds)! },
          random(e.tags.length + 1),
        );
    },
    () => {
      const t = pick(all('EmotionTag'));
      if (t) db.delete('EmotionTag', t.id);
    },
    () => {
      const t = pick(all('EmotionTag'));
      if (t) db.update('EmotionTag', t.id, { tagId: pick(tagIds) });
    },
    () => {
      // The list shrinks, grows or is reordered.
      const e = pick(all('Emotion'));
      const t = pick(all('EmotionTag'));
      // With tags a b c, the reversed list is c b a, and dropping its first gives b a. The tag
      // added half the time may belong to another emotion, or be in this list already.
      if (e)
        db.update('Emotion', e.id, {
          tags: [
            ...e.tags
              .map((x) => x.id)
              .reverse()
              .slice(random(2)),
            ...(t && random(2) ? [t.id] : []),
          ],
        });
    },
    (step, k) => {
      const id = `j${random(8)}`;
      if (db.objectForPrimaryKey('Journey', id)) return;
      const steps = Array.from({ length: random(3) }, (_, i) => ({
        id: `${id}-s${step}-${k}-${i}`,
        title: `t${random(4)}`,
        isCompleted: random(2) === 0,
      }));
      db.create('Journey', { id, day: `d${random(3)}`, steps });
    },
    () => {
      const j = pick(all('Journey'));
      if (j) db.update('Journey', j.id, { day: `d${random(3)}` });
    },
    () => {
      const s = pick(all('JourneyStep'));
      if (s) db.update('JourneyStep', s.id, { isCompleted: !s.isCompleted, title: `t${random(4)}` });
    },
    () => {
      // A step shared by a second journey.
      const j = pick(all('Journey'));
      const s = pick(all('JourneyStep'));
      // The step is passed by id, so the existing record gains another parent instead of a new one
      // being made.
      if (j && s) db.insertIntoList('Journey', j.id, 'steps', s.id);
    },
    () => {
      const s = pick(all('JourneyStep'));
      if (s) db.delete('JourneyStep', s.id);
    },
    () => {
      const j = pick(all('Journey'));
      if (j) db.delete('Journey', j.id);
    },
  ];

  let calls = 0;
  let rolledBack = 0;
  for (let step = 0; step < 400; step++) {
    // Steps 79, 159, 239, 319 and 399 put 150 operations in one commit; the others have one to
    // three.
    const large = step % 80 === 79;
    const count = large ? 150 : 1 + random(3);
    // About one small write in twelve is made to fail; a large one is exempt.
    const failing = !large && random(12) === 0;
    try {
      db.write(() => {
        for (let k = 0; k < count; k++) ops[random(ops.length)](step, k);
        // Thrown after the operations have run, so that there are changes to undo.
        if (failing) throw new Error('rolled back');
      });
    } catch (error) {
      // An error from an operation itself has another message and fails the test here.
      expect((error as Error).message).toBe('rolled back');
      rolledBack++;
    }
    for (const entry of watched) {
      const after = entry.results.ids();
      expect(after, entry.name).toEqual(entry.expected());
      const copies = new Map(entry.results.toArray().map((r) => [r.id, r]));
      const changes = entry.heard;
      entry.heard = null;
      // Silence is a claim too: neither the order nor the content of a copy may differ from the
      // last check. This is also what a rolled-back write must look like.
      if (!changes) {
        expect(after, `${entry.name}: changed without a call`).toEqual(entry.before);
        for (const [id, copy] of copies)
          expect(copy, `${entry.name}: ${id} changed without a call`).toEqual(entry.copies.get(id));
      } else {
        calls++;
        expect(failing, `${entry.name} told of a rolled-back write`).toBe(false);
        expectFollows(entry.before, changes, after);
        // Positions in the new order are turned into ids; any record outside this set must have
        // the same copy as before.
        const told = new Set([...changes.insertions, ...changes.newModifications].map((i) => after[i]));
        for (const [id, copy] of copies) {
          if (!told.has(id)) expect(copy, `${entry.name}: ${id} changed untold`).toEqual(entry.copies.get(id));
        }
      }
      entry.before = after;
      entry.copies = copies;
    }
  }
  // Guards against passing with little tested: of the 2,800 checks (400 steps, seven results),
  // more than 300 must have come with a change set.
  expect(calls).toBeGreaterThan(300);
  expect(rolledBack).toBeGreaterThan(10);
});

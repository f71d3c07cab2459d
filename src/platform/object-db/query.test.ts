/*
 * Runs the query language, the sorting and the index-backed lookups against databases kept in a
 * memory file system. The filter, sort, field-reading and first-match cases read one shared
 * database that is filled once before they start, so its records must stay as written for their
 * expected ids to hold. Cases that write, roll back or need many records open a database of their
 * own at another path and close it at the end. The range cases compare each indexed answer with
 * the same predicate tested on one record at a time, so the two routes check each other.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { useMemoryFileSystem } from '@/platform/fs';
import { openDatabase, type ObjectDatabaseInstance, type SortDescriptor } from '@/platform/object-db';
import { KEY, MODELS, day, type EmotionRecord } from './test-fixture';

let db: ObjectDatabaseInstance;

// The memory file system has to be in place before openDatabase is called, as the database is
// opened at a path.
beforeAll(() => {
  useMemoryFileSystem();
  db = openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: 'query.db' });
  // Each tag is a record with its own id, while the tagId may repeat: t2 and t3 both hold 'calm',
  // so one value leads to two different entries.
  const tag = (id: string, tagId: string) => ({ id, tagId });
  db.write(() => {
    db.create('Emotion', {
      id: 'e1',
      rate: 2,
      text: 'Happy Day',
      tags: [tag('t1', 'joy'), tag('t2', 'calm')],
      creationDate: day(1),
    });
    // e2 is the odd one out: the only negative rate, the only empty tag list, the only
    // summarization and the only Cyrillic text. Many expectations below turn on one of these.
    db.create('Emotion', {
      id: 'e2',
      rate: -1,
      text: 'Привет мир',
      tags: [],
      summarization: 'short',
      creationDate: day(2),
    });
    // e3 and e4, like e1, leave summarization out, and the queries expect such a field to compare
    // equal to null.
    db.create('Emotion', { id: 'e3', rate: 0, text: 'quiet evening', tags: [tag('t3', 'calm')], creationDate: day(3) });
    db.create('Emotion', { id: 'e4', rate: 2, text: 'HAPPY again', tags: [tag('t4', 'anger')], creationDate: day(4) });
    const step = (id: string, isCompleted: boolean) => ({ id, title: id, isCompleted });
    db.create('Journey', { id: 'j1', day: '2024-01-01', steps: [step('s1', true), step('s2', true)] });
    db.create('Journey', { id: 'j2', day: '2024-01-02', steps: [step('s3', false)] });
    // An empty step list makes j3 pass every ALL condition, which is why j3 appears beside j1 in
    // the ALL case.
    db.create('Journey', { id: 'j3', day: '2024-01-03', steps: [] });
    // s4 is created outside any journey, so its backlink count is 0.
    db.create('JourneyStep', step('s4', false));
  });
});

/**
 * Without a sort the ids come back in creation order, so the expected lists below are written in
 * that order.
 */
const ids = (type: string, query: string, args: unknown[] = []) =>
  db
    .objects(type)
    .filtered(query, ...args)
    .ids();

describe('predicates', () => {
  // In the precedence cases e4 (rate 2, tagged 'anger') is the telling record. It matches while
  // the tag condition binds only to rate == 0, and drops out once parentheses apply that condition
  // to both rates.
  test.each<[string, string, unknown[], string[]]>([
    ['Emotion', 'rate == $0', [2], ['e1', 'e4']],
    ['Emotion', 'rate = 2', [], ['e1', 'e4']],
    ['Emotion', 'rate != $0', [2], ['e2', 'e3']],
    ['Emotion', 'rate < 0', [], ['e2']],
    ['Emotion', 'rate <= $0', [0], ['e2', 'e3']],
    ['Emotion', 'rate > $0', [0], ['e1', 'e4']],
    ['Emotion', 'rate >= -1 AND rate < 2', [], ['e2', 'e3']],
    ['Emotion', '$0 < rate', [0], ['e1', 'e4']],
    ['Emotion', 'creationDate > $0', [day(2)], ['e3', 'e4']],
    ['Emotion', 'creationDate == $0', [day(3)], ['e3']],
    ['Emotion', 'summarization == $0', [null], ['e1', 'e3', 'e4']],
    ['Emotion', 'summarization != null', [], ['e2']],
    ['Emotion', 'text CONTAINS $0', ['Happy'], ['e1']],
    ['Emotion', 'text CONTAINS[c] $0', ['happy'], ['e1', 'e4']],
    ['Emotion', 'text ==[c] $0', ['happy day'], ['e1']],
    // Case folding is Latin only: Cyrillic compares exactly.
    ['Emotion', 'text CONTAINS[c] $0', ['привет'], []],
    ['Emotion', 'text CONTAINS[c] $0', ['Привет'], ['e2']],
    ['Emotion', 'text BEGINSWITH $0', ['quiet'], ['e3']],
    ['Emotion', 'text ENDSWITH[c] $0', ['AGAIN'], ['e4']],
    ['Emotion', 'NOT rate == 2', [], ['e2', 'e3']],
    ['Emotion', 'TRUEPREDICATE', [], ['e1', 'e2', 'e3', 'e4']],
    ['Emotion', 'FALSEPREDICATE', [], []],
    // AND binds tighter than OR; parentheses regroup.
    ['Emotion', 'rate == 2 OR rate == 0 AND tags.tagId == $0', ['calm'], ['e1', 'e3', 'e4']],
    ['Emotion', '(rate == 2 OR rate == 0) AND tags.tagId == $0', ['calm'], ['e1', 'e3']],
    ['Emotion', 'rate == 0 AND tags.tagId == $0 OR rate == 2', ['calm'], ['e1', 'e3', 'e4']],
    // List paths: any element; separate comparisons may be met by different elements.
    ['Emotion', 'tags.tagId == $0', ['calm'], ['e1', 'e3']],
    ['Emotion', 'tags.tagId == $0 AND tags.tagId == $1', ['joy', 'calm'], ['e1']],
    ['Emotion', 'ANY tags.tagId == $0', ['calm'], ['e1', 'e3']],
    ['Emotion', 'NONE tags.tagId == $0', ['calm'], ['e2', 'e4']],
    ['Emotion', 'ALL tags.tagId == $0', ['calm'], ['e2', 'e3']],
    ['Emotion', 'tags.@count == 0', [], ['e2']],
    ['Emotion', 'tags.@count > $0', [1], ['e1']],
    ['Journey', 'ALL steps.isCompleted == $0', [true], ['j1', 'j3']],
    ['Journey', 'ANY steps.isCompleted == $0', [false], ['j2']],
    ['Journey', 'steps.@count != $0 AND ALL steps.isCompleted == $1', [0, true], ['j1']],
    // Backlinks, by declared name and by explicit path.
    ['JourneyStep', 'linkingRecord.id == $0', ['j1'], ['s1', 's2']],
    ['JourneyStep', '@links.Journey.steps.id == $0', ['j2'], ['s3']],
    ['JourneyStep', 'linkingRecord.@count == 0', [], ['s4']],
    ['JourneyStep', 'linkingRecord.day BEGINSWITH $0 AND isCompleted == false', ['2024-01'], ['s3']],
  ])('%s where %s %j', (type, query, args, expected) => {
    expect(ids(type, query, args)).toEqual(expected);
  });

  test('a result narrowed twice keeps both conditions', () => {
    // The first filter leaves e1 and e4; the second keeps only e4, the one tagged 'anger'. If the
    // second replaced the first, this data would give the same answer only because a single entry
    // has that tag.
    const result = db.objects('Emotion').filtered('rate == $0', 2).filtered('tags.tagId == $0', 'anger');
    expect(result.ids()).toEqual(['e4']);
    expect(result.length).toBe(1);
  });

  // The cases cover three stages: reading the text (a missing operand or bracket, an unknown
  // operator), resolving the path against the schema, and matching the arguments.
  test.each([
    ['rate ==', 'unexpected end'],
    ['nope == 1', 'has no property'],
    ['rate == $3', 'no value given'],
    ['(rate == 1', 'missing ")"'],
    ['tags == 1', 'must end at a value'],
    ['rate.@count > 0', 'is not a list'],
    ['@count > 0', '@count must follow a list'],
    ['ALL rate == 1', 'needs a list path'],
    ['rate LIKE 1', 'unknown operator'],
    ['text == $0', 'not a date'],
  ])('refuses %s', (query, message) => {
    // Only the last case passes an argument, a Date for a string field. The others pass none,
    // which is what leaves $3 without a value.
    const args = query === 'text == $0' ? [new Date()] : [];
    // Only filtered() is called, with no ids or length read, so a bad query must fail when it is
    // given and not when the result is first used.
    expect(() => db.objects('Emotion').filtered(query, ...args)).toThrow(message);
  });
});

describe('sorting', () => {
  // In the first case e1 and e4 tie on rate 2, so creationDate decides. In the text case 'HAPPY
  // again' precedes 'Happy Day' because capital 'A' sorts before small 'a', and the Cyrillic text
  // comes last.
  test.each<[string, SortDescriptor[], string[]]>([
    ['Emotion', [['rate', true], 'creationDate'], ['e1', 'e4', 'e3', 'e2']],
    ['Emotion', [['creationDate', true]], ['e4', 'e3', 'e2', 'e1']],
    // false before true; ties keep creation order either way.
    ['JourneyStep', ['isCompleted'], ['s3', 's4', 's1', 's2']],
    ['JourneyStep', [['isCompleted', true]], ['s1', 's2', 's3', 's4']],
    // An unset value comes first ascending, last descending.
    ['Emotion', ['summarization'], ['e1', 'e3', 'e4', 'e2']],
    ['Emotion', [['summarization', true]], ['e2', 'e1', 'e3', 'e4']],
    ['Emotion', ['text'], ['e4', 'e1', 'e3', 'e2']],
  ])('%s by %j', (type, keys, expected) => {
    expect(db.objects(type).sorted(keys).ids()).toEqual(expected);
  });

  // Past 64 rows a diary written in date order is put in order without a sort: it must give what a sort gives.
  test.each<[string, (n: number) => Date | null]>([
    ['in creation order, days shared', (n) => day(1 + Math.floor(n / 3))],
    ['in creation order, unset first', (n) => (n < 5 ? null : day(n))],
    ['out of creation order', (n) => day(1 + ((n * 37) % 100))],
  ])('a long list %s sorts as a sort would, either way', (name, dateOf) => {
    const long = openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: `${name}.db` });
    const dates: Array<[id: string, at: number]> = [];
    long.write(() => {
      // With 150 rows the list is well past 64. The third date function gives 100 different days
      // for the first 100 rows and then repeats 50 of them, so it tests ties as well as disorder.
      for (let n = 0; n < 150; n++) {
        const date = dateOf(n);
        // creationDate is the same for every row, so only updateDate can put them in order.
        long.create('Emotion', { id: `r${n}`, rate: 0, text: '', tags: [], creationDate: day(1), updateDate: date });
        // Minus infinity puts unset dates first ascending and last descending. Two of them
        // subtract to NaN, which Array.sort treats as a tie, so they keep creation order.
        dates.push([`r${n}`, date === null ? -Infinity : date.getTime()]);
      }
    });
    for (const descending of [false, true]) {
      // A stable sort of the creation order by the key.
      const expected = [...dates].sort((a, b) => (descending ? b[1] - a[1] : a[1] - b[1])).map(([id]) => id);
      expect(long.objects('Emotion').sorted('updateDate', descending).ids()).toEqual(expected);
    }
    long.close();
  });

  test('a filtered, sorted result reads records by position', () => {
    const result = db
      .objects<EmotionRecord>('Emotion')
      .filtered('tags.tagId == $0', 'calm')
      .sorted('creationDate', true);
    expect(result.at(0)?.id).toBe('e3');
    // A negative position counts from the end, and a position past the end gives undefined instead
    // of throwing.
    expect(result.at(-1)?.id).toBe('e1');
    expect(result.at(5)).toBeUndefined();
    // Linked records keep the order of their list, so e1 gives 'joy' before 'calm'.
    expect(result.map((e) => e.tags.map((t) => t.tagId))).toEqual([['calm'], ['joy', 'calm']]);
  });

  test('sorting by a list is refused', () => {
    expect(() => db.objects('Emotion').sorted('tags')).toThrow('Cannot sort');
  });
});

describe('one field of every record', () => {
  test('comes in result order, dates as dates and empty optional fields as null, without copying records', () => {
    // The rate filter drops e2, the only record with a summarization, so all three values read
    // below are null.
    const results = db.objects<EmotionRecord>('Emotion').filtered('rate >= $0', 0).sorted('creationDate', true);
    expect(results.ids()).toEqual(['e4', 'e3', 'e1']);
    expect(results.values('creationDate')).toEqual([day(4), day(3), day(1)]);
    expect(results.values('summarization')).toEqual([null, null, null]);
    expect(db.objects('Emotion').filtered('text CONTAINS $0', 'nothing').values('rate')).toEqual([]);
  });

  test.each(['tags', 'missing'])('%s is refused: it is no plain field', (field) => {
    expect(() => db.objects('Emotion').values(field)).toThrow(expect.objectContaining({ code: 'VALIDATION' }));
  });
});

describe('a count no index answers', () => {
  test('is read once per state of the database, and anew after a write or a rolled-back one', () => {
    const own = openDatabase({ schema: MODELS, schemaVersion: 1, encryptionKey: KEY, path: 'count.db' });
    // A count condition gets no index plan, so this length can only come from testing records.
    const untagged = () => own.objects('Emotion').filtered('tags.@count == 0').length;
    const add = (id: string, tags: Array<{ id: string; tagId: string }>) =>
      own.write(() => own.create('Emotion', { id, rate: 0, text: id, tags, creationDate: day(1) }));
    add('a', []);
    add('b', [{ id: 'tb', tagId: 'joy' }]);
    // Two reads with no write between them must agree; only 'a' is untagged so far.
    expect([untagged(), untagged()]).toEqual([1, 1]);
    add('c', []);
    expect(untagged()).toBe(2);
    // Tagging 'a' leaves 'c' as the only untagged record, so the count falls from 2 to 1.
    own.write(() => own.update('Emotion', 'a', { tags: [{ id: 'ta', tagId: 'calm' }] }));
    expect(untagged()).toBe(1);
    expect(() =>
      own.write(() => {
        // Inside the write 'c' and 'd' would both be untagged, giving 2. After the rollback the
        // count must be 1 again.
        own.delete('Emotion', 'b');
        own.create('Emotion', { id: 'd', rate: 0, text: 'd', tags: [], creationDate: day(1) });
        throw new Error('undo');
      }),
    ).toThrow('undo');
    expect(untagged()).toBe(1);
    own.close();
  });
});

describe('ranges and first matches over an ordered index', () => {
  // Entries with dated notes: ranges of a field of the type, and of a field of a list's records.
  const Note = { name: 'Note', primaryKey: 'id', properties: { id: 'string', at: 'date?' } };
  const Entry = {
    name: 'Entry',
    primaryKey: 'id',
    // Declared indexed: its index is kept from the first record; the notes' is built on first use.
    properties: { id: 'string', at: { type: 'date', indexed: true }, score: 'int', notes: 'Note[]' },
  } as const;
  type EntryRecord = { id: string; at: Date; score: number; notes: Array<{ id: string; at: Date | null }> };
  // The OR and ALL queries get no index plan and so take the other route. ALL also matches entries
  // without notes, which no note could lead to.
  const QUERIES: Array<[string, unknown[]]> = [
    ['at > $0 AND at < $1', [day(3), day(6)]],
    ['at >= $0', [day(5)]],
    ['at <= $0', [day(2)]],
    ['$0 > at', [day(4)]],
    ['score > $0 AND at < $1', [1, day(9)]],
    ['notes.at > $0 AND notes.at < $1', [day(3), day(6)]],
    ['notes.at >= $0 OR score == 0', [day(7)]],
    ['ALL notes.at > $0', [day(2)]],
    ['notes.at == $0', [day(5)]],
  ];

  test('give what a scan of every record gives, through writes, removals and a write that rolls back', () => {
    const own = openDatabase({ schema: [Note, Entry], schemaVersion: 1, encryptionKey: KEY, path: 'ranges.db' });
    // The scan keeps the order of all ids, so the comparison also checks that results found
    // through a date index return in creation order.
    const scan = (query: string, args: unknown[]) => {
      // The same predicate tested on each record alone: the primary key picks the one candidate.
      const all = own.objects<EntryRecord>('Entry').ids();
      return all.filter(
        (id) =>
          own
            .objects('Entry')
            .filtered('id == $0', id)
            .filtered(query, ...args).length === 1,
      );
    };
    const check = () => {
      for (const [query, args] of QUERIES) {
        const results = own.objects<EntryRecord>('Entry').filtered(query, ...args);
        // The query text is put on both sides so that a failure shows which query disagreed.
        expect([query, results.ids()]).toEqual([query, scan(query, args)]);
        // With no match both sides are undefined, so the empty case is checked too.
        expect([query, results.first()?.id]).toEqual([query, scan(query, args)[0]]);
        expect([query, results.length]).toEqual([query, scan(query, args).length]);
      }
    };
    // For example e1 has day 2, so its notes n1 and m1 both fall on day 8, while e0, e4 and e8
    // have no notes at all.
    own.write(() => {
      // Dates out of creation order, repeated values, a note without a date, and entries with two notes of one date
      // (reached twice through their notes, counted and listed once).
      for (const [n, d] of [8, 2, 5, 5, 1, 9, 3, 6, 4, 7].entries())
        own.create('Entry', {
          id: `e${n}`,
          at: day(d),
          score: n % 3,
          notes:
            n % 4 === 0
              ? []
              : [
                  { id: `n${n}`, at: n === 5 ? null : day(10 - d) },
                  ...(n % 3 === 1 ? [{ id: `m${n}`, at: day(10 - d) }] : []),
                ],
        });
    });
    check();
    // The earlier check has already used the indexes, so these writes must update them. 'late' has
    // a date in the middle but was created last, so it must be listed last.
    own.write(() => {
      own.update('Entry', 'e1', { at: day(4) });
      own.update('Note', 'n2', { at: day(5) });
      own.delete('Entry', 'e3');
      own.create('Entry', { id: 'late', at: day(5), score: 2, notes: [{ id: 'nl', at: day(4) }] });
    });
    check();
    // The throw must also undo index changes: e6 has to be found at day 3 again and e7 has to be
    // back.
    expect(() =>
      own.write(() => {
        own.update('Entry', 'e6', { at: day(1) });
        own.delete('Entry', 'e7');
        throw new Error('undo');
      }),
    ).toThrow('undo');
    check();
    // A run of records out of date order (an import): more than are put in place one by one.
    own.write(() => {
      // Each date is an hour before the last, 149 hours in all, so the run spreads back among the
      // dates already there.
      for (let n = 0; n < 150; n++)
        own.create('Entry', { id: `r${n}`, at: new Date(day(9).getTime() - n * 3_600_000), score: n % 4, notes: [] });
    });
    check();
    // Removes one entry from the middle of the imported run, so a removal is tested after the bulk
    // change as well.
    own.write(() => own.delete('Entry', 'r20'));
    check();
    own.close();
  });

  // The filter leaves e2, e3 and e4, so creation order gives e2 and descending date gives e4.
  test('the first match without a sort is the earliest created; with a sort, the first in that order', () => {
    const results = db.objects<EmotionRecord>('Emotion').filtered('creationDate > $0', day(1));
    expect(results.first()?.id).toBe('e2');
    expect(results.sorted('creationDate', true).first()?.id).toBe('e4');
    expect(db.objects('Emotion').filtered('creationDate > $0', day(9)).first()).toBeUndefined();
  });
});

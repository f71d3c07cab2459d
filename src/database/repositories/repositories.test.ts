/*
 * Runs the fear, journey, gratitude and wish repositories against an opened database and checks
 * what is really stored. A test writes through the exported functions, then reads back through a
 * repository or through raw record counts, which also reveal nested records left without a parent.
 * The open database behind `realmInstance` is the one piece of state that the tests share, and it
 * is opened afresh before each of them. Most of the cases cover rules that span two record types:
 * nested lists created and removed with their parent, weeks stored whole or not at all, and
 * gratitudes that change day without being copied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { realmInstance } from '../instance';
import { openFreshDatabase } from '../fixtures/database';
import { JOURNEY_PROPERTIES_RECORD_ID } from '../schemas/config';
import { addElaborationToFear, createFear, getFearById, getFearAnswersCount } from './fears';
import {
  addGratitudeByDateToRepository,
  gratitudeRecordRepository,
  gratitudeRepository,
  moveGratitudesByDayInRepository,
} from './gratitude';
import {
  bulkRemoveJourney,
  bulkRemoveJourneyStep,
  createNewJourneyWeek,
  getIsFirstWeek,
  getIsJourneyStepCompleted,
  getJourneyDaysCompletedCount,
  getJourneyStepsCompletedCount,
  journeyPropertiesRepository,
  queryJourney,
} from './journeys';
import { wishesPropertiesRepository, wishRepository } from './wishes';

// The exact totals below rely on this: a record left over from an earlier test would shift them.
beforeEach(() => {
  openFreshDatabase();
});

/**
 * Reads the instance at call time, so it sees the database opened for the current test. It counts
 * records by type whether or not a parent list still holds them.
 */
const count = (type: string) => realmInstance.instance.objects(type).length;

describe('fears', () => {
  it('creates the given elaborations as new records and an empty answer list', () => {
    const fear = createFear({
      title: 'Crowds',
      isOvercome: false,
      elaborations: [
        { stage: 'consequence', define: 'a' },
        { stage: 'cost', define: 'b' },
      ],
    });
    // Neither elaboration has an id, so both become records of their own.
    expect(count('FearElaboration')).toBe(2);
    // The fear was created without an `answers` field, yet reads back as an empty list rather than
    // undefined.
    expect(fear.answers).toEqual([]);
    expect(getFearAnswersCount()).toBe(0);
  });

  it('appends an elaboration without touching the fear, and returns its id even for a missing fear', () => {
    const fear = createFear({ title: 'Dogs', isOvercome: false, elaborations: [] });
    const item = addElaborationToFear({ fearId: fear.id, elaboration: { stage: 'benefit', define: 'walks' } });
    const stored = getFearById(fear.id)!;
    // The returned id must match the stored one, because callers use it to open the new item.
    expect(stored.elaborations.map((e) => e.id)).toEqual([item.id]);
    // The append goes straight into the list with `insertIntoList` and not through the fear's
    // `update`, which would stamp a date. `?? undefined` lets null and undefined both pass as
    // unset.
    expect(stored.updateDate ?? undefined).toBeUndefined();

    const orphan = addElaborationToFear({ fearId: 'missing', elaboration: { stage: 'cost', define: 'x' } });
    expect(orphan.id).toEqual(expect.any(String));
    // Still the one elaboration from the first call: the orphan got an id but was not written.
    expect(count('FearElaboration')).toBe(1);
  });
});

describe('journeys', () => {
  // A template without an id, used by both days below, so sharing one stored record between days
  // would be easy to do by mistake.
  const step = { title: 'Breathe', description: 'slowly', type: 'practice', isCompleted: false };
  const program = [
    {
      day: '2024-03-04',
      currentWeekStartsAt: '2024-03-04',
      steps: [step, { ...step, title: 'Write', type: 'emotions' }],
    },
    { day: '2024-03-05', currentWeekStartsAt: '2024-03-04', steps: [step] },
  ];

  it('stores a week with one step record per occurrence of a template', () => {
    createNewJourneyWeek({ weekStartDate: '2024-03-04', program });
    const journeys = queryJourney({ sort: { day: 'asc' } });
    expect(journeys.map((j) => j.steps.length)).toEqual([2, 1]);
    const ids = journeys.flatMap((j) => j.steps.map((s) => s.id));
    // Two steps on the first day and one on the second give three distinct ids, although "Breathe"
    // comes from the same object twice.
    expect(new Set(ids).size).toBe(3);
    expect(journeyPropertiesRepository.getById(JOURNEY_PROPERTIES_RECORD_ID)).toMatchObject({
      currentWeekStartsAt: '2024-03-04',
    });
  });

  it('stays the first week until the second is created, which resets the creation date', () => {
    // With no properties record at all, the optional chaining yields undefined, which also counts
    // as the first week.
    expect(getIsFirstWeek()).toBe(true);
    createNewJourneyWeek({ weekStartDate: '2024-03-04', program: [] });
    const first = journeyPropertiesRepository.getById(JOURNEY_PROPERTIES_RECORD_ID)!;
    expect(first.updateDate ?? undefined).toBeUndefined();
    // The first call finds no properties record, so it writes a null update date and the answer
    // stays true.
    expect(getIsFirstWeek()).toBe(true);
    // The second call finds the record and overwrites it under the same id with the update date
    // set, which is what ends the first week.
    createNewJourneyWeek({ weekStartDate: '2024-03-11', program: [] });
    const second = journeyPropertiesRepository.getById(JOURNEY_PROPERTIES_RECORD_ID)!;
    expect(second.updateDate).toBeInstanceOf(Date);
    // Equality is allowed because both weeks may be created within the same millisecond.
    expect(second.creationDate.getTime()).toBeGreaterThanOrEqual(first.creationDate.getTime());
    expect(getIsFirstWeek()).toBe(false);
  });

  // The two valid days come first, so the refusal arrives when part of the week has already been
  // handed to the database.
  it('stores nothing of a week when one day is refused', () => {
    const broken = [
      ...program,
      { day: '2024-03-06', currentWeekStartsAt: '2024-03-04', steps: [{ title: 'no type' }] },
    ];
    expect(() => createNewJourneyWeek({ weekStartDate: '2024-03-04', program: broken })).toThrow();
    // The properties record is written before the days, so its zero shows that the whole write was
    // rolled back and not just the refused day.
    expect([count('Journey'), count('JourneyStep'), count('JourneyProperties')]).toEqual([0, 0, 0]);
  });

  it('counts completed steps and only the days whose steps are all completed', () => {
    const done = { ...step, isCompleted: true };
    createNewJourneyWeek({
      weekStartDate: '2024-03-04',
      program: [
        { day: '2024-03-04', currentWeekStartsAt: '2024-03-04', steps: [done, done] },
        { day: '2024-03-05', currentWeekStartsAt: '2024-03-04', steps: [done, step] },
        { day: '2024-03-06', currentWeekStartsAt: '2024-03-04', steps: [] },
      ],
    });
    // Two completed steps on the first day, one on the second and none on the third make three.
    expect(getJourneyStepsCompletedCount()).toBe(3);
    // Only 4 March counts: 5 March has an open step, and 6 March has no steps, which the
    // `steps.@count` condition rules out.
    expect(getJourneyDaysCompletedCount()).toBe(1);
    const [monday] = queryJourney({ sort: { day: 'asc' } });
    expect(getIsJourneyStepCompleted(monday.steps[0].id)).toBe(true);
    // A missing step gives undefined, not false, so the caller can tell unknown from not
    // completed.
    expect(getIsJourneyStepCompleted('missing')).toBeUndefined();
  });

  it('removing journeys takes their steps; removing those steps again is harmless', () => {
    createNewJourneyWeek({ weekStartDate: '2024-03-04', program });
    const journeys = queryJourney();
    // Collected before the removal, since the steps are gone from the database afterwards.
    const stepIds = journeys.flatMap((j) => j.steps.map((s) => s.id));
    bulkRemoveJourney(journeys.map((j) => j.id));
    // The steps already went with their journeys, so every id here is unknown and has to be
    // skipped without an error.
    bulkRemoveJourneyStep(stepIds);
    expect([count('Journey'), count('JourneyStep')]).toEqual([0, 0]);
  });
});

describe('gratitude', () => {
  // Months count from zero, so these are 4 and 5 March 2024 at local midnight.
  const monday = new Date(2024, 2, 4);
  const tuesday = new Date(2024, 2, 5);
  const g = (text: string, stage = 'own') => ({ text, stage });
  // Compares times, because two Date objects for the same day are not equal by `===`. Filtering
  // here in plain code keeps the check independent of the day lookup being tested.
  const dayRecords = (day: Date) =>
    gratitudeRecordRepository.query().filter((r) => r.recordDay.getTime() === day.getTime());

  it('adds to the day’s record when there is one, else makes a record for the day', () => {
    addGratitudeByDateToRepository({ recordDay: monday, gratitudes: [g('sun')] });
    addGratitudeByDateToRepository({ recordDay: monday, gratitudes: [g('tea', 'worlds')] });
    addGratitudeByDateToRepository({ recordDay: tuesday, gratitudes: [g('friend', 'others')] });
    // The second call for Monday found the record made by the first and appended to it; a
    // duplicate would make this two.
    expect(dayRecords(monday)).toHaveLength(1);
    expect(dayRecords(monday)[0].gratitudes.map((x) => x.text)).toEqual(['sun', 'tea']);
    expect(dayRecords(tuesday)[0].gratitudes.map((x) => x.text)).toEqual(['friend']);
  });

  it('moves all gratitudes of a day to a day without a record: same ids, old record gone', () => {
    addGratitudeByDateToRepository({ recordDay: monday, gratitudes: [g('a'), g('b'), g('c')] });
    const source = dayRecords(monday)[0];
    const ids = source.gratitudes.map((x) => x.id);
    moveGratitudesByDayInRepository({ ids, recordId: source.id, selectedDay: tuesday });
    // All three ids were chosen, so nothing stays and the source record is deleted.
    expect(gratitudeRecordRepository.getById(source.id)).toBeUndefined();
    expect(dayRecords(tuesday)[0].gratitudes.map((x) => x.id)).toEqual(ids);
    // Three and not six or zero: the new record links the existing gratitudes, and deleting the
    // old record directly leaves them alone.
    expect(count('Gratitude')).toBe(3);
  });

  it('moves one of three onto an existing day and keeps the other two in place', () => {
    addGratitudeByDateToRepository({ recordDay: monday, gratitudes: [g('a'), g('b'), g('c')] });
    addGratitudeByDateToRepository({ recordDay: tuesday, gratitudes: [g('x')] });
    const source = dayRecords(monday)[0];
    // Index 1 is "b", so "a" and "c" stay and the source is updated instead of deleted.
    moveGratitudesByDayInRepository({ ids: [source.gratitudes[1].id], recordId: source.id, selectedDay: tuesday });
    expect(gratitudeRecordRepository.getById(source.id)!.gratitudes.map((x) => x.text)).toEqual(['a', 'c']);
    // The insert has no position, so "b" lands after the "x" already there.
    expect(dayRecords(tuesday)[0].gratitudes.map((x) => x.text)).toEqual(['x', 'b']);
  });

  it('moving onto the same day keeps the record and its gratitudes', () => {
    addGratitudeByDateToRepository({ recordDay: monday, gratitudes: [g('a'), g('b')] });
    const source = dayRecords(monday)[0];
    moveGratitudesByDayInRepository({
      ids: source.gratitudes.map((x) => x.id),
      recordId: source.id,
      selectedDay: monday,
    });
    // Source and target are the same record here, so the function returns before its write.
    // Without that return, all gratitudes would count as moved out and the record would be
    // deleted.
    expect(gratitudeRecordRepository.getById(source.id)!.gratitudes.map((x) => x.text)).toEqual(['a', 'b']);
  });

  it('does nothing for a missing source; ids of other days never empty the source', () => {
    moveGratitudesByDayInRepository({ ids: ['x'], recordId: 'missing', selectedDay: tuesday });
    addGratitudeByDateToRepository({ recordDay: monday, gratitudes: [g('a')] });
    const source = dayRecords(monday)[0];
    // No gratitude of the source has this id, so nothing is left to move and the function stops
    // before writing.
    moveGratitudesByDayInRepository({ ids: ['foreign'], recordId: source.id, selectedDay: tuesday });
    expect(gratitudeRecordRepository.getById(source.id)!.gratitudes).toHaveLength(1);
    // One record also means that no empty one was made for Tuesday.
    expect(count('GratitudeRecord')).toBe(1);
  });

  it('a gratitude lists the records that hold it, and the backlink is never written', () => {
    addGratitudeByDateToRepository({ recordDay: monday, gratitudes: [g('a')] });
    const record = dayRecords(monday)[0];
    const held = gratitudeRepository.getById(record.gratitudes[0].id) as unknown as { linkingRecord: { id: string }[] };
    expect(held.linkingRecord.map((parent) => parent.id)).toEqual([record.id]);
    // Passes the backlink as if it were ordinary data, as happens when a record that was read is
    // handed back to `create`.
    const alone = gratitudeRepository.create({ ...g('b'), linkingRecord: [{ id: record.id }] }) as unknown as {
      id: string;
    };
    // The backlink follows from the parent's list, so the given value is dropped and the new
    // gratitude has no parent.
    expect((gratitudeRepository.getById(alone.id) as unknown as { linkingRecord: unknown[] }).linkingRecord).toEqual(
      [],
    );
    expect(gratitudeRecordRepository.getById(record.id)!.gratitudes).toHaveLength(1);
    // A removed record's copy leaves the backlink out: it leads back to the parent.
    expect(gratitudeRepository.remove(record.gratitudes[0].id)).not.toHaveProperty('linkingRecord');
  });

  it('puts a deleted gratitude back from its copy under its id and date', () => {
    addGratitudeByDateToRepository({ recordDay: monday, gratitudes: [g('a'), g('b')] });
    const record = dayRecords(monday)[0];
    // Removing "a" also shortens the day's list, leaving "b" at position 0.
    const copy = gratitudeRepository.remove(record.gratitudes[0].id)!;
    // Position 0 puts "a" back in front of "b"; without it the item would be appended and the
    // order lost.
    gratitudeRecordRepository.addDependency(record.id, 'gratitudes', copy, 0);
    const back = gratitudeRecordRepository.getById(record.id)!.gratitudes;
    expect(back.map((x) => x.id)).toEqual([copy.id, record.gratitudes[1].id]);
    expect(back[0].creationDate).toEqual(copy.creationDate);
  });
});

describe('wishes', () => {
  it('update of the properties fails until the record is created', () => {
    const patch = { id: 'wishes-properties-record-id', therapyStage: 'add', cycleStartDate: new Date() };
    expect(wishesPropertiesRepository.query()).toEqual([]);
    // An update does not create a missing record, so the record must be created before its first
    // patch.
    expect(() => wishesPropertiesRepository.update(patch)).toThrow();
    wishesPropertiesRepository.create(patch);
    expect(wishesPropertiesRepository.update({ id: patch.id, therapyStage: 'select' }).therapyStage).toBe('select');
  });

  it('adds a step through an update and restores a removed wish with its steps', () => {
    const wish = wishRepository.create({ text: 'Sea', completed: false, selected: false, steps: [] });
    // The patch carries the complete new list, since an update replaces a list rather than adding
    // to it.
    const withStep = wishRepository.update({
      id: wish.id,
      steps: [...wish.steps, { text: 'Tickets', completed: false }],
    });
    expect(withStep.steps.map((s) => s.text)).toEqual(['Tickets']);
    const copy = wishRepository.remove(wish.id)!;
    // Removing the wish took its step along, so the copy is now the sole source for restoring it.
    expect(count('WishStep')).toBe(0);
    const restored = wishRepository.create(copy);
    // The copy carries the step ids, and `create` keeps them instead of generating new ones.
    expect(restored.steps.map((s) => s.id)).toEqual(withStep.steps.map((s) => s.id));
  });
});

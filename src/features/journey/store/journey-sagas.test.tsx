// Berlin changes to summer time on 31 March 2024.
process.env.TZ = 'Europe/Berlin';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tuple, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import * as db from '@/database';
import { openFreshDatabase } from '@/database/fixtures/database';
import { freezeClock, unfreezeClock } from '@/platform/clock';
import { kvStoreControl } from '@/platform/kv-store';
import { crashReporter, functionActionRunner, rootReducer } from '@/app/store';
import * as screens from '@/app/screens';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { createStorage } from '@/services/storage';
import * as notifications from '@/features/notifications';
import { inspirationDateViewedStore, practiceIdsViewedStore } from '../neighbours';
import * as actions from './actions';
import { resetCatalogue } from './catalogue';
import { matchJourneyStep } from './completion';
import { rootJourneyStoreSaga } from './sagas';
import { buildWeekProgram } from './week-builder';

vi.mock('@/features/notifications', async (original) => ({
  ...(await original<typeof import('@/features/notifications')>()),
  areNotificationsAllowed: vi.fn(async () => true),
  scheduleNotification: vi.fn(async () => undefined),
  cancelLocalNotification: vi.fn(async () => undefined),
}));
vi.mock('@/app/screens', async (original) => ({
  ...(await original<typeof import('@/app/screens')>()),
  pushEditingEmotionScreen: vi.fn(async () => 'pushed'),
  pushEditingFearScreen: vi.fn(async () => 'pushed'),
  pushWishesDiaryScreen: vi.fn(async () => 'pushed'),
  showGratitudeEditingScreen: vi.fn(async () => 'pushed'),
}));
// The week is built offline here: practices come from the tests that hand them in.
vi.mock('@/features/practices', async (original) => ({
  ...(await original<object>()),
  fetchPracticesQueryWithFallback: vi.fn(async () => null),
}));
vi.mock('@/features/emotions/editor/load', () => ({ loadEditingEmotionScreen: vi.fn(async () => undefined) }));

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
const wait = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

function createStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(crashReporter, functionActionRunner, sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(rootJourneyStoreSaga);
  return store;
}
let store: ReturnType<typeof createStore>;
const dispatch = async (action: UnknownAction, settle = 0) => {
  store.dispatch(action);
  await wait(settle);
};
const params = (name: string) =>
  getRecordedCalls()
    .filter((call) => call.eventName === name)
    .map((call) => call.params ?? null);
const properties = () => db.journeyPropertiesRepository.getById(db.JOURNEY_PROPERTIES_RECORD_ID);
const journeyOf = (day: string, weekStart?: string) =>
  db.queryJourney({
    filter: weekStart ? db.and(db.eq('day', day), db.eq('currentWeekStartsAt', weekStart)) : db.eq('day', day),
  })[0];
const types = (day: { steps?: Array<{ type?: string }> } | undefined) => (day?.steps ?? []).map((step) => step.type);
/** The week start in the store, as the Journey tab's live query would index it. */
const indexProperties = () => store.dispatch(db.indexResources({ journeyProperties: [properties()!] }));

async function checkWeekAt(at: Date) {
  freezeClock(at.getTime());
  await dispatch(actions.checkShouldStartNewJourneyWeek({ now: at.getTime() }), 5);
}

beforeEach(() => {
  kvStoreControl.reset();
  // the explorer steps keep their own titles
  createStorage<number>({ key: 'ab_test_first_explore_emotion_title' }).setValue(0);
  openFreshDatabase();
  resetCatalogue();
  clearRecordedCalls();
  vi.mocked(notifications.scheduleNotification).mockClear();
  vi.mocked(notifications.cancelLocalNotification).mockClear();
  store = createStore();
});
afterEach(() => unfreezeClock());

describe('week check and build on the shared clock', () => {
  it.each([
    ['00:00', local(2027, 1, 12)],
    ['04:59:59.999', local(2027, 1, 12, 4, 59, 59, 999)],
    ['05:00', local(2027, 1, 12, 5)],
  ])('a first run at %s starts the week on that calendar day, as the first week', async (_name, at) => {
    await checkWeekAt(at);
    expect(properties()).toMatchObject({ currentWeekStartsAt: '2027-01-12', updateDate: null });
    expect(db.queryJourney().map((journey) => journey.day)).toEqual([
      '2027-01-12',
      '2027-01-13',
      '2027-01-14',
      '2027-01-15',
      '2027-01-16',
      '2027-01-17',
      '2027-01-18',
    ]);
    expect(params('journey_new_week_started')).toEqual([{ isPracticesFailed: true }]);
  });

  it('keeps the week until midnight after its seventh day, then starts the next on the day of the check', async () => {
    await checkWeekAt(local(2027, 1, 1, 10));
    await checkWeekAt(local(2027, 1, 7, 23, 59, 59, 999));
    expect(properties()?.currentWeekStartsAt).toBe('2027-01-01');
    await checkWeekAt(local(2027, 1, 8));
    expect(properties()?.currentWeekStartsAt).toBe('2027-01-08');
    expect(properties()?.updateDate).toBeInstanceOf(Date);
    expect(db.queryJourney()).toHaveLength(14);
  });

  it('builds across the spring change with every day at its own calendar date', async () => {
    await checkWeekAt(local(2024, 3, 29, 22));
    expect(db.queryJourney().map((journey) => journey.day)).toEqual([
      '2024-03-29',
      '2024-03-30',
      '2024-03-31',
      '2024-04-01',
      '2024-04-02',
      '2024-04-03',
      '2024-04-04',
    ]);
  });

  it.each([
    ['a flight west just after the week starts', local(2027, 1, 20, 0, 30), local(2027, 1, 19, 22)],
    ['a clock set back by days', local(2027, 1, 20, 9), local(2027, 1, 12, 9)],
  ])('keeps the current week and its progress after %s', async (_name, built, back) => {
    await checkWeekAt(built);
    const first = journeyOf('2027-01-20', '2027-01-20');
    db.updateJourneyStep({ id: first.steps[0].id, isCompleted: true });
    await checkWeekAt(back);
    expect(properties()?.currentWeekStartsAt).toBe('2027-01-20');
    expect(db.queryJourney()).toHaveLength(7);
    expect(db.getJourneyById(first.id)!.steps[0].isCompleted).toBe(true);
  });

  it('builds one week for checks sent while a build is running', async () => {
    freezeClock(local(2027, 1, 12, 9).getTime());
    store.dispatch(actions.checkShouldStartNewJourneyWeek({ now: local(2027, 1, 12, 9) }));
    store.dispatch(actions.checkShouldStartNewJourneyWeek({ now: local(2027, 1, 12, 9) }));
    await wait(5);
    expect(db.queryJourney()).toHaveLength(7);
  });

  it('schedules the evening reminder of day 2 in the first week only', async () => {
    await checkWeekAt(local(2027, 1, 11, 9));
    expect(vi.mocked(notifications.scheduleNotification).mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({
        id: 'journey_day_2',
        date: local(2027, 1, 12, 19, 55),
        data: { event: 'journey_2', action: 'journey' },
      }),
    ]);
    await checkWeekAt(local(2027, 1, 18, 9));
    expect(notifications.scheduleNotification).toHaveBeenCalledTimes(1);
  });

  it('schedules nothing when notifications are not allowed', async () => {
    vi.mocked(notifications.areNotificationsAllowed).mockResolvedValueOnce(false);
    await checkWeekAt(local(2027, 1, 11, 9));
    expect(notifications.scheduleNotification).not.toHaveBeenCalled();
  });

  it('reports a failing build under its handler and builds at the next check', async () => {
    const spy = vi.spyOn(db.realmInstance.instance, 'write').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await checkWeekAt(local(2027, 1, 12, 9));
    expect(properties()).toBeUndefined();
    expect(db.queryJourney()).toHaveLength(0);
    spy.mockRestore();
    await checkWeekAt(local(2027, 1, 12, 9, 1));
    expect(properties()?.currentWeekStartsAt).toBe('2027-01-12');
  });
});

describe('the week program', () => {
  it('lays out an offline week with every slot on its fallback', () => {
    const days = buildWeekProgram({ weekStart: '2027-01-12', practices: undefined, watchedIds: [], issue: null });
    expect(days.map(types)).toEqual([
      ['emotions', 'emotions-explorer', 'question-of-the-day', 'gratitudes'],
      ['emotions', 'emotions-explorer', 'gratitudes', 'question-of-the-day'],
      ['wishes', 'inspiration'],
      ['fears', 'fears-explorer', 'question-of-the-day'],
      ['emotions', 'emotions-explorer', 'gratitudes', 'question-of-the-day'],
      ['emotions', 'emotions-explorer', 'gratitudes', 'inspiration'],
      [],
    ]);
    expect(days[0].steps.slice(0, 2).map((step) => step.title)).toEqual(['Mood check-in', 'Explore your emotion']);
  });

  it('fills the slots with practices and their companion steps, keeping emotions practices out of slot 1', () => {
    const practices = {
      '9': { id: '9', formType: 'emotions', steps: [] },
      '3': { id: '3', formType: 'gratitude-list', steps: [] },
      '11': { id: '11', formType: 'fear-title', steps: [] },
      '19': { id: '19', formType: 'wish-input', steps: [] },
      '15': { id: '15', formType: 'emotions', steps: [] },
      '40': { id: '40', formType: 'gratitude-list', steps: [{ id: 's1', title: 'Three good things' }] },
    };
    const days = buildWeekProgram({ weekStart: '2027-01-12', practices, watchedIds: [], issue: null });
    // "9" (emotions) swapped out of position 0 for "3"; the rest in the practices section's own order
    expect(
      days.map((day) => day.steps.filter((step) => step.type === 'practice').map((step) => step.attachedEntityId)),
    ).toEqual([['3'], ['9'], ['11'], ['15'], ['19'], [], []]);
    expect(types(days[0])).toEqual(['emotions', 'emotions-explorer', 'question-of-the-day', 'practice', 'gratitudes']);
    expect(types(days[2])).toEqual(['practice', 'fears', 'fears-explorer', 'inspiration']);
    expect(days[4].steps.find((step) => step.type === 'practice')).toMatchObject({ attachedEntityId: '19' });
  });

  it('gives every explorer step the title of a stored variant', () => {
    createStorage<number>({ key: 'ab_test_first_explore_emotion_title' }).setValue(2);
    resetCatalogue();
    const days = buildWeekProgram({ weekStart: '2027-01-12', practices: undefined, watchedIds: [], issue: null });
    const explorers = days.flatMap((day) => day.steps).filter((step) => step.type === 'emotions-explorer');
    expect(new Set(explorers.map((step) => step.title))).toEqual(new Set(['Let’s make sense of your feelings']));
  });
});

describe('completion of a day', () => {
  // A week from Saturday 30 March 2024: the night of its first day holds the change to summer time.
  async function weekFrom30March() {
    await checkWeekAt(local(2024, 3, 30, 9));
    return journeyOf('2024-03-30');
  }
  const emotionAt = (at: Date) => db.createEmotion({ ...db.getEmptyEmotion(), creationDate: at });

  it.each([
    ['exactly at midnight after the day: the day only', local(2024, 3, 31), true, false],
    ['at 04:30 after the change to summer time: both days', local(2024, 3, 31, 4, 30), true, true],
    ['at 04:59:59.999: both days', local(2024, 3, 31, 4, 59, 59, 999), true, true],
    ['exactly at 05:00: the new day only', local(2024, 3, 31, 5), false, true],
    ['exactly at midnight at the day start: neither', local(2024, 3, 30), false, false],
  ])('an entry made %s', async (_name, at, first, second) => {
    await weekFrom30March();
    emotionAt(at);
    const step = { type: 'emotions', attachedEntityId: null };
    expect(matchJourneyStep(step, local(2024, 3, 30)) !== null).toBe(first);
    expect(matchJourneyStep(step, local(2024, 3, 31)) !== null).toBe(second);
  });

  it.each([
    ['watched in an earlier week', () => practiceIdsViewedStore.setValue(['11'])],
    ['watched again while already last in the list', () => practiceIdsViewedStore.setValue(['3', '11'])],
  ])('completes a practice step for a practice %s', async (_name, watch) => {
    await weekFrom30March();
    const step = { type: 'practice', attachedEntityId: '11' };
    practiceIdsViewedStore.setValue([]);
    expect(matchJourneyStep(step, local(2024, 3, 30))).toBeNull();
    freezeClock(local(2024, 3, 20, 12).getTime());
    watch();
    freezeClock(local(2024, 4, 2, 12).getTime());
    expect(matchJourneyStep(step, local(2024, 3, 30))).toEqual({});
    expect(matchJourneyStep({ type: 'practice', attachedEntityId: '12' }, local(2024, 3, 30))).toBeNull();
  });

  it('completes the inspiration step from the date the inspiration tab stores when a picture is picked', async () => {
    await weekFrom30March();
    const step = { type: 'inspiration', attachedEntityId: null };
    expect(matchJourneyStep(step, local(2024, 3, 30))).toBeNull();
    inspirationDateViewedStore.setValue(local(2024, 3, 30, 18, 45));
    expect(matchJourneyStep(step, local(2024, 3, 30))).toEqual({});
    expect(matchJourneyStep(step, local(2024, 4, 1))).toBeNull();
  });

  it('ticks steps from the records, binds them, reports the day and cancels nothing on day 1', async () => {
    const journey = await weekFrom30March();
    const entry = emotionAt(local(2024, 3, 30, 10));
    db.updateEmotion({
      id: entry.id,
      answers: [{ question: 'q', answer: 'a', creationDate: local(2024, 3, 30, 10, 5) }],
    });
    const gratitude = db.gratitudeRecordRepository.create({
      creationDate: local(2024, 3, 30, 11),
      recordDay: local(2024, 3, 30),
      gratitudes: [],
    });
    await dispatch(actions.checkJourneyStepsToComplete({ journeyId: journey.id }), 4 * 150 + 100);
    const steps = db.getJourneyById(journey.id)!.steps;
    expect(steps.map((step) => [step.type, step.isCompleted])).toEqual([
      ['emotions', true],
      ['emotions-explorer', true],
      ['question-of-the-day', false],
      ['gratitudes', true],
    ]);
    expect(steps[0].attachedEntityId).toBe(entry.id);
    expect(steps[3].attachedEntityId).toBe(gratitude.id);
    expect(params('journey_step_completed')).toEqual([
      { type: 'emotions', stepNumber: 1, weekDayNumber: 1, totalForThisDay: 1 },
      { type: 'emotions-explorer', stepNumber: 2, weekDayNumber: 1, totalForThisDay: 2 },
      { type: 'gratitudes', stepNumber: 4, weekDayNumber: 1, totalForThisDay: 3 },
    ]);
    expect(params('journey_day_completed')).toEqual([]);
  });

  it('leaves the explorer open on the onboarding session’s first check', async () => {
    const journey = await weekFrom30March();
    const entry = emotionAt(local(2024, 3, 30, 10));
    db.updateEmotion({
      id: entry.id,
      answers: [{ question: 'q', answer: 'a', creationDate: local(2024, 3, 30, 10, 5) }],
    });
    await dispatch(
      actions.checkJourneyStepsToComplete({ journeyId: journey.id, preventCheckExplorer: true }),
      3 * 150 + 100,
    );
    expect(types({ steps: db.getJourneyById(journey.id)!.steps.filter((step) => step.isCompleted) })).toEqual([
      'emotions',
    ]);
  });

  it('reports a completed day 2 and cancels its reminder', async () => {
    await weekFrom30March();
    const day2 = journeyOf('2024-03-31');
    for (const step of day2.steps) db.updateJourneyStep({ id: step.id, isCompleted: step.type !== 'emotions' });
    emotionAt(local(2024, 3, 31, 12));
    await dispatch(actions.checkJourneyStepsToComplete({ journeyId: day2.id }), 150 + 100);
    expect(params('journey_day_completed')).toEqual([{ weekDayNumber: 2 }]);
    expect(notifications.cancelLocalNotification).toHaveBeenCalledWith('journey_day_2');
    expect(params('todays_journey_notification_cancelled')).toEqual([{ weekDayNumber: 2 }]);
  });

  it('drops a second check sent while one is pausing between steps', async () => {
    const journey = await weekFrom30March();
    const day2 = journeyOf('2024-03-31');
    emotionAt(local(2024, 3, 31, 12));
    store.dispatch(actions.checkJourneyStepsToComplete({ journeyId: journey.id }));
    store.dispatch(actions.checkJourneyStepsToComplete({ journeyId: day2.id }));
    await wait(5 * 150);
    expect(db.getJourneyById(day2.id)!.steps.filter((step) => step.isCompleted)).toHaveLength(0);
  });
});

describe('the distortion step', () => {
  async function currentWeek(at: Date) {
    await checkWeekAt(at);
    indexProperties();
  }

  it('goes right after the explorer step of the current day, once a day, for a known distortion only', async () => {
    await currentWeek(local(2027, 1, 12, 9));
    const [first, second] = [db.createEmotion(db.getEmptyEmotion()), db.createEmotion(db.getEmptyEmotion())];
    await dispatch(actions.handleIdentifiedPersonalizedExercise({ exercise: 'none', emotionId: first.id }), 5);
    expect(types(journeyOf('2027-01-12'))).not.toContain('cognitive-distortion');
    await dispatch(
      actions.handleIdentifiedPersonalizedExercise({ exercise: 'catastrophizing', emotionId: first.id }),
      5,
    );
    await dispatch(actions.handleIdentifiedPersonalizedExercise({ exercise: 'blaming', emotionId: second.id }), 5);
    const day = journeyOf('2027-01-12');
    expect(types(day)).toEqual([
      'emotions',
      'emotions-explorer',
      'cognitive-distortion',
      'question-of-the-day',
      'gratitudes',
    ]);
    expect(day.steps[2]).toMatchObject({
      title: 'Prevent Destructive Thoughts',
      attachedEntityId: first.id,
      isCompleted: false,
    });
    expect([
      db.getEmotionById(first.id)?.cognitiveDistortion,
      db.getEmotionById(second.id)?.cognitiveDistortion,
    ]).toEqual(['catastrophizing', 'blaming']);
  });

  it('goes to the previous day between 00:00 and 05:00, and first on a day without an explorer', async () => {
    await currentWeek(local(2027, 1, 12, 9));
    freezeClock(local(2027, 1, 15, 4, 59, 59, 999).getTime());
    const entry = db.createEmotion(db.getEmptyEmotion());
    await dispatch(actions.handleIdentifiedPersonalizedExercise({ exercise: 'blaming', emotionId: entry.id }), 5);
    expect(types(journeyOf('2027-01-14'))).toEqual(['cognitive-distortion', 'wishes', 'inspiration']);
    expect(types(journeyOf('2027-01-15'))).not.toContain('cognitive-distortion');
  });

  it('completes once the entry has exercise answers', async () => {
    await currentWeek(local(2027, 1, 12, 9));
    const entry = db.createEmotion(db.getEmptyEmotion());
    const step = { type: 'cognitive-distortion', attachedEntityId: entry.id };
    expect(matchJourneyStep(step, local(2027, 1, 12))).toBeNull();
    db.updateEmotion({
      id: entry.id,
      exercise: [{ title: 'Step', description: 'What happened?', type: 'text', text: 'a' }],
    });
    expect(matchJourneyStep(step, local(2027, 1, 12))).toEqual({});
    expect(matchJourneyStep({ type: 'cognitive-distortion', attachedEntityId: 'gone' }, local(2027, 1, 12))).toBeNull();
  });
});

describe('step actions', () => {
  const nav = vi.mocked(screens);
  async function dayOne() {
    await checkWeekAt(local(2027, 1, 12, 9));
    const journey = journeyOf('2027-01-12');
    store.dispatch(db.indexResources({ journeyStep: journey.steps.map((step) => ({ ...step })) }));
    return journey;
  }
  const reindex = (stepId: string) =>
    store.dispatch(db.indexResources({ journeyStep: [{ ...db.getJourneyStepById(stepId)! }] as never }));

  it('opens the bound entry at its text, or, for an entry since deleted, clears the binding and opens a new one at the mood', async () => {
    const journey = await dayOne();
    const step = journey.steps[0];
    const entry = db.createEmotion(db.getEmptyEmotion());
    db.updateJourneyStep({ id: step.id, isCompleted: true, attachedEntityId: entry.id });
    reindex(step.id);
    await dispatch(actions.handleEmotionStepAction({ stepId: step.id }), 5);
    expect(nav.pushEditingEmotionScreen).toHaveBeenLastCalledWith(
      expect.objectContaining({ recordId: entry.id, initialSection: 1 }),
    );

    db.removeEmotion(entry.id);
    await dispatch(actions.handleEmotionStepAction({ stepId: step.id }), 5);
    const opened = vi.mocked(nav.pushEditingEmotionScreen).mock.lastCall![0] as {
      recordId: string;
      initialSection: number;
    };
    expect(opened.initialSection).toBe(0);
    expect(opened.recordId).not.toBe(entry.id);
    expect(db.getJourneyStepById(step.id)).toMatchObject({ isCompleted: true, attachedEntityId: null });
  });

  it.each([
    ['before the day’s mood check-in: a new entry at its text', false, false, 1],
    ['after it: that entry at the analysis questions', true, false, 2],
    ['after it in the onboarding session: that entry at the companion dialogue', true, true, 3],
  ])('opens the explorer step %s', async (_name, moodDone, isOnboardingSession, section) => {
    const journey = await dayOne();
    const entry = db.createEmotion(db.getEmptyEmotion());
    if (moodDone) db.updateJourneyStep({ id: journey.steps[0].id, isCompleted: true, attachedEntityId: entry.id });
    await dispatch(
      actions.handleEmotionExplorerStepAction({
        stepId: journey.steps[1].id,
        journeyId: journey.id,
        isOnboardingSession,
      }),
      5,
    );
    const opened = vi.mocked(nav.pushEditingEmotionScreen).mock.lastCall![0] as {
      recordId: string;
      initialSection: number;
    };
    expect(opened.initialSection).toBe(section);
    expect(opened.recordId === entry.id).toBe(moodDone);
  });

  it('opens the fear editor at its first section for the fears step, and the day’s fear at its worries for the explorer', async () => {
    await dayOne();
    const day4 = journeyOf('2027-01-15');
    const [fears, explorer] = day4.steps;
    await dispatch(actions.handleFearStepAction({ stepId: fears.id }), 5);
    const opened = vi.mocked(nav.pushEditingFearScreen).mock.lastCall![0] as {
      recordId: string;
      initialSection?: number;
    };
    expect(opened.initialSection).toBeUndefined();
    expect(db.getFearById(opened.recordId)).toMatchObject({ title: '' });
    db.updateJourneyStep({ id: fears.id, isCompleted: true, attachedEntityId: opened.recordId });
    await dispatch(actions.handleFearExplorerStepAction({ stepId: explorer.id, journeyId: day4.id }), 5);
    expect(nav.pushEditingFearScreen).toHaveBeenLastCalledWith(
      expect.objectContaining({ recordId: opened.recordId, initialSection: 1 }),
    );
  });

  it('opens the gratitude editor on the journey’s own day', async () => {
    await dayOne();
    const day3 = journeyOf('2027-01-14');
    await dispatch(actions.handleGratitudeStepAction({ stepId: 'any', journeyId: day3.id }), 5);
    expect(nav.showGratitudeEditingScreen).toHaveBeenLastCalledWith({ editSelectedDay: local(2027, 1, 14) });
  });

  it('reports a distortion step without an entry and opens nothing', async () => {
    await dayOne();
    await dispatch(actions.handleCognitiveDistortionStepAction({ stepId: 'unknown', journeyId: 'x' }), 5);
    expect(params('error_cognitive_distortion')).toEqual([{ reason: 'no_emotion' }]);
  });
});

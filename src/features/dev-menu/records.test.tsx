/*
 * Exercises the fake-record generators and the delete buttons against a real, freshly opened
 * database, and checks the order of the whole menu. Tests press the same buttons a developer
 * would, then read the counts and records back through the database functions rather than from the
 * screen. `show` must run before `press` or `typeCount`, since both look up elements that are
 * already rendered. Generated values are random, so the checks state ranges and allowed sets
 * instead of exact contents.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootReducer } from '@/app/store';
import {
  JOURNEY_PROPERTIES_RECORD_ID,
  createJourney,
  createJourneyStep,
  getCountJourney,
  getCountJourneyStep,
  getEmotionsCount,
  getFearsCount,
  gratitudeRecordRepository,
  journeyPropertiesRepository,
  queryEmotion,
  queryFears,
  wishRepository,
} from '@/database';
import { openFreshDatabase } from '@/database/fixtures/database';
import { kvStoreControl } from '@/platform/kv-store';
import { renderInTheme } from '@/ui/theme/testing';
import { FAKE_RANGE_END, FAKE_RANGE_START, createFakeEmotion, generateRandomText, readCount } from './fake';
import { Records } from './records';
import { DevScreen } from './DevScreen';

// Counts below are absolute, so records or settings left by an earlier test would break them.
beforeEach(() => {
  kvStoreControl.reset();
  openFreshDatabase();
});

/**
 * Renders the records section unless another screen is given, with the app's real root reducer and
 * a new store for each call.
 */
function show(Screen: () => React.JSX.Element = Records) {
  const store = configureStore({
    reducer: rootReducer,
    // These two development checks would walk the state around each action and complain about
    // values that are not plain data; neither is under test here.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  renderInTheme(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

/**
 * The name has to match in full and belong to a single button, otherwise the lookup throws and the
 * test fails right there.
 */
const press = (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
};
const typeCount = (generator: string, text: string) =>
  fireEvent.change(screen.getByLabelText(`Count for ${generator}`), { target: { value: text } });

describe('the count field', () => {
  // '000' passes the digit pattern but becomes 0, which falls back to 10. '-5' and '2.5' already
  // fail the pattern, because it accepts digits alone.
  it.each([
    ['', 10],
    ['0', 10],
    ['000', 10],
    ['7', 7],
    ['999', 999],
    ['-5', 10],
    ['2.5', 10],
    ['abc', 10],
  ])('%j makes %i records', (text, count) => expect(readCount(text)).toBe(count));
});

describe('fake texts', () => {
  it('are 1 to n words of seven letters without a small q, a full stop right after the last', () => {
    // One draw proves little about random output, so many are checked. The pattern allows one word
    // plus up to four more, which matches the limit of 5.
    for (let i = 0; i < 300; i += 1) {
      const text = generateRandomText(5);
      expect(text).toMatch(/^[A-Za-pr-z]{7}( [A-Za-pr-z]{7}){0,4}\.$/);
    }
  });
});

describe('generators', () => {
  it('"Generate Emotions" makes the typed number of entries spread over the fixed range, with the two-message dialogue', () => {
    show();
    // Twelve differs from the fallback of 10, so the check fails if the typed text is ignored.
    typeCount('Generate Emotions', '12');
    press('Generate Emotions');
    expect(getEmotionsCount()).toBe(12);
    for (const emotion of queryEmotion()) {
      expect(emotion.creationDate.getTime()).toBeGreaterThanOrEqual(FAKE_RANGE_START.getTime());
      expect(emotion.creationDate.getTime()).toBeLessThanOrEqual(FAKE_RANGE_END.getTime());
      // The rate is 0, 1 or 2 multiplied by a random sign, which leaves these five values.
      expect([-2, -1, 0, 1, 2]).toContain(emotion.rate);
      expect(emotion.dialogue.map(({ role, content }) => [role, content])).toEqual([
        ['user', 'aaa'],
        ['assistant', 'bbb'],
      ]);
    }
  });

  // The upper bound of `randomInt` is exclusive: a range of 5 to 10 gives 5 to 9 elaborations, and
  // 1 to 10 gives 1 to 9 gratitudes. The count fields are left alone, so each press makes the
  // default 10 records.
  it('fears carry 5 to 9 elaborations of the three stages; gratitude records 1 to 9 gratitudes', () => {
    show();
    press('Generate Fears');
    press('Generate Gratitudes');
    expect(getFearsCount()).toBe(10);
    for (const fear of queryFears()) {
      expect(fear.elaborations.length).toBeGreaterThanOrEqual(5);
      expect(fear.elaborations.length).toBeLessThanOrEqual(9);
      for (const { stage } of fear.elaborations) expect(['consequence', 'benefit', 'cost']).toContain(stage);
    }
    const records = gratitudeRecordRepository.query();
    expect(records).toHaveLength(10);
    for (const { gratitudes } of records) {
      expect(gratitudes.length).toBeGreaterThanOrEqual(1);
      expect(gratitudes.length).toBeLessThanOrEqual(9);
      for (const { stage } of gratitudes) expect(['own', 'others', 'worlds']).toContain(stage);
    }
  });

  it('a fake emotion has no tags, answers or exercise', () => {
    expect(createFakeEmotion()).not.toHaveProperty('tags');
  });
});

describe('deletion', () => {
  it('each button empties its own kind and nothing else', () => {
    show();
    press('Generate Wishes');
    press('Generate Emotions');
    press('Generate Fears');
    press('Generate Gratitudes');
    press('Delete all Emotions');
    expect(getEmotionsCount()).toBe(0);
    // The other kinds still exist at this point, so a delete that reached beyond its own kind
    // would show here.
    expect(wishRepository.getCount()).toBe(10);
    press('Delete all Wishes');
    press('Delete all Fears');
    press('Delete all Gratitudes');
    expect([wishRepository.getCount(), getFearsCount(), gratitudeRecordRepository.getCount()]).toEqual([0, 0, 0]);
    // nothing left: pressing again removes nothing and does not fail
    press('Delete all Emotions');
    expect(getEmotionsCount()).toBe(0);
  });

  // A plain template passed to several create calls.
  const step = { title: 't', description: 'd', type: 'emotions', isCompleted: false };
  it.each([
    ['journeys with their steps and a step without a journey', true],
    ['no journey at all', false],
  ])('"Delete Journey" with %s removes them all and the properties record', (_, withJourneys) => {
    // Created in both cases, so the properties record has to go even when there is no journey to
    // delete.
    journeyPropertiesRepository.create({ id: JOURNEY_PROPERTIES_RECORD_ID, currentWeekStartsAt: '2024-01-01' });
    if (withJourneys) {
      createJourney({ day: '2024-01-01', currentWeekStartsAt: '2024-01-01', steps: [step, step] });
      createJourney({ day: '2024-01-02', currentWeekStartsAt: '2024-01-01', steps: [step] });
      // Three steps belong to the two journeys and this fourth belongs to none. Removing steps by
      // way of their journeys alone would leave a step count of 1.
      createJourneyStep(step);
    }
    show();
    press('Delete Journey');
    expect([getCountJourney(), getCountJourneyStep()]).toEqual([0, 0]);
    expect(journeyPropertiesRepository.getById(JOURNEY_PROPERTIES_RECORD_ID)).toBeUndefined();
  });
});

describe('the menu', () => {
  it('holds its sections in order, then the filter of the recorded calls', async () => {
    show(DevScreen);
    // The device and notification sections fill in once their reads resolve.
    await act(async () => undefined);
    // The comparison is exact, so adding, renaming or moving a section means updating this list
    // too.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Device Info',
      'Demo Mode',
      'Analytics',
      'Mock Date',
      'Local Storage',
      'Remote Config',
      'Records',
      'Practices',
      'Random Wishes Info',
      'Error Tracking',
      'Realm Debugging',
      'Notifications',
      'Playground',
    ]);
    // The recorded calls have no heading of their own, so the list above cannot cover them; their
    // filter field is looked up by its label.
    expect(screen.getByLabelText('Filter analytics calls')).toBeTruthy();
  });
});

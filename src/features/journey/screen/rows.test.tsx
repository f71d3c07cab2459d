/*
 * Renders a step row, and separately the completion-check hook, over a real store and watches what
 * they send out. A press has two possible outputs: actions, collected by a wrapped `dispatch`, and
 * analytics events, read from the recorder. Most cases index one step, render its row, press the
 * card and compare both outputs. The root saga is given an empty list, so the tests look at the
 * actions themselves and not at what handling them would do.
 */
import { cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openFreshDatabase } from '@/database/fixtures/database';
import { indexResources } from '@/database';
import { createAppStore, createRootSaga } from '@/app/store/configure';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { useCheckJourneyStepComplete } from './hooks';
import { JourneyStep } from './JourneyStep';

/**
 * Components get the wrapped store and tests get the plain one. Actions from the rendered tree are
 * thus recorded and still reach the reducers, while records a test indexes through `store` stay
 * out of `dispatched`.
 */
function withStore() {
  const store = createAppStore(createRootSaga([]));
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  const spied: typeof store = {
    ...store,
    dispatch: ((action: UnknownAction) => {
      dispatched.push(action);
      return dispatch(action);
    }) as typeof store.dispatch,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={spied}>{children}</Provider>;
  return { store, dispatched, wrapper };
}

/**
 * Drops the actions of the data layer, known by their `dao/` prefix, so the expectations list the
 * feature's own actions alone.
 */
const journeyActions = (list: UnknownAction[]) => list.filter((action) => !action.type.startsWith('dao/'));
/**
 * Params of the recorded calls with this name, in order. A call without params becomes null, so it
 * still counts towards the length.
 */
const events = (name: string) =>
  getRecordedCalls()
    .filter((call) => call.eventName === name)
    .map((call) => call.params ?? null);

// Both are shared between tests. The row reads the database as it mounts, so one has to be open
// before any render, and calls left from an earlier test would be counted in the next.
beforeEach(() => {
  openFreshDatabase();
  clearRecordedCalls();
});
afterEach(cleanup);

type Step = { type: string; title: string; attachedEntityId?: string; isCompleted?: boolean };

/**
 * The step is spread last, so its fields override the defaults: a case that says nothing about
 * completion gets an open step. `selectedDayIndex` is fixed at 2, which is why the events below
 * expect `weekDayNumber` 3. The returned array is live and goes on filling as the test presses
 * things.
 */
function renderRow(step: Step, props: { isYesterday: boolean; isCurrent: boolean; index?: number }) {
  const { store, dispatched, wrapper } = withStore();
  store.dispatch(indexResources({ journeyStep: [{ id: 's1', description: 'd', isCompleted: false, ...step }] }));
  render(
    <JourneyStep
      id="s1"
      journeyId="j1"
      isCurrent={props.isCurrent}
      index={props.index ?? 0}
      isLast={false}
      isYesterday={props.isYesterday}
      selectedDayIndex={2}
      isCurrentDay={!props.isYesterday}
    />,
    { wrapper },
  );
  return dispatched;
}

describe('a step row', () => {
  it('on the current day: the current first step offers “Start here” and opens its activity', () => {
    const dispatched = renderRow({ type: 'emotions', title: 'Mood check-in' }, { isYesterday: false, isCurrent: true });
    expect(screen.getByText('Start here')).toBeTruthy();
    // The card is named by all it draws, its button's text too.
    fireEvent.click(
      screen.getByRole('button', { name: (name) => name.startsWith('Mood check-in') && name.endsWith('Start here') }),
    );
    expect(journeyActions(dispatched)).toEqual([{ type: 'HANDLE_EMOTION_STEP_ACTION', payload: { stepId: 's1' } }]);
    expect(events('journey_step_pressed')).toEqual([
      { type: 'emotions', stepNumber: 1, weekDayNumber: 3, isCurrentDay: true },
    ]);
  });

  // Index 2 is enough to change the text, since it depends on the position and not on what was
  // done before.
  it('a later current step reads “Continue”', () => {
    renderRow({ type: 'gratitudes', title: 'Write down gratitude' }, { isYesterday: false, isCurrent: true, index: 2 });
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  // The last column holds the expected action types and also decides the expected event: an empty
  // list means one reported attempt, a filled one means none. `isCurrent` is true throughout, so
  // the missing button is due to `isYesterday` alone.
  it.each([
    ['an open step without a record only reports the attempt', { type: 'emotions', title: 'Mood check-in' }, []],
    [
      'a completed inspiration step, which never has a record, only reports the attempt',
      { type: 'inspiration', title: 'Get inspired', isCompleted: true },
      [],
    ],
    [
      'the question of the day opens',
      { type: 'question-of-the-day', title: 'Question of the day' },
      ['HANDLE_QUESTION_OF_THE_DAY_STEP_ACTION'],
    ],
    [
      'a step with its record opens it',
      { type: 'emotions', title: 'Mood check-in', attachedEntityId: 'e1', isCompleted: true },
      ['HANDLE_EMOTION_STEP_ACTION'],
    ],
  ])('on an earlier day, %s', (_name, step, types) => {
    const dispatched = renderRow(step, { isYesterday: true, isCurrent: true });
    // no button, even on the day's first open step
    expect(screen.queryByText('Start here')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: (name) => name.startsWith(step.title) }));
    expect(journeyActions(dispatched).map((action) => action.type)).toEqual(types);
    expect(events('journey_prev_day_incomplete_step_press_attempt')).toHaveLength(types.length ? 0 : 1);
  });

  // The row passes these values through `dataSet`; reading them as `data-*` attributes checks that
  // they reach the page. Completion arrives as text, hence 'true' and 'false'.
  it.each([
    [{ type: 'practice', title: 'An exercise for you' }, 'false'],
    [{ type: 'gratitudes', title: 'Make a Thank-You Note', isCompleted: true }, 'true'],
  ])('the row names its type and whether it is done: %o', (step, completed) => {
    renderRow(step, { isYesterday: false, isCurrent: false });
    const row = screen.getByTestId('JOURNEY_STEP_0');
    expect([row.getAttribute('data-type'), row.getAttribute('data-completed')]).toEqual([step.type, completed]);
  });

  // The type has no case in the switch, so no action is built, yet the event carries the type
  // unchanged.
  it('a step of an unknown type only reports the press', () => {
    const dispatched = renderRow(
      { type: 'random-wishes', title: 'Roll a wish' },
      { isYesterday: false, isCurrent: false },
    );
    fireEvent.click(screen.getByRole('button', { name: (name) => name.startsWith('Roll a wish') }));
    expect(journeyActions(dispatched)).toEqual([]);
    expect(events('journey_step_pressed')).toEqual([
      { type: 'random-wishes', stepNumber: 1, weekDayNumber: 3, isCurrentDay: true },
    ]);
  });
});

describe('completion checks of the shown day', () => {
  // The hook starts without a journey, as when the day is not known yet. That pass must not use up
  // the first check: it returns before the ref is set, so "day-1" still gets the flag. "day-2"
  // then goes without it although the session is still onboarding.
  it('leave the explorer open only on the onboarding session’s first check', () => {
    const { dispatched, wrapper } = withStore();
    const { rerender } = renderHook(({ id }) => useCheckJourneyStepComplete(id, 'Journey', true), {
      wrapper,
      initialProps: { id: undefined as string | undefined },
    });
    expect(journeyActions(dispatched)).toEqual([]);
    rerender({ id: 'day-1' });
    rerender({ id: 'day-2' });
    expect(journeyActions(dispatched).map((action) => action.payload)).toEqual([
      { journeyId: 'day-1', preventCheckExplorer: true },
      { journeyId: 'day-2' },
    ]);
  });
});

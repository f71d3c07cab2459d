/*
 * Runs small sagas in a real redux-saga runtime and checks that the typed helpers return what
 * their effects produced. `run` starts a saga on a channel of its own with a fixed state, and
 * gives back a promise for the saga's return value and a `put` that feeds it actions. A saga that
 * waits for messages is started first and fed afterwards.
 */
import { describe, expect, it } from 'vitest';
import { channel, runSaga, stdChannel } from 'redux-saga';
import { callTyped, selectTyped, takeFrom, takeTyped, type Saga } from './index';

const run = <R>(saga: () => Saga<R>, state: unknown = {}) => {
  // One channel serves both ways, so the saga's takes see what the test puts as well as what the
  // saga dispatches itself.
  const actions = stdChannel();
  const task = runSaga({ channel: actions, dispatch: (action) => actions.put(action), getState: () => state }, saga);
  return { result: task.toPromise<R>(), put: (action: { type: string }) => actions.put(action) };
};

function* nested(n: number): Saga<number> {
  // With 20 the awaited promise gives 40 and the saga returns 41, so a helper that handed back the
  // generator or the promise itself would fail the table below.
  const doubled = yield* callTyped((x: number) => Promise.resolve(x * 2), n);
  return doubled + 1;
}

describe('typed effects hand back what the effect produced', () => {
  it.each([
    ['a plain return', () => 'plain', 'plain'],
    ['a promise, awaited', () => Promise.resolve(42), 42],
    ['a saga, run to its result', () => nested(20), 41],
  ])('callTyped with %s', async (_name, fn, expected) => {
    const { result } = run(function* () {
      return yield* callTyped(fn);
    });
    await expect(result).resolves.toBe(expected);
  });

  it('callTyped passes a rejection on as a throw the saga can catch', async () => {
    const { result } = run(function* () {
      try {
        yield* callTyped(() => Promise.reject(new Error('gone')));
        return 'not reached';
      } catch (error) {
        return (error as Error).message;
      }
    });
    await expect(result).resolves.toBe('gone');
  });

  it('selectTyped reads the state; takeTyped and takeFrom wait for the next message', async () => {
    const messages = channel<string>();
    const { result, put } = run(
      function* () {
        const count = yield* selectTyped((state: { count: number }) => state.count);
        const action = yield* takeTyped<{ type: 'GO'; step: number }>('GO');
        const word = yield* takeFrom(messages);
        return [count, action.step, word] as const;
      },
      { count: 3 },
    );
    // The saga already waits for 'GO' here, and an action of another type leaves it waiting.
    put({ type: 'OTHER' });
    put({ type: 'GO', step: 2 } as { type: string });
    // A plain channel buffers a message nobody takes yet, so the word arrives even if the saga has
    // not come to `takeFrom`.
    messages.put('done');
    await expect(result).resolves.toEqual([3, 2, 'done']);
  });
});

// Typed sagas. Every saga is a `Saga<R>`: a generator that yields redux-saga effects, is handed back
// `unknown`, and returns R. An effect whose result is used goes through `yield*` of one of these
// helpers, which carry the result's type:
//   function* handleOpen(action: OpenAction): Saga {
//     const count = yield* callTyped(repository.getEmotionsCount);   // number
//     const user = yield* selectTyped(getUser);                      // what getUser returns
//     if (count > 0) yield call(showList);                           // result unused: plain effect
//   }
import type { TakeableChannel } from 'redux-saga';
import {
  call,
  select,
  take,
  type ActionPattern,
  type CallEffect,
  type ChannelTakeEffect,
  type Effect,
  type SelectEffect,
  type TakeEffect,
} from 'redux-saga/effects';

export type Saga<R = void> = Generator<Effect, R, unknown>;

/** What `call(fn)` hands back: a saga's result, a promise's value, or the plain return. */
export type CallResult<Fn> = Fn extends (...args: never[]) => infer T ? Unwrapped<T> : never;
type Unwrapped<T> = T extends Generator<unknown, infer R, never> ? R : Awaited<T>;

// redux-saga's own `call` is declared over `(...args: any[]) => any`; a narrower bound would refuse it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Callable = (...args: any[]) => unknown;

export function* callTyped<Fn extends Callable>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<CallEffect, CallResult<Fn>, unknown> {
  // redux-saga resumes the generator with exactly what the call produced.
  return (yield call(fn, ...args)) as CallResult<Fn>;
}

export function* selectTyped<S, R>(selector: (state: S) => R): Generator<SelectEffect, R, unknown> {
  return (yield select(selector)) as R;
}

/** The caller names the action type the pattern lets through. */
export function* takeTyped<A extends { type: string }>(pattern: ActionPattern<A>): Generator<TakeEffect, A, unknown> {
  return (yield take(pattern)) as A;
}

/** The next message of a channel (an event channel of the app state, …). */
export function* takeFrom<T>(channel: TakeableChannel<T>): Generator<ChannelTakeEffect<T>, T, unknown> {
  return (yield take(channel)) as T;
}

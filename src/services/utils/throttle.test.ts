/*
 * Drives both throttles on fake time, so that the edges of an interval can be hit to the
 * millisecond. Each test records what the wrapped function received and compares the whole list,
 * which shows dropped and repeated calls alike.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { leadingThrottle, throttle } from './throttle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('writes a burst of keystrokes at most once per interval, ending on the last text; flush sends what is pending', () => {
  const writes: string[] = [];
  const write = throttle((text: string) => writes.push(text), 500);
  write('a');
  write('ab');
  write('abc');
  expect(writes).toEqual(['a']);
  vi.advanceTimersByTime(499);
  expect(writes).toEqual(['a']);
  vi.advanceTimersByTime(1);
  expect(writes).toEqual(['a', 'abc']);
  write('abcd');
  write.flush();
  expect(writes).toEqual(['a', 'abc', 'abcd']);
  // An unchanged list after two more intervals shows that `flush` left no timer behind to send
  // 'abcd' twice.
  vi.advanceTimersByTime(1000);
  expect(writes).toEqual(['a', 'abc', 'abcd']);
  // after a flush the next call goes at once: it may belong to another question
  write('x');
  expect(writes).toEqual(['a', 'abc', 'abcd', 'x']);
});

it('the leading throttle runs a call at once and drops those that follow within the interval', () => {
  vi.setSystemTime(0);
  const runs: number[] = [];
  const run = leadingThrottle((n: number) => runs.push(n), 1000);
  run(1);
  run(2);
  vi.setSystemTime(999);
  run(3);
  vi.setSystemTime(1000);
  run(4);
  expect(runs).toEqual([1, 4]);
});

/*
 * Checks the throttle on fake timers, reading after each step the list of texts its callback
 * received.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { throttle } from './throttle';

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
  // At 500 ms the trailing call sends only 'abc'; 'ab' was overwritten while waiting and is not
  // written.
  vi.advanceTimersByTime(1);
  expect(writes).toEqual(['a', 'abc']);
  write('abcd');
  write.flush();
  expect(writes).toEqual(['a', 'abc', 'abcd']);
  vi.advanceTimersByTime(1000);
  expect(writes).toEqual(['a', 'abc', 'abcd']);
});

/*
 * Checks the alert's answer logic alone, with a hand-driven clock in place of real time. Each row
 * lists presses, the answer expected at the end and how many of them may start a closing.
 */
import { describe, expect, it } from 'vitest';
import { createAnswer, type AlertResult } from './answer';

describe('alert answer', () => {
  it.each<[string, (AlertResult | 'backdrop')[], AlertResult, number]>([
    ['confirm', ['ok'], 'ok', 1],
    ['cancel', ['cancel'], 'cancel', 1],
    ['the backdrop', ['backdrop'], 'cancel', 1],
    ['confirm twice quickly', ['ok', 'ok'], 'ok', 1],
    ['cancel then a quick confirm', ['cancel', 'ok'], 'ok', 1],
    ['confirm then a quick cancel', ['ok', 'cancel'], 'cancel', 1],
    ['confirm then the backdrop', ['ok', 'backdrop'], 'ok', 1],
    ['the backdrop then a quick confirm', ['backdrop', 'ok'], 'ok', 1],
    ['cancel, confirm and cancel again', ['cancel', 'ok', 'cancel'], 'cancel', 1],
  ])('%s', (_, presses, result, closings) => {
    let clock = 0;
    const answer = createAnswer(300, () => clock);
    let started = 0;
    for (const press of presses) {
      // The backdrop passes no answer, so confirm followed by the backdrop stays 'ok'.
      if (answer.close(press === 'backdrop' ? undefined : press)) started += 1;
      // Presses fall at 0, 50 and 100, all within the 300 wait.
      clock += 50;
    }
    expect(answer.result).toBe(result);
    expect(started).toBe(closings);
  });
});

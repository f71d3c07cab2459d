/*
 * Replays scripted touch and back-press sequences against the backdrop's arming state and checks
 * which of them close it, and in what state it ends. The table rows pass their steps to `run`,
 * which builds a fresh arming object per call, so no row depends on another.
 */
import { describe, expect, it } from 'vitest';
import { createArming } from './arming';

/**
 * The number of a move is its time in milliseconds, not a distance.
 */
type Step = ['arm'] | ['start'] | ['move', number] | ['release'] | ['back'];

function run(steps: Step[], dismissible = true) {
  const arming = createArming();
  const closes: string[] = [];
  for (const step of steps) {
    if (step[0] === 'arm') arming.arm();
    if (step[0] === 'start') arming.touchStart();
    if (step[0] === 'move') arming.move(step[1]);
    // The call matters even when it returns false: the release after a drag closes nothing but
    // re-arms, so a later tap can close.
    if (step[0] === 'release' && arming.release(dismissible)) closes.push('tap');
    if (step[0] === 'back' && arming.back(dismissible)) closes.push('back');
  }
  return { closes, state: arming.state };
}

describe('backdrop arming', () => {
  // The rows bracket the 300 ms limit: moves at 0 and 290 leave the backdrop armed, moves at 0 and
  // 300 disarm it.
  it.each<[string, Step[], string[], string]>([
    ['a tap before arming does nothing', [['start'], ['release']], [], 'waiting'],
    ['the back button closes at once, before arming too', [['back']], ['back'], 'waiting'],
    [
      'the back button closes after a drag that disarmed',
      [['start'], ['move', 0], ['move', 400], ['back']],
      ['back'],
      'disarmed',
    ],
    [
      'a tap after arming closes, and every later tap again',
      [['arm'], ['start'], ['release'], ['start'], ['release']],
      ['tap', 'tap'],
      'armed',
    ],
    ['the back button after arming closes', [['arm'], ['back']], ['back'], 'armed'],
    [
      'a tap with a little finger movement still closes',
      [['arm'], ['start'], ['move', 0], ['move', 120], ['move', 290], ['release']],
      ['tap'],
      'armed',
    ],
    [
      'a drag disarms; its release re-arms without closing',
      [['arm'], ['start'], ['move', 0], ['move', 310], ['release']],
      [],
      'armed',
    ],
    [
      'after a drag the next tap closes, even before the delay',
      [['start'], ['move', 0], ['move', 300], ['release'], ['start'], ['release']],
      ['tap'],
      'armed',
    ],
    ['the delay does not arm a disarmed backdrop', [['start'], ['move', 0], ['move', 400], ['arm']], [], 'disarmed'],
  ])('%s', (_, steps, closes, state) => {
    expect(run(steps)).toEqual({ closes, state });
  });

  it('never closes when not dismissible', () => {
    expect(run([['arm'], ['start'], ['release'], ['back']], false).closes).toEqual([]);
  });
});

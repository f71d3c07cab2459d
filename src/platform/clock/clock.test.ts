/*
 * Checks the shared clock in two ways. The first group drives it directly: it freezes, refreezes
 * and clears the instant and compares wall time with the monotonic clock. The second reads the
 * source tree as text and fails if a file outside a short allowed list takes the current time by
 * itself. The frozen instant is module state shared by all these tests, so it is cleared after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentDate, freezeClock, getFrozenInstant, monotonicNow, now, unfreezeClock } from '@/platform/clock';

afterEach(() => {
  unfreezeClock();
  vi.useRealTimers();
});

describe('the shared clock', () => {
  it('stays at the frozen instant while real time and the monotonic clock move on', async () => {
    // Months count from zero in `Date.UTC`, so 0 is January, as the ISO string below shows.
    const instant = Date.UTC(2031, 0, 2, 3, 4, 5, 6);
    freezeClock(instant);
    const before = monotonicNow();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(now()).toBe(instant);
    expect(currentDate().toISOString()).toBe('2031-01-02T03:04:05.006Z');
    // The wait is 20 ms but 15 is enough, which leaves room for timer rounding.
    expect(monotonicNow() - before).toBeGreaterThanOrEqual(15);
  });

  it('hands out a fresh date each time, so a caller cannot move the clock', () => {
    freezeClock(1000);
    currentDate().setTime(5);
    expect(now()).toBe(1000);
  });

  it('moves to a new instant on a second freeze and returns to real time when cleared', () => {
    vi.useFakeTimers();
    // With the system time faked, the return to real time can be compared exactly with 50,000.
    vi.setSystemTime(50_000);
    freezeClock(1000);
    freezeClock(2000);
    expect(now()).toBe(2000);
    unfreezeClock();
    expect(getFrozenInstant()).toBeUndefined();
    expect(now()).toBe(50_000);
  });

  it.each([NaN, Infinity, -Infinity])('refuses to freeze at %s and keeps the clock as it was', (bad) => {
    // Freezing at a valid instant first shows that a refused call leaves the earlier value in
    // place.
    freezeClock(1000);
    expect(() => freezeClock(bad)).toThrow(RangeError);
    expect(now()).toBe(1000);
  });
});

describe('readings of the current time', () => {
  it('go through the shared clock everywhere outside it', async () => {
    const { readdirSync, readFileSync, statSync } = await import('node:fs');
    const { join, relative } = await import('node:path');
    const { fileURLToPath } = await import('node:url');
    const root = fileURLToPath(new URL('../..', import.meta.url));
    // The clock itself, and the monotonic fallback of the performance marks.
    const allowed = new Set(['platform/clock/index.ts', 'platform/perf/index.ts']);
    // Faults are gathered rather than thrown one by one, so a failure lists every place at once.
    const faults: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !allowed.has(relative(root, path))) {
          readFileSync(path, 'utf8')
            .split('\n')
            .forEach((line, i) => {
              // Only `new Date()` without arguments counts; `new Date(value)` converts a known
              // instant and passes.
              if (/\bDate\.now\b|new Date\(\s*\)/.test(line))
                faults.push(`src/${relative(root, path)}:${i + 1}: ${line.trim()}`);
            });
        }
      }
    };
    walk(root);
    expect(faults).toEqual([]);
  });
});

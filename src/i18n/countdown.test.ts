/*
 * Checks the countdown text against a fixed present, once through faked system time and once
 * through the frozen shared clock. The hook after each test undoes both clocks and the locale,
 * which would otherwise leak into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freezeClock, unfreezeClock } from '@/platform/clock';
import { getCountdown, setTranslationLocale } from '@/i18n';

afterEach(() => {
  unfreezeClock();
  vi.useRealTimers();
  setTranslationLocale('en');
});

describe('getCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-06-01T00:00:00.000Z'));
  });
  const later = (ms: number) => new Date(Date.now() + ms);
  const M = 60000;
  const H = 60 * M;
  const D = 24 * H;

  // From 31 days on, whole months are taken off: 45 days hold one month of 30.436875, rounded up
  // to 31, which leaves 14. For -90 minutes the hours come to -1 and are dropped, leaving the
  // remainder of -30.
  it.each([
    ['ru', 2 * D + 3 * H + 5 * M, '2 д 3 ч 5 мин'],
    ['ru', 2 * D + 5 * M, '2 д 5 мин'],
    ['ru', 45 * M, '45 мин'],
    ['en', 3 * H + 59 * M + 59000, '3 h 59 min'],
    ['en', 30 * D + H, '30 d 1 h 0 min'],
    ['en', 31 * D, '0 min'],
    ['en', 45 * D, '14 d 0 min'],
    ['en', -90 * M, '-30 min'],
  ] as const)('in %s, %i ms ahead gives "%s"', (locale, ms, text) => {
    setTranslationLocale(locale);
    expect(getCountdown(later(ms))).toBe(text);
  });
});

it('reads the shared clock, far from the real time', () => {
  // Timers are real here, so only the frozen clock can give exactly two hours.
  freezeClock(new Date(2030, 2, 5, 4, 59, 59, 999).getTime());
  expect(getCountdown(new Date(2030, 2, 5, 6, 59, 59, 999))).toBe('2 h 0 min');
});

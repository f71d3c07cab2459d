/*
 * Checks that a variant is drawn once, stored, and reported only on the draw. The key-value store
 * and the recorded analytics calls outlive a test, so both are cleared before each one; otherwise
 * an earlier variant would suppress a draw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/kv-store';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import { getABTestValue, runABTest, setABTestValue } from './index';

describe('A/B tests', () => {
  beforeEach(() => {
    kvStore.clearAll();
    clearRecordedCalls();
  });

  it('draws once, stores the variant and reports it once', () => {
    const first = runABTest('with_feature');
    expect([0, 1]).toContain(first);
    expect(runABTest('with_feature')).toBe(first);
    expect(getRecordedCalls().map((c) => [c.eventName, c.params])).toEqual([
      ['setUserAttributes', { ab_test_with_feature: first }],
      ['set_ab_test_param', { key: 'ab_test_with_feature', value: first }],
    ]);
    expect(getABTestValue('with_feature')).toBe(first);
  });

  it('returns a stored variant unchanged whatever the count, without a draw', () => {
    const random = vi.spyOn(Math, 'random');
    // Variant 2 lies outside the 0 and 1 that a count of 2 can draw, which shows that a stored
    // value is not checked against the count.
    setABTestValue('three_way', 2);
    expect(runABTest('three_way', 2)).toBe(2);
    expect(random).not.toHaveBeenCalled();
    expect(getRecordedCalls()).toEqual([]);
    random.mockRestore();
  });

  it('never draws from getABTestValue, and a single variant is always 0', () => {
    expect(getABTestValue('never_run')).toBeNull();
    expect(runABTest('single', 1)).toBe(0);
  });

  it('draws uniformly from the ordinary random source', () => {
    // With four variants, 0.99 * 4 is 3.96, so the highest index, 3, is expected.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(runABTest('four_way', 4)).toBe(3);
    random.mockRestore();
  });
});

// A/B tests drawn on the device: the first question draws and stores a variant for good.
import { useState } from 'react';
import { createErrorBoundary, trackException } from '@/services/errors';
import { createStorage } from '@/services/storage';
import { getRandomVariant } from '@/services/utils';
import { setUserAttributes, trackEvent } from '@/services/analytics';

const settingName = (name: string) => `ab_test_${name}`;
/**
 * Null as the default marks a test that has not been drawn.
 */
const variantStorage = (name: string) => createStorage<unknown>({ key: settingName(name), defaultValue: null });

export const runABTest = createErrorBoundary(
  (name: string, variantsCount = 2): unknown => {
    const key = settingName(name);
    const storage = variantStorage(name);
    const stored = storage.getValue();
    // Compared with null and undefined rather than by truthiness, because 0 is a valid variant and
    // must not be drawn again.
    if (stored !== null && stored !== undefined) return stored;
    const variant = getRandomVariant(variantsCount);
    // Stored before it is reported, so a later call finds the variant and returns above without a
    // second report.
    storage.setValue(variant);
    setUserAttributes({ [key]: variant });
    trackEvent('set_ab_test_param', { key, value: variant });
    return variant;
  },
  { source: 'runABTest' },
);

export function getABTestValue(name: string): unknown {
  try {
    const value = variantStorage(name).getValue();
    return value === undefined ? null : value;
  } catch (error) {
    trackException(error, { source: 'getABTestValue' });
    return null;
  }
}

/**
 * Returns undefined on success and null when storing throws; the error is reported, not passed on.
 */
export function setABTestValue(name: string, value: unknown): unknown {
  try {
    variantStorage(name).setValue(value);
    return undefined;
  } catch (error) {
    trackException(error, { source: 'setABTestValue' });
    return null;
  }
}

/** The maker's name is spelled so by its callers. */
export function creteUseABTest(name: string, variantsCount?: number): () => unknown {
  return function useAbTest() {
    const current = runABTest(name, variantsCount);
    // The state keeps the first render's value, so a variant changed later by `setABTestValue`
    // does not alter a component that is already mounted. `runABTest` itself still runs on each
    // render.
    const [first] = useState(current);
    return first;
  };
}

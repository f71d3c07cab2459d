/*
 * Checks that a full stop is added when missing and not doubled when present.
 */
import { describe, expect, it } from 'vitest';
import { withFullStop } from './errorText';

describe('error line', () => {
  it.each([
    ['Name is too long', 'Name is too long.'],
    ['Name is too long.', 'Name is too long.'],
  ])('%s', (text, shown) => expect(withFullStop(text)).toBe(shown));
});

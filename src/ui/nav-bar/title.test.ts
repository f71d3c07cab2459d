import { describe, expect, it } from 'vitest';
import { cutTitle } from './title';

describe('nav bar title', () => {
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)}...`],
    // An emoji straddling the 25th unit is dropped whole rather than split.
    [`${'a'.repeat(24)}😀b`, `${'a'.repeat(24)}...`],
    [`${'a'.repeat(23)}😀b`, `${'a'.repeat(23)}😀...`],
  ])('%s', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

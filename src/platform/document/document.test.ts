import { describe, expect, it } from 'vitest';
import { languageTag } from './index';

describe('language tag of the page', () => {
  it.each([
    ['de', 'de'],
    ['pt-br', 'pt-BR'],
    ['PT-BR', 'pt-BR'],
    ['uk', 'uk'],
  ])('%s is declared as %s', (locale, tag) => {
    expect(languageTag(locale)).toBe(tag);
  });
});

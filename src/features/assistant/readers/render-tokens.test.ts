/*
 * Runs the filer, the failure-message writer and the plain-text export on small hand-made batches.
 * Most checks compare token types per section, because the type decides how a word is shown; the
 * last one compares the resulting string.
 */
import { describe, expect, it } from 'vitest';
import {
  createInjectErrorMessageToStream,
  createTokenFiler,
  getStringFromRenderTokenSections,
  type RenderBatch,
} from './render-tokens';

/**
 * Starts from one empty section and files all words in a single call, so each test gets a fresh
 * section counter and title flag.
 */
const filed = (words: string[]) => {
  const batch = { current: { 0: [] } as RenderBatch };
  const filer = createTokenFiler(batch);
  const { done } = filer.file(words);
  return { batch: batch.current, done };
};
const types = (batch: RenderBatch, index = 0) => batch[index].map((token) => token.type);

describe('render tokens', () => {
  it('a title between two separators, then plain text', () => {
    expect(types(filed(['::', 'Be', ' ', 'kind', '::', '\n', 'now']).batch)).toEqual([
      'item-separation',
      'title',
      'title',
      'title',
      'item-separation',
      'line-break',
      'plain-text',
    ]);
  });

  it('a section never starts with line feeds; later they are filed', () => {
    // The first two words meet an empty list and are dropped; once "a" is filed, the same two
    // words are kept.
    expect(types(filed(['\n\n', '\n', 'a', '\n\n', '\n']).batch)).toEqual(['plain-text', 'line-space', 'line-break']);
  });

  it('"###" closes a section and the end marker finishes the answer', () => {
    const { batch, done } = filed(['a', '###', 'b', '[DONE]']);
    expect(types(batch, 0)).toEqual(['plain-text', 'section_done']);
    expect(types(batch, 1)).toEqual(['plain-text', 'done']);
    // The end marker opens a section as "###" does, so an empty third one is left behind.
    expect(batch[2]).toEqual([]);
    expect(done).toBe(true);
  });

  it('a failure message after text is led by "..." and two blank lines; before any text it is not', () => {
    const inject = createInjectErrorMessageToStream('Check it');
    // "Check it" is split into three pieces, which gives the three plain-text tokens before the
    // error marker in both sections.
    const batch: RenderBatch = { 0: [{ type: 'plain-text', text: 'hi' }], 1: [] };
    inject(batch, 0);
    inject(batch, 1);
    expect(types(batch, 0)).toEqual([
      'plain-text',
      'plain-text',
      'line-space',
      'line-space',
      'plain-text',
      'plain-text',
      'plain-text',
      'error',
    ]);
    expect(types(batch, 1)).toEqual(['plain-text', 'plain-text', 'plain-text', 'error']);
  });

  it('the plain text leaves titles and markers out', () => {
    const batch: RenderBatch = {
      0: [
        { type: 'title', text: 'T' },
        { type: 'plain-text', text: 'a' },
        { type: 'line-break', text: '\n' },
        { type: 'plain-text', text: 'b' },
      ],
      1: [
        { type: 'plain-text', text: 'c' },
        { type: 'done', text: '[DONE]' },
      ],
    };
    expect(getStringFromRenderTokenSections(batch)).toBe('a\nb\n\nc');
  });
});

// Display words typed for rendering, filed by section, and failure messages written into the answer.
import { ITEM_SEPARATION_SYMBOL, SECTION_SEPARATION_SYMBOL, STREAMING_DONE_SYMBOL } from '../constants';
import { splitStringToTextWords } from './text-utils';

export type RenderTokenType =
  'section_done' | 'done' | 'item-separation' | 'line-space' | 'line-break' | 'plain-text' | 'title' | 'error';
export type RenderToken = { type: RenderTokenType; text?: string };
export type RenderBatch = Record<number, RenderToken[]>;

/**
 * The tests run from the strongest marker to the weakest, and the first match wins. "\n\n" must be
 * tried before "\n", which it also contains; otherwise no word would ever become a "line-space".
 * "title" and "error" are left out of the result because a word alone cannot tell them: the filer
 * sets one, the failure writer adds the other.
 */
export function getTokenType(word: string): Exclude<RenderTokenType, 'title' | 'error'> {
  if (word.includes(SECTION_SEPARATION_SYMBOL)) return 'section_done';
  if (word.includes(STREAMING_DONE_SYMBOL)) return 'done';
  if (word.includes(ITEM_SEPARATION_SYMBOL)) return 'item-separation';
  if (word.includes('\n\n')) return 'line-space';
  if (word.includes('\n')) return 'line-break';
  return 'plain-text';
}

/** Files words into a batch: "::" pairs mark titles, "###" and the end marker open the next section. */
export function createTokenFiler(batch: { current: RenderBatch }) {
  // Section and title flag outlive a single `file` call, so a title opened by one group of words
  // goes on in the next.
  let section = 0;
  let title = false;
  return {
    file(words: readonly string[]): { done: boolean } {
      let done = false;
      for (const word of words) {
        const type = getTokenType(word);
        // The flag flips before the word is stored, and separators keep their own type, so "::",
        // "Be", "::" gives separator, title, separator.
        if (type === 'item-separation') title = !title;
        const list = (batch.current[section] ??= []);
        // Line feeds at the start of a section are dropped, while those after the first stored
        // word stay.
        if (!((type === 'line-space' || type === 'line-break') && list.length === 0))
          list.push({ type: title && type !== 'item-separation' ? 'title' : type, text: word });
        if (type === 'section_done' || type === 'done') {
          section += 1;
          batch.current[section] = [];
          if (type === 'done') done = true;
        }
      }
      return { done };
    },
    current: () => section,
    // With `all` the whole batch is replaced and filing restarts at section 0; without it only the
    // current section is emptied and earlier ones stay.
    clear(all: boolean) {
      if (all) {
        batch.current = { 0: [] };
        section = 0;
      }
      title = false;
      batch.current[section] = [];
    },
  };
}

export function createInjectErrorMessageToStream(message: string) {
  return (batch: RenderBatch, index: number): void => {
    const list = (batch[index] ??= []);
    // The lead-in sets the message apart from a partial answer; an empty section needs none.
    if (list.length > 0) list.push({ type: 'plain-text', text: '...' }, { type: 'line-space' }, { type: 'line-space' });
    for (const word of splitStringToTextWords(message) ?? []) list.push({ type: 'plain-text', text: word });
    list.push({ type: 'error' });
  };
}

/** The plain text of a batch: its words and line breaks, sections apart by an empty line. */
export function getStringFromRenderTokenSections(batch: RenderBatch): string {
  // Keys come back as strings, so they are turned into numbers before sorting: as strings, "10"
  // would come before "2". An empty section still takes part in the join, so "a" followed by an
  // empty section gives "a\n\n".
  return Object.keys(batch)
    .map(Number)
    .sort((a, b) => a - b)
    .map((index) =>
      (batch[index] ?? [])
        .filter((token) => token.type === 'plain-text' || token.type === 'line-break')
        .map((token) => token.text ?? '')
        .join(''),
    )
    .join('\n\n');
}

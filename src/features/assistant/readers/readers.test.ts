/*
 * Feeds lists of tokens to the three stream readers and compares what their callbacks report. The
 * helpers build a fresh reader per call and record its output in order; the tables then fix the
 * rules for complete streams, for streams cut short and for separators. The last test ties these
 * together: where a stream happens to be split into tokens must not change the result.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { removeItem, setString } from '@/services/storage';
import { STREAMING_DONE_SYMBOL as DONE } from '../constants';
import { createItemReader, createRawItemReader, createSentenceReader } from './readers';

/**
 * Text, whether it is the last of its turn, and its position in the turn, counted from 0.
 */
type Sentence = [string, boolean, number];

/**
 * Counts completions instead of setting a flag, so a reader that reports the end twice is caught
 * as well as one that never does.
 */
function readSentences(tokens: string[], options?: Parameters<typeof createSentenceReader>[2]) {
  const out: Sentence[] = [];
  let done = 0;
  const reader = createSentenceReader(
    (text, last, index) => out.push([text, last, index]),
    () => (done += 1),
    options,
  );
  // The method is passed on detached from its reader, so `onToken` has to work without `this`. It
  // must also ignore the index and array that `forEach` adds.
  tokens.forEach(reader.onToken);
  return { out, done };
}

function readItems(tokens: string[]) {
  const out: Array<[string, boolean]> = [];
  const reader = createItemReader(
    (text, last) => out.push([text, last]),
    () => undefined,
  );
  tokens.forEach(reader.onToken);
  return out;
}

function readRaw(tokens: string[]) {
  const out: string[] = [];
  // Starts at -1 because 0 is a real result, reported for a reply without separators; -1 would
  // mean the end was never reported.
  let total = -1;
  const reader = createRawItemReader(
    (item) => out.push(item),
    (count) => (total = count),
  );
  tokens.forEach(reader.onToken);
  return { out, total };
}

describe('sentence reader', () => {
  // The last flag depends on what follows the full stop. In 'Okay.' the end marker comes straight
  // after it, so the sentence itself is last. In 'Okay. ' the sentence is reported as not last,
  // and the end marker can then only add an empty one at index 1. Code that receives sentences
  // must accept that empty text. Length matters from the second sentence on: short ones are joined
  // until a full stop past 80 characters.
  it.each<[string, string[], Sentence[]]>([
    [
      'the first sentence closes at its first full stop, later short ones travel together',
      ['Hi.', ' I am here.', ' Again.', DONE],
      [
        ['Hi.', false, 0],
        ['I am here. Again.', true, 1],
      ],
    ],
    [
      'a question ends the turn; the rest is read and dropped',
      ['How are', ' you?', ' Fine.', DONE],
      [['How are you?', true, 0]],
    ],
    [
      'a full stop right before the end marker: the sentence itself is the last one',
      ['Okay.', DONE],
      [['Okay.', true, 0]],
    ],
    [
      'a blank after the last full stop: the end marker carries an empty last sentence',
      ['Okay. ', DONE],
      [
        ['Okay.', false, 0],
        ['', true, 1],
      ],
    ],
    ['the assistant label goes', ['Velmo: Hello', ' there.', DONE], [['Hello there.', true, 0]]],
    [
      'two line feeds close a sentence whatever its length',
      ['a long start', '\n\n', 'next', DONE],
      [
        ['a long start', false, 0],
        ['next', true, 1],
      ],
    ],
    [
      'a mark followed by a letter ends nothing',
      ['It is 3.5 km', ' away. Then', DONE],
      [
        ['It is 3.5 km away.', false, 0],
        ['Then', true, 1],
      ],
    ],
    [
      'past 80 characters a full stop closes',
      ['One.', ` ${'x'.repeat(85)}.`, ' Short.', DONE],
      [
        ['One.', false, 0],
        [`${'x'.repeat(85)}.`, false, 1],
        ['Short.', true, 2],
      ],
    ],
    [
      'emoji and Cyrillic stay whole',
      ['Привет 👋🏽.', ' Как ты?', DONE],
      [
        ['Привет 👋🏽.', false, 0],
        ['Как ты?', true, 1],
      ],
    ],
    [
      'marks and closing quotes stay with their sentence',
      ['He said "no!"', ' Really?!', ' Yes.', DONE],
      [
        ['He said "no!"', false, 0],
        ['Really?!', true, 1],
      ],
    ],
  ])('%s', (_, tokens, expected) => {
    const { out, done } = readSentences(tokens);
    expect(out).toEqual(expected);
    // Holds for the rows with a question too: the turn's last sentence is out early, but
    // completion waits for the end marker.
    expect(done).toBe(1);
  });

  // A stream cut gives no end marker: what the service had finished stays, the unfinished rest goes.
  it.each<[string, string[], Sentence[]]>([
    [
      "cut right after a first sentence's full stop, before its blank",
      ['Thank you', ' for this', '.'],
      [['Thank you for this.', false, 0]],
    ],
    [
      'cut after a later short sentence the reader was still holding',
      ['Hi.', ' You named', ' them.'],
      [
        ['Hi.', false, 0],
        ['You named them.', false, 1],
      ],
    ],
    [
      'cut after a question: it ends the turn',
      ['Hi.', ' What helps?'],
      [
        ['Hi.', false, 0],
        ['What helps?', true, 1],
      ],
    ],
    ['cut inside a sentence: the unfinished part is dropped', ['Hi.', ' You named'], [['Hi.', false, 0]]],
    ["cut after the turn's question: the dropped rest stays dropped", ['Why?', ' Later.'], [['Why?', true, 0]]],
  ])('%s', (_, tokens, expected) => {
    const out: Sentence[] = [];
    const reader = createSentenceReader(
      (text, last, index) => out.push([text, last, index]),
      () => undefined,
    );
    tokens.forEach(reader.onToken);
    // Stands in for the end marker when the stream breaks off. A finished sentence that was still
    // held comes out without the last flag, as "You named them." does at index 1; a question keeps
    // the flag because it ends the turn by itself. The call is optional because a reader need not
    // have this method.
    reader.onCut?.();
    expect(out).toEqual(expected);
  });

  // With the rule on, "Why?" would end the turn and "Because." would be dropped. Here the first
  // full stop closes the sentence, so both come out as one.
  it('with the question rule off a question mark is an ordinary character', () => {
    expect(readSentences(['Why? Because.', DONE], { shouldEndOnFirstQuestion: false }).out).toEqual([
      ['Why? Because.', true, 0],
    ]);
  });

  // One reader serves both turns with no `clear()` in between. The end marker alone must lift the
  // dropping that followed "Done?" and set the index back to 0.
  it('starts each turn afresh after the end marker', () => {
    const { out, done } = readSentences(['Done?', ' dropped', DONE, 'Next.', DONE]);
    expect(out).toEqual([
      ['Done?', true, 0],
      ['Next.', true, 0],
    ]);
    expect(done).toBe(2);
  });

  it('strips the Cyrillic label for Russian and keeps the Latin one then', () => {
    // Set before the reader is made, and removed in `finally` because this file has no clean-up
    // hook: a failed expectation would otherwise leave Russian on for the tests below.
    setString('custom_locale', 'ru');
    try {
      expect(readSentences(['Велмо: Привет.', DONE]).out).toEqual([['Привет.', true, 0]]);
      expect(readSentences(['Velmo: Привет.', DONE]).out).toEqual([['Velmo: Привет.', true, 0]]);
    } finally {
      removeItem('custom_locale');
    }
  });
});

describe('item readers', () => {
  // An item is reported once the next separator or the end marker arrives. In '::a', '::' the
  // second separator has already released "a" as not last, and nothing remains to carry the flag,
  // so a caller cannot take the flag as its sign of completion. The row with 'a:' and ':b' needs
  // the reader to recognise a separator whose two colons arrive in different tokens.
  it.each<[string, string[], Array<[string, boolean]>]>([
    [
      'separators around two items; the first separator closes nothing',
      ['::', ' Why?', '::', ' How', DONE],
      [
        ['Why?', false],
        ['How', true],
      ],
    ],
    ['an answer that ends with a separator: no item carries the last flag', ['::a', '::', DONE], [['a', false]]],
    [
      'text before the first separator is an item of its own',
      ['Intro', ':: one', DONE],
      [
        ['Intro', false],
        ['one', true],
      ],
    ],
    [
      'a separator cut in two between chunks',
      ['a:', ':b', DONE],
      [
        ['a', false],
        ['b', true],
      ],
    ],
    ['list numbers and bold marks are cleaned', ['::1. **Breathe** deeply', DONE], [['Breathe deeply', true]]],
  ])('%s', (_, tokens, expected) => {
    expect(readItems(tokens)).toEqual(expected);
  });

  // The number is the count given at completion, and it can differ from the items delivered: a
  // reply without separators arrives as one item but counts 0, so the caller can tell it from a
  // list. A preamble is dropped here once a separator follows, whereas the cleaned item reader
  // above reports 'Intro' as an item.
  it.each<[string, string[], string[], number]>([
    ['raw items keep their blanks and line feeds', [':: first\n', ':: second', DONE], [' first\n', ' second'], 2],
    [
      'a reply without separators is its one item, but not a list',
      ['I cannot help', ' with that.', DONE],
      ['I cannot help with that.'],
      0,
    ],
    ['a preamble before the first separator is not an item', ['Here you go:\n', ':: one', DONE], [' one'], 1],
    ['blank stretches are not items', ['::', '  ', ':: x', DONE], [' x'], 1],
  ])('%s', (_, tokens, expected, total) => {
    expect(readRaw(tokens)).toEqual({ out: expected, total });
  });
});

// One answer, cut into chunks at arbitrary places: the readers must see the same sentences and items.
const answer = fc
  .array(
    fc.constantFrom(
      'Hello',
      'Привет',
      'Größe',
      '👋🏽',
      'e.g.',
      '3.5',
      ' ',
      '.',
      '!',
      '?',
      '::',
      ':',
      '\n',
      '"',
      'Velmo:',
      'ok',
    ),
    { maxLength: 40 },
  )
  .map((parts) => parts.join(''));

/**
 * Turns arbitrary numbers into chunks that join back to the same text. For 'abcd' with points 7, 9
 * and 2, the remainders by 5 are 2, 4 and 2, giving 'ab', 'cd' and ''. Empty chunks are welcome,
 * since a reader must cope with them. Positions count UTF-16 units, so a cut may fall inside an
 * emoji.
 */
function cut(text: string, points: number[]): string[] {
  // The remainder by length plus one keeps each point between 0 and the length, also for an empty
  // text. The set drops repeated points, and the numeric comparison is needed because the default
  // sort would put 10 before 9.
  const at = [...new Set(points.map((p) => p % (text.length + 1)))].sort((a, b) => a - b);
  const chunks: string[] = [];
  let from = 0;
  for (const point of at) {
    chunks.push(text.slice(from, point));
    from = point;
  }
  // Adds the tail after the last point; with no points this is the whole text in one chunk.
  chunks.push(text.slice(from));
  return chunks;
}

describe('any split of one stream', () => {
  it('gives the same sentences and items', () => {
    // Compares each random split with the unsplit text, so no expected output has to be written
    // down. This exposes a reader that decides too early, for instance on the "." of "3.5" before
    // the "5" has arrived, or on a lone ":" that is half of a separator.
    fc.assert(
      fc.property(answer, fc.array(fc.nat(), { maxLength: 12 }), (text, points) => {
        const whole = [text, DONE];
        // The end marker stays a token of its own in both lists; only the answer's text is cut.
        const pieces = [...cut(text, points), DONE];
        expect(readSentences(pieces).out).toEqual(readSentences(whole).out);
        expect(readItems(pieces)).toEqual(readItems(whole));
        expect(readRaw(pieces)).toEqual(readRaw(whole));
      }),
      { numRuns: 400 },
    );
  });
});

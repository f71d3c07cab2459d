// Reading a streamed answer through the sentence and item readers, against reading the same stream
// with eventsource-parser alone (each event's JSON decoded, as any client must), in one run.
// Run on its own with `npx tsx bench/assistant/index.ts`, or through `npm run bench`.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createParser } from 'eventsource-parser';

// Collections between samples need the gc hook, which is best there from the process's start.
if (typeof globalThis.gc !== 'function') {
  const child = spawnSync(
    process.execPath,
    // The alias loader gives the app's modules the build settings they read from import.meta.env.
    [
      ...process.execArgv,
      '--expose-gc',
      '--import',
      fileURLToPath(new URL('../home/react-native-alias.mjs', import.meta.url)),
      process.argv[1],
      ...process.argv.slice(2),
    ],
    { stdio: 'inherit' },
  );
  process.exit(child.status ?? 1);
}
const gc = globalThis.gc as () => void;
// Loaded once the process has the alias loader (above).
const { createItemReader, createSentenceReader } = await import('../../src/features/assistant/readers/readers.ts');

const CHUNKS = 20_000;
const MAX_RATIO = 1.5;
const MAX_SCALING = 12;

const WORDS = [
  'I ',
  'hear ',
  'you',
  '. ',
  'What ',
  'made ',
  'you ',
  'feel ',
  'this ',
  'way',
  '?',
  '\n',
  ':: ',
  'Привет ',
  'мир',
  '! ',
  'Größe ',
  '👋🏽 ',
  'e.g. ',
  '3.5 ',
];

function makeStream(chunks: number): string {
  let out = '';
  for (let i = 0; i < chunks; i += 1) {
    const content = WORDS[(i * 7) % WORDS.length];
    out += `data: ${JSON.stringify({ id: 'c', object: 'chat.completion.chunk', choices: [{ index: 0, delta: { content }, finish_reason: null }] })}\n\n`;
  }
  return `${out}data: [DONE]\n\n`;
}

// The network hands the body over in pieces of a few kilobytes.
function pieces(text: string, size = 4096): string[] {
  const out: string[] = [];
  for (let at = 0; at < text.length; at += size) out.push(text.slice(at, at + size));
  return out;
}

type Sink = (token: string) => void;

function read(body: string[], sink: Sink): number {
  let count = 0;
  const parser = createParser({
    onEvent: ({ data }) => {
      count += 1;
      if (data === '[DONE]') return sink(data);
      const content = (JSON.parse(data) as { choices: { delta: { content?: string } }[] }).choices[0]?.delta.content;
      if (content) sink(content);
    },
  });
  for (const piece of body) parser.feed(piece);
  return count;
}

function withReaders(): Sink {
  let sentences = 0;
  let items = 0;
  const sentenceReader = createSentenceReader(
    () => (sentences += 1),
    () => undefined,
    { shouldEndOnFirstQuestion: false },
  );
  const itemReader = createItemReader(
    () => (items += 1),
    () => undefined,
  );
  return (token) => {
    sentenceReader.onToken(token);
    itemReader.onToken(token);
  };
}

// The best of several runs: on a shared machine the other runs measure the neighbours' load.
const best = (samples: number[]) => Math.min(...samples);
const once = (run: () => void) => {
  gc();
  const start = performance.now();
  run();
  return performance.now() - start;
};

function measure(chunks: number, repeats: number) {
  const body = pieces(makeStream(chunks));
  // Warm both paths before timing.
  for (let i = 0; i < 10; i += 1) {
    read(body, () => undefined);
    read(body, withReaders());
  }
  // Interleaved, so a busy machine slows both the same.
  const alone: number[] = [];
  const withThem: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    const first = i % 2 === 0;
    if (first) alone.push(once(() => read(body, () => undefined)));
    withThem.push(once(() => read(body, withReaders())));
    if (!first) alone.push(once(() => read(body, () => undefined)));
  }
  return { parserOnly: best(alone), readers: best(withThem) };
}

const small = measure(CHUNKS, 40);
const large = measure(CHUNKS * 10, 7);
const ratio = small.readers / small.parserOnly;
const scaling = large.readers / small.readers;

console.log(
  `${CHUNKS} chunks: eventsource-parser alone ${small.parserOnly.toFixed(2)} ms, with the sentence and item readers ${small.readers.toFixed(2)} ms, ratio ${ratio.toFixed(2)} (at most ${MAX_RATIO})`,
);
console.log(
  `${CHUNKS * 10} chunks: with the readers ${large.readers.toFixed(2)} ms, ${scaling.toFixed(2)}× the time of ten times fewer chunks (at most ${MAX_SCALING})`,
);

if (ratio > MAX_RATIO || scaling > MAX_SCALING) {
  console.error('The stream readers are over their budget.');
  process.exit(1);
}

// The chat service as a hostile client meets it: long texts built to make a pattern backtrack, names
// that are members of every object, and bodies of the wrong shape.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { startStandInServer } from './app';

let server: Server;
let base: string;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables above. The address is taken from the returned
  // url, so no test relies on a fixed port.
  ({ server, url: base } = await startStandInServer(0));
});
// The close callback is wrapped in a promise so that the runner waits until the server has let go
// of its connections. The callback drops its argument, so an error on closing does not fail the
// run.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// One server serves the whole suite, so its state is put back over HTTP before each test. The
// await matters: a reset still on its way could wipe what the test has just set up.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

const VENDOR = { authorization: 'Bearer sk-test' };
/**
 * A text goes out exactly as given, and any other value is turned into JSON. That lets a test send
 * a body such as '{"messages": [' that JSON.stringify could never produce. The caller's headers
 * are spread last, so they add to the content type and can also replace it.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

type Completion = { choices: Array<{ message: { content: string } }> };
// The language line is read from the last message.
async function replyTo(system: string): Promise<string> {
  // The system message stands last on purpose; with the two swapped, 'Hello' would be searched for
  // the language and the test text would go unread.
  const answer = await post('/emotional-assistant-request', {
    messages: [
      { role: 'user', content: 'Hello' },
      { role: 'system', content: system },
    ],
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as Completion).choices[0].message.content;
}

describe('the language line', () => {
  // The first text is 11 characters repeated 100,000 times, 1,100,000 in all, with no language
  // after any of them. The other rows name members that a plain object inherits: looking up
  // 'constructor' in a simple table finds a function instead of undefined, so the fallback to
  // English would be missed.
  it.each([
    ['"Respond in " 100,000 times (1.1 MB)', 'Respond in '.repeat(100_000)],
    ['a name that is a member of every object', 'Respond in constructor language.'],
    ['another such name', 'Respond in toString language.'],
    ['__proto__', 'Respond in __proto__ language.'],
  ])('%s is read in one pass and gives the English reply, while /health still answers', async (_name, system) => {
    const english = await replyTo('Respond in English language.');
    // Both requests are under way together. Node runs JavaScript on one thread, so a pattern that
    // backtracks over the long text would hold up /health as well, and the test would run out of
    // time.
    const [reply, health] = await Promise.all([replyTo(system), fetch(`${base}/health`)]);
    expect(reply).toBe(english);
    expect(health.status).toBe(200);
  });

  it('a language it knows still picks its reply', async () => {
    // Here 1,000 unfinished openings, 11,000 characters, come before the real line. The reply must
    // equal the plain German one, so a reader that gives up at the first 'Respond in ' fails.
    expect(await replyTo('Respond in German language.')).toBe(
      await replyTo(`${'Respond in '.repeat(1000)}Respond in German language.`),
    );
    // Without this check the comparison above would also pass if both texts fell back to English.
    expect(await replyTo('Respond in German language.')).not.toBe(await replyTo('Respond in English language.'));
  });
});

describe('wrongly typed bodies answer 400 with the vendor error naming the field', () => {
  const user = (content: unknown) => ({ messages: [{ role: 'user', content }] });
  // The columns are the row's name, the body, the field named in error.param and some words of the
  // message. Those words may name the type received (content 5 gives 'an integer') or the one
  // wanted (stream 'yes' gives 'a boolean').
  it.each([
    ['content a number', user(5), 'messages[0].content', 'an integer'],
    ['content an object', user({ text: 'hi' }), 'messages[0].content', 'an object'],
    ['content an array', user(['hi']), 'messages[0].content', 'an array'],
    ['content null', user(null), 'messages[0].content', 'null'],
    ['a message that is a text', { messages: ['hi'] }, 'messages[0]', 'a string'],
    ['no role', { messages: [{ content: 'hi' }] }, 'messages[0].role', 'expected a string'],
    ['an unknown role', { messages: [{ role: 'boss', content: 'hi' }] }, 'messages[0].role', "Invalid value: 'boss'"],
    ['messages a text', { messages: 'hi' }, 'messages', 'an array'],
    ['no messages at all', {}, 'messages', "Missing required parameter: 'messages'"],
    ['no message in the list', { messages: [] }, 'messages', 'empty array'],
    ['stream a text', { ...user('hi'), stream: 'yes' }, 'stream', 'a boolean'],
    ['stop a number', { ...user('hi'), stop: 5 }, 'stop', 'an integer'],
    ['temperature a text', { ...user('hi'), temperature: '0.7' }, 'temperature', 'a number'],
    ['temperature out of range', { ...user('hi'), temperature: 3 }, 'temperature', 'from 0 to 2'],
    ['max_tokens zero', { ...user('hi'), max_tokens: 0 }, 'max_tokens', 'a whole number above 0'],
  ])('%s', async (_name, body, param, words) => {
    // The same body goes to all three routes, so they have to agree on the error. The vendor route
    // gets the bearer key because without one it answers 401 before the field matters.
    for (const [path, headers] of [
      ['/emotional-assistant-request', {}],
      ['/emotional-assistant', {}],
      ['/v1/chat/completions', VENDOR],
    ] as const) {
      const answer = await post(path, body, headers);
      const { error } = (await answer.json()) as { error: { message: string; param: string; type: string } };
      // The path is compared with itself so that a failure shows which route broke; the loop gives
      // no other hint.
      expect([path, answer.status, error.param, error.type]).toEqual([path, 400, param, 'invalid_request_error']);
      expect(error.message).toContain(words);
    }
  });

  // '[1]' is valid JSON but not an object, while the second text breaks off and cannot be parsed.
  // Both must end in a 400 that mentions JSON, not in a failure on the server's side.
  it.each([
    ['a JSON list', '[1]'],
    ['not JSON', '{"messages": ['],
  ])('a body that is %s', async (_name, body) => {
    const answer = await post('/emotional-assistant-request', body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: { message: string } }).error.message).toMatch(/JSON/);
  });

  // One wrong item spoils a whole list: ['fine', 2] is refused although its first entry is valid.
  // The error names 'input' without an index, unlike the messages errors with their 'messages[0]'.
  it.each([
    ['a number', 5],
    ['null', null],
    ['an empty list', []],
    ['a list with a number', ['fine', 2]],
  ])('a moderation input that is %s', async (_name, input) => {
    for (const [path, headers] of [
      ['/emotional-assistant-moderate', {}],
      ['/v1/moderations', VENDOR],
    ] as const) {
      const answer = await post(path, { input }, headers);
      expect([path, answer.status, ((await answer.json()) as { error: { param: string } }).error.param]).toEqual([
        path,
        400,
        'input',
      ]);
    }
  });

  // The counterpart of the refusals above: it fails when a check becomes too strict. The stop
  // value is a list here, and moderation input is tried both as a text and as a list.
  it('well-formed requests with every field the app sends still answer', async () => {
    const full = {
      model: 'gpt-4o-mini',
      temperature: 0.7,
      max_tokens: 1000,
      top_p: 1,
      frequency_penalty: 0,
      presence_penalty: 0,
      user: 'abc',
      stop: ['Dana:'],
      messages: [
        { role: 'system', content: 'Respond in German language.' },
        { role: 'user', content: 'Hi' },
      ],
    };
    expect((await post('/emotional-assistant-request', full)).status).toBe(200);
    expect((await post('/emotional-assistant-moderate', { input: 'a calm day' })).status).toBe(200);
    expect((await post('/v1/moderations', { input: ['one', 'two'] }, VENDOR)).status).toBe(200);
  });
});

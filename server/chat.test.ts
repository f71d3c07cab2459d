// The chat-completions client against the stand-in service: every scripted fault ends in an error or
// the normal answer within the watchdog's time, never a stream that loads for good.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { startStandInServer } from './app';
import { buildSettings } from '../src/services/build-settings';
import { setRemoteConfigState } from '../src/services/remote-config';
import { clearRecordedCalls, getRecordedCalls } from '../src/services/analytics';
import {
  moderate,
  requestOpenAICompletion,
  requestOpenAICompletionStream,
  resetModerationTestForTests,
  shouldUseEmotionalAssistantProxy,
  streamTimeouts,
  type StreamParams,
  type CompletionReply,
} from '../src/features/assistant/client';
import { getEmotionalExplorerPromptEN } from '../src/features/assistant/prompts/explorer';
import { getUniqueId } from '../src/platform/device';

let server: Server;
let base: string;
/**
 * The copy is taken while the module loads, before beforeAll overwrites the addresses. A plain
 * reference would change along with the settings and leave afterAll nothing to restore.
 */
const original = { ...buildSettings };
/**
 * The direct-mode tests put this text into the build settings and into the remote config. The
 * client leaves the proxy only when the two agree and a key is present.
 */
const PROXY_OFF = 'qwertyuiopasdfghjklzxcvbn';

beforeAll(async () => {
  ({ server, url: base } = await startStandInServer(0));
  // The settings object is changed in place, so the client, which imports the same object, sees
  // the new addresses. Proxy and vendor share one server, and the path in the request log tells
  // which way a call went.
  buildSettings.backendUrl = base;
  buildSettings.openAIBaseUrl = base;
  // The connectivity probe is kept on the local server too; requests() below leaves its calls out
  // of the log.
  buildSettings.connectivityProbeUrl = `${base}/generate_204`;
});
afterAll(() => {
  Object.assign(buildSettings, original);
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  // Short watchdogs keep the silent cases quick: 800 ms for the first message and 500 ms between
  // later ones, both far below the 4,000 ms bound in runStream.
  streamTimeouts.firstMessageMs = 800;
  streamTimeouts.nextMessageMs = 500;
  clearRecordedCalls();
  // The client sends its moderation test once per run and remembers that. Without this reset the
  // expected request list in direct mode would depend on which test ran first.
  resetModerationTestForTests();
});
// goDirect and the table rows change shared settings and do not undo them. If this were dropped,
// later tests that expect the proxy could go straight to the vendor route.
afterEach(() => {
  setRemoteConfigState({});
  buildSettings.openAIKey = '';
  buildSettings.preventUseProxySwitch = '';
});

/**
 * This helper sends no authorization header, and the test of the vendor's 401 relies on that.
 */
const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Faults in the content of a chat reply are scripted through this route. Connections dropped
 * before any answer are scripted through /__control/faults instead, and those tests post to it
 * directly.
 */
const chatFault = (fault: unknown) => post('/stand-in/chat-faults', fault);
/**
 * Gives the calls the client itself caused: the connectivity probe and the fault scripts are
 * filtered out, so tests can compare exact lists and counts. Bodies stay raw text, and a test that
 * needs fields parses them.
 */
const requests = async () =>
  (
    (await (await fetch(`${base}/__control/requests`)).json()) as { requests: Array<{ path: string; body: string }> }
  ).requests.filter((r) => !r.path.startsWith('/generate_204') && !r.path.startsWith('/stand-in/'));
const explorer = { messages: getEmotionalExplorerPromptEN('I argued with my sister and I feel bad') };

type Outcome = { tokens: string[]; events: string[]; ms: number };

/**
 * Turns the callback client into one promise that never rejects. It resolves after 'completed' or
 * 'error', or after four seconds with 'still-loading' added, so a hanging stream shows up as a
 * wrong event list. A promise settles once, so the timer firing after a normal end changes
 * nothing.
 */
function runStream(params: StreamParams = explorer): Promise<Outcome> {
  const started = Date.now();
  const tokens: string[] = [];
  const events: string[] = [];
  return new Promise((resolve) => {
    // The 50 ms wait catches callbacks that follow the deciding one: on success 'close' comes
    // after 'completed', and resolving at once could lose it. The wait is included in ms.
    const end = () => setTimeout(() => resolve({ tokens, events, ms: Date.now() - started }), 50);
    const handle = requestOpenAICompletionStream({
      onMessage: (token) => tokens.push(token),
      onOpen: () => events.push('open'),
      onClose: () => events.push('close'),
      onCompleted: () => {
        events.push('completed');
        end();
      },
      onError: () => {
        events.push('error');
        end();
      },
    });
    handle.open(params);
    // Never loading for good: this bound is far above every watchdog of the test.
    setTimeout(() => resolve({ tokens, events: [...events, 'still-loading'], ms: Date.now() - started }), 4000);
  });
}

/**
 * onMessage hands over text fragments and the end marker alike, so the marker is dropped before
 * joining. The fragments are joined with nothing between them, because they carry their own
 * spaces.
 */
const text = (tokens: string[]) => tokens.filter((t) => t !== '[DONE]').join('');

describe('streamed request through the proxy', () => {
  it('delivers every fragment in order, the last one with its finish reason included, then the end marker', async () => {
    const { tokens, events } = await runStream();
    // The order is part of the contract: a finished stream reports 'completed' before 'close',
    // while in the fault table below 'close' comes before 'error'.
    expect(events).toEqual(['open', 'completed', 'close']);
    expect(tokens.at(-1)).toBe('[DONE]');
    // The reply puts '::' before each question. ':: A :: B' splits into '', ' A ' and ' B ';
    // slice(1) drops the part before the first separator, and trimming leaves 'A' and 'B'.
    const questions = text(tokens)
      .split('::')
      .slice(1)
      .map((q) => q.trim());
    expect(questions).toHaveLength(6);
    // The full last question proves that the fragment carrying the finish reason also delivered
    // its text.
    expect(questions.at(-1)).toBe('What small sign would tell you that things are getting better?');
    const [request] = await requests();
    expect(request.path).toBe('/emotional-assistant');
    const body = JSON.parse(request.body) as Record<string, unknown>;
    // Comparing arrays makes the order count as well as the names: JSON.parse keeps these keys in
    // the order they were sent. A field added, removed or moved in the client's request fails
    // here.
    expect(Object.keys(body)).toEqual([
      'model',
      'temperature',
      'max_tokens',
      'top_p',
      'frequency_penalty',
      'presence_penalty',
      'user',
      'stream',
      'messages',
    ]);
    // The user field must be 64 lower-case hex digits, which is 256 bits, and must not contain the
    // device's own id in readable form.
    expect(body.user).toMatch(/^[0-9a-f]{64}$/);
    expect(body.user).not.toContain(getUniqueId());
  });

  // A stream that never began reports no 'open': that holds for the error status and for silence
  // from the start. The count of 1 on the first row shows that an answered request is not
  // repeated, unlike a connection that cannot be made, which is tried four times.
  it.each<[string, Record<string, unknown>, { events: string[]; maxMs: number; requests?: number }]>([
    ['an error status', { mode: 'status', status: 503 }, { events: ['close', 'error'], maxMs: 500, requests: 1 }],
    ['a malformed chunk', { mode: 'malformed-chunk' }, { events: ['open', 'close', 'error'], maxMs: 500 }],
    ['an empty data line, then silence', { mode: 'empty-data' }, { events: ['open', 'close', 'error'], maxMs: 1000 }],
    ['silence part-way', { mode: 'silence-part-way' }, { events: ['open', 'close', 'error'], maxMs: 1000 }],
    ['silence from the start', { mode: 'silence' }, { events: ['close', 'error'], maxMs: 1200 }],
    ['a dropped connection part-way', { mode: 'drop-part-way' }, { events: ['open', 'close', 'error'], maxMs: 500 }],
    ['no end marker', { mode: 'no-done' }, { events: ['open', 'close', 'error'], maxMs: 800 }],
  ])('%s ends in an error within the watchdog', async (_, fault, expected) => {
    await chatFault({ path: '/emotional-assistant', ...fault });
    const { events, ms, tokens } = await runStream();
    // A stream that hangs would end in 'still-loading' and fail here, before the time is looked
    // at.
    expect(events).toEqual(expected.events);
    // Ended by its watchdog, not by the bound above; twice its time as slack for a loaded machine.
    expect(ms).toBeLessThan(expected.maxMs * 2 + 300);
    // The end marker must not reach the readers after a fault, or a reply cut short would look
    // finished.
    expect(tokens).not.toContain('[DONE]');
    if (expected.requests) expect(await requests()).toHaveLength(expected.requests);
    // The analytics record may arrive after the callbacks, so it is polled for. The log is emptied
    // before each test, so the count of one belongs to this failure alone.
    await expect
      .poll(() => getRecordedCalls().filter((c) => c.eventName === 'error_requesting_emotional_assistant').length)
      .toBe(1);
  });

  // endsWith checks both sides of the cut: a lost fragment would leave the text short of the
  // sentence, and anything delivered after the fault would stand behind it.
  it.each(['drop-part-way', 'malformed-chunk'])(
    '%s after a given text: everything up to it arrives, nothing after',
    async (mode) => {
      const cut = 'What happened just before you started to feel this way?';
      await chatFault({ path: '/emotional-assistant', mode, afterText: cut });
      const { events, tokens } = await runStream();
      expect(events.at(-1)).toBe('error');
      expect(text(tokens).endsWith(cut)).toBe(true);
    },
  );

  // The client does not judge the wording. A reply with no '::' still ends in 'completed', so a
  // reader that splits on it must cope with finding none.
  it('a reply without separators still completes: the readers decide what it means', async () => {
    await chatFault({ path: '/emotional-assistant', mode: 'no-separators' });
    const { events, tokens } = await runStream();
    expect(events).toEqual(['open', 'completed', 'close']);
    expect(text(tokens)).not.toContain('::');
  });

  // With no times given, the drop applies to all four attempts. The user's side sees a single
  // 'error', without 'open' or 'close', so the retries stay hidden from it.
  it('a connection that cannot be made is tried four times, then fails once', async () => {
    await post('/__control/faults', { path: '/emotional-assistant', mode: 'drop' });
    const { events } = await runStream();
    expect(events).toEqual(['error']);
    expect((await requests()).filter((r) => r.path === '/emotional-assistant')).toHaveLength(4);
  });

  // times: 2 uses up the fault on the first two attempts; the third gets through, which makes
  // three logged requests and an event list like that of an undisturbed stream.
  it('a connection that fails twice succeeds on the third try', async () => {
    await post('/__control/faults', { path: '/emotional-assistant', mode: 'drop', times: 2 });
    const { events } = await runStream();
    expect(events).toEqual(['open', 'completed', 'close']);
    expect((await requests()).filter((r) => r.path === '/emotional-assistant')).toHaveLength(3);
  });

  // Both calls run in the same turn, so no answer can have been handled before unsubscribe. Errors
  // and closing have to stay quiet too, not just messages.
  it('after unsubscribe nothing calls back', async () => {
    const events: string[] = [];
    const handle = requestOpenAICompletionStream({
      onMessage: () => events.push('message'),
      onClose: () => events.push('close'),
      onError: () => events.push('error'),
    });
    handle.open(explorer);
    handle.unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(events).toEqual([]);
  });

  it('the stop sequence cuts the reply where the user would speak', async () => {
    // The stop word is one that occurs in the reply, so the cut can be seen. The text ends just
    // before 'What': the word itself is left out, and the space in front of it stays.
    const { tokens } = await runStream({
      messages: [{ role: 'user', content: 'Anna:\nI feel tired\n\n\nVelmo:' }],
      stop: ['What'],
    });
    expect(text(tokens)).toBe(
      'Thank you for sharing this with me. It takes courage to look at your feelings so honestly. ',
    );
  });
});

describe('direct mode', () => {
  // Sets up all that direct mode needs at once: a key, the code in the build and the same code in
  // the remote config. Leaving out any one of them would keep the proxy on.
  const goDirect = () => {
    buildSettings.openAIKey = 'sk-test-key';
    buildSettings.preventUseProxySwitch = PROXY_OFF;
    setRemoteConfigState({ prevent_use_proxy: { _value: PROXY_OFF } });
  };

  // Each row arranges its own state and names the expected result. The first sends the remote code
  // but sets no key, the second has a key but a remote 'x' that differs from the build's code, and
  // the last meets every condition, so it alone expects false.
  it.each([
    [
      'the switch alone, without a key in the build',
      () => setRemoteConfigState({ prevent_use_proxy: { _value: PROXY_OFF } }),
      true,
    ],
    [
      'a key, and a switch of another value',
      () => (
        (buildSettings.openAIKey = 'sk'),
        (buildSettings.preventUseProxySwitch = PROXY_OFF),
        setRemoteConfigState({ prevent_use_proxy: { _value: 'x' } })
      ),
      true,
    ],
    [
      'a key and an empty code: no remote value can turn the proxy off',
      () => ((buildSettings.openAIKey = 'sk'), setRemoteConfigState({ prevent_use_proxy: { _value: '' } })),
      true,
    ],
    ['a key and the code', goDirect, false],
  ])('%s', (_, arrange, proxy) => {
    arrange();
    expect(shouldUseEmotionalAssistantProxy()).toBe(proxy);
  });

  // Two streams make three requests: the moderation test goes out before the first stream, and the
  // second stream goes straight to completions. The list is compared in order, so a moderation
  // call that came late would fail too.
  it('sends the moderation test once per run, then streams from the vendor with the bearer key', async () => {
    goDirect();
    expect((await runStream()).events).toEqual(['open', 'completed', 'close']);
    expect((await runStream()).events).toEqual(['open', 'completed', 'close']);
    expect((await requests()).map((r) => r.path)).toEqual([
      '/v1/moderations',
      '/v1/chat/completions',
      '/v1/chat/completions',
    ]);
  });

  it('the vendor refuses a request without a bearer key', async () => {
    const response = await post('/v1/chat/completions', explorer);
    expect(response.status).toBe(401);
    expect(((await response.json()) as { error: { type: string } }).error.type).toBe('invalid_request_error');
  });

  // The remote name replaces the default, and the model passed with a single call beats both. The
  // list has to hold exactly two entries, which also shows that one-shot calls in direct mode send
  // no moderation test first.
  it('a remote model name is sent, and a one-shot override still wins', async () => {
    goDirect();
    setRemoteConfigState({ prevent_use_proxy: { _value: PROXY_OFF }, assistant_api_version: { _value: 'gpt-x' } });
    await requestOpenAICompletion(explorer.messages);
    await requestOpenAICompletion(explorer.messages, { model: 'mine' });
    const models = (await requests()).map((r) => (JSON.parse(r.body) as { model: string }).model);
    expect(models).toEqual(['gpt-x', 'mine']);
  });
});

describe('one-shot and moderation requests', () => {
  it('answers the identification prompt with a distortion id, in the vendor reply format', async () => {
    // The prompt follows the layout of the identification request: the entry, a line of four
    // spaces, then the label to be completed. The answer is a bare id, so the caller can look it
    // up without cutting it out of a sentence.
    const reply = await requestOpenAICompletion([
      { role: 'user', content: 'My journal entry:\nThe worst will happen.\n    \nCognitive Distortion:' },
    ]);
    expect(reply.choices?.[0]?.message?.content).toBe('catastrophizing');
  });

  // fetch does not reject on an error status, so a 500 still resolves with the parsed body, and
  // choices is simply absent. Callers have to check for that; catching errors covers only bodies
  // that cannot be read and connections that drop.
  it.each([
    ['an error status: the reply is read, without choices', { mode: 'status', status: 500 }, 'resolves'],
    ['a malformed body fails the call', { mode: 'malformed-chunk' }, 'rejects'],
    ['a dropped connection fails the call', { mode: 'drop-part-way' }, 'rejects'],
  ])('%s', async (_, fault, outcome) => {
    await chatFault({ path: '/emotional-assistant-request', ...fault });
    const call = requestOpenAICompletion(explorer.messages);
    if (outcome === 'resolves') expect((await call).choices).toBeUndefined();
    else await expect(call).rejects.toThrow();
  });

  it('names the first flagged category in table order', async () => {
    // The text carries both an insult and a threat, yet one category comes back: the first match
    // in the table. Reordering that table would change the answer.
    expect(await moderate('you idiot, I will kill it')).toEqual({ isHarmful: true, category: 'harassment' });
    // toEqual treats an undefined property like a missing one, so this passes whether or not
    // category is present on the result.
    expect(await moderate('a calm day')).toEqual({ isHarmful: false, category: undefined });
  });
});

describe('the stand-in speaks the vendor protocol', () => {
  // The vendor route answers 401 without a bearer key, so these direct calls have to bring one.
  const auth = { 'content-type': 'application/json', authorization: 'Bearer sk-test' };

  it('a streamed reply is server-sent events of completion chunks ending with [DONE]', async () => {
    const response = await fetch(`${base}/v1/chat/completions`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ ...explorer, stream: true }),
    });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // A blank line ends each event, so the split leaves an empty piece after the last one;
    // filter(Boolean) removes it, and at(-1) is then the end marker.
    const events = (await response.text()).split('\n\n').filter(Boolean);
    expect(events.every((event) => event.startsWith('data: '))).toBe(true);
    expect(events.at(-1)).toBe('data: [DONE]');
    // '[DONE]' is not JSON, so the last event is left out before parsing. slice(6) cuts off 'data:
    // ', which is six characters long.
    const chunks = events.slice(0, -1).map(
      (event) =>
        JSON.parse(event.slice(6)) as {
          object: string;
          choices: { delta: { content?: string; role?: string }; finish_reason: string | null }[];
        },
    );
    expect(chunks.every((chunk) => chunk.object === 'chat.completion.chunk')).toBe(true);
    expect(chunks[0].choices[0].delta.role).toBe('assistant');
    // The finish reason marks the end inside the chunks: 'stop' on the last and null on all before
    // it. A reader can therefore tell a whole reply from a cut one even before '[DONE]' arrives.
    expect(chunks.at(-1)!.choices[0].finish_reason).toBe('stop');
    expect(chunks.slice(0, -1).every((chunk) => chunk.choices[0].finish_reason === null)).toBe(true);
  });

  it('answers in the language the request asks for, and the identification with "none" when nothing shows', async () => {
    // The language line closes a longer prompt here instead of being a message of its own, so it
    // has to be found inside the text.
    const body = {
      messages: [
        {
          role: 'user',
          content:
            'Given this situation:\nx\n    \nask\n\nRespond in German language, your response should sound native.\n',
        },
      ],
    };
    const reply = (await (
      await fetch(`${base}/v1/chat/completions`, { method: 'POST', headers: auth, body: JSON.stringify(body) })
    ).json()) as CompletionReply;
    // The German reply also opens with '::', so code that splits the questions works the same in
    // this language.
    expect(reply.choices?.[0]?.message?.content).toMatch(/^:: Was ist passiert/);
    // This call goes through the client and the proxy, while the German one above went straight to
    // the vendor route. The entry shows no distortion, and the answer is the word 'none', not an
    // empty text.
    const none = await requestOpenAICompletion([
      { role: 'user', content: 'My journal entry:\nA calm walk.\n    \nCognitive Distortion:' },
    ]);
    expect(none.choices?.[0]?.message?.content).toBe('none');
  });

  // A script with a mistyped mode or a path without its leading slash is refused with 400. If it
  // were accepted silently, a fault test would run against a healthy service and its failure would
  // be hard to trace.
  it('refuses a scripted fault that it cannot read', async () => {
    expect((await chatFault({ path: '/v1/chat/completions', mode: 'explode' })).status).toBe(400);
    expect((await chatFault({ path: 'v1', mode: 'status' })).status).toBe(400);
  });
});

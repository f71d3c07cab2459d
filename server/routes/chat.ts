// The chat-completions service: the backend's proxy paths and the vendor's own paths, streamed and
// not, with faults a test can script per path (POST /stand-in/chat-faults).
import type { ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import type { Route, StandInRequest } from '../core';
import { CORS_HEADERS } from '../core';
import { moderationFor, replyFor, toChunks, type ChatMessage } from './chat/replies';

/**
 * The modes act at different stages. 'status' and 'silence' end a request in early() before any
 * answer, 'no-separators' changes the reply text itself, and 'no-done' leaves out the closing
 * marker of a stream. The other four act inside the stream, or in early() when the request is not
 * streamed.
 */
export type ChatFaultMode =
  | 'status'
  | 'malformed-chunk'
  | 'empty-data'
  | 'silence'
  | 'silence-part-way'
  | 'drop-part-way'
  | 'no-separators'
  | 'no-done';

/**
 * A path ending in '*' matches by prefix. status is read just for the 'status' mode and falls back
 * to 500; afterChunks falls back to 2. A fault without times stays in force until reset().
 */
export type ChatFault = {
  path: string;
  mode: ChatFaultMode;
  status?: number;
  afterChunks?: number;
  /** The fault comes right after this text of the reply has been sent (its chunk is cut there). */
  afterText?: string;
  times?: number;
  /** Only requests whose body holds this text, so tests side by side do not take each other's faults. */
  bodyIncludes?: string;
};

/**
 * The union type is gone at run time, so parseChatFault checks against this list. A new mode has
 * to be added in both places: the compiler refuses an unknown entry here but does not notice a
 * missing one.
 */
const MODES: ChatFaultMode[] = [
  'status',
  'malformed-chunk',
  'empty-data',
  'silence',
  'silence-part-way',
  'drop-part-way',
  'no-separators',
  'no-done',
];
/**
 * Shared by every route in this module. Order matters, because takeChatFault picks the first
 * match, and used counts how many requests each fault has hit.
 */
let faults: Array<ChatFault & { used: number }> = [];

/**
 * Throws on the first bad field, and the control route turns that into a 400. The result is built
 * field by field, so unknown properties of the input are dropped instead of being stored.
 */
function parseChatFault(value: unknown): ChatFault {
  const v = value as Partial<ChatFault> | null;
  if (!v || typeof v.path !== 'string' || !v.path.startsWith('/'))
    throw new Error('fault.path must be a path starting with "/"');
  if (!MODES.includes(v.mode as ChatFaultMode)) throw new Error(`fault.mode must be one of ${MODES.join(', ')}`);
  if (v.times !== undefined && !(Number.isInteger(v.times) && v.times > 0))
    throw new Error('fault.times must be a whole number above 0');
  // 0 is allowed: the fault then comes before the first piece of text, though after the opening
  // role chunk.
  if (v.afterChunks !== undefined && !(Number.isInteger(v.afterChunks) && v.afterChunks >= 0))
    throw new Error('fault.afterChunks must be 0 or more');
  if (v.status !== undefined && !(Number.isInteger(v.status) && v.status >= 400 && v.status <= 599))
    throw new Error('fault.status must be an error status');
  if (v.bodyIncludes !== undefined && typeof v.bodyIncludes !== 'string')
    throw new Error('fault.bodyIncludes must be a text');
  if (v.afterText !== undefined && (typeof v.afterText !== 'string' || v.afterText === ''))
    throw new Error('fault.afterText must be a text');
  return {
    path: v.path,
    mode: v.mode!,
    status: v.status,
    afterChunks: v.afterChunks,
    afterText: v.afterText,
    times: v.times,
    bodyIncludes: v.bodyIncludes,
  };
}

/**
 * Finds the oldest matching fault and counts the use in the same step, so call it once per
 * request. With times 2, the first call leaves used at 1 and the fault stays; the second makes it
 * 2 and the fault is removed, yet still returned for that request.
 */
function takeChatFault(path: string, body: string): ChatFault | null {
  const found = faults.find(
    (fault) =>
      (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path) &&
      (fault.bodyIncludes === undefined || body.includes(fault.bodyIncludes)),
  );
  if (!found) return null;
  found.used += 1;
  // Compares by identity, so if the same fault was posted twice, using up one copy leaves the
  // other in place.
  if (found.times !== undefined && found.used >= found.times) faults = faults.filter((fault) => fault !== found);
  return found;
}

export function reset(): void {
  faults = [];
}

// Paced a little, so screens show the reply arriving.
const CHUNK_PAUSE_MS = 12;
/**
 * A fixed time keeps this field the same from one run to the next, as idOf does for the id.
 */
const CREATED = 1767052800;

type Body = { messages?: ChatMessage[]; stream?: boolean; stop?: string | string[]; model?: string; input?: unknown };

/**
 * The id depends on the raw body alone: two requests with the same bytes get the same id, streamed
 * or not.
 */
const idOf = (body: string) => createHash('sha256').update(body).digest('hex').slice(0, 24);

/**
 * Cuts before the earliest stop text, whatever order the stops are listed in. For 'one two three'
 * with stops ['three', 'two'], the cut moves from 8 to 4 and 'one ' is left; the stop text itself
 * is not part of the reply.
 */
function applyStop(text: string, stop: Body['stop']): string {
  // A single string, a list, null and undefined all become a list here. Empty strings are filtered
  // out because indexOf would find them at 0 and cut the whole reply away.
  const stops = (Array.isArray(stop) ? stop : stop ? [stop] : []).filter(Boolean);
  let cut = text.length;
  for (const s of stops) {
    const at = text.indexOf(s);
    if (at !== -1 && at < cut) cut = at;
  }
  return text.slice(0, cut);
}

/**
 * Anything but a JSON object gives null, arrays and bare values such as 5 included, so the
 * validators can read properties without further checks.
 */
function readBody(req: StandInRequest): Record<string, unknown> | null {
  const body = req.json<unknown>();
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

const vendorError = (
  status: number,
  message: string,
  type: string,
  code: string | null,
  param: string | null = null,
) => ({
  status,
  body: { error: { message, type, param, code } },
});

/**
 * null and arrays are tested first because typeof calls both of them 'object'.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a decimal';
  if (typeof value === 'object') return 'an object';
  return typeof value === 'boolean' ? 'a boolean' : 'a string';
}

type Problem = { param: string; message: string; code: string };
const wrongType = (param: string, expected: string, value: unknown): Problem => ({
  param,
  message: `Invalid type for '${param}': expected ${expected}, but got ${kindOf(value)} instead.`,
  code: 'invalid_type',
});

const ROLES = ['system', 'developer', 'user', 'assistant', 'tool', 'function'];
/**
 * Both ends are included, so a temperature of 2 passes and 2.1 does not. completionProblem walks
 * this table, so a new numeric limit needs just an entry here.
 */
const NUMBER_RANGES: Record<string, [number, number]> = {
  temperature: [0, 2],
  top_p: [0, 1],
  frequency_penalty: [-2, 2],
  presence_penalty: [-2, 2],
};

/** The first thing wrong with a completion request, as the vendor words it; null for a good one. */
function completionProblem(body: Record<string, unknown>): Problem | null {
  const { messages } = body;
  if (messages === undefined)
    return {
      param: 'messages',
      message: "Missing required parameter: 'messages'.",
      code: 'missing_required_parameter',
    };
  if (!Array.isArray(messages)) return wrongType('messages', 'an array', messages);
  if (messages.length === 0)
    return {
      param: 'messages',
      message:
        "Invalid 'messages': empty array. Expected an array with minimum length 1, but got an empty array instead.",
      code: 'empty_array',
    };
  // Stops at the first bad message and names its place, such as messages[1].role, so one request
  // reports one problem even if several messages are wrong.
  for (const [index, message] of messages.entries()) {
    const at = `messages[${index}]`;
    if (!message || typeof message !== 'object' || Array.isArray(message)) return wrongType(at, 'an object', message);
    const { role, content } = message as Record<string, unknown>;
    if (typeof role !== 'string') return wrongType(`${at}.role`, 'a string', role);
    // The echoed role is cut to 40 characters so that a very long value does not fill the error
    // message.
    if (!ROLES.includes(role))
      return {
        param: `${at}.role`,
        message: `Invalid value: '${role.slice(0, 40)}'. Supported values are: ${ROLES.map((name) => `'${name}'`).join(', ')}.`,
        code: 'invalid_value',
      };
    if (typeof content !== 'string') return wrongType(`${at}.content`, 'a string', content);
  }
  if (body.model !== undefined && typeof body.model !== 'string') return wrongType('model', 'a string', body.model);
  if (body.stream !== undefined && typeof body.stream !== 'boolean')
    return wrongType('stream', 'a boolean', body.stream);
  if (body.user !== undefined && typeof body.user !== 'string') return wrongType('user', 'a string', body.user);
  const { stop } = body;
  // null counts as not given, and applyStop treats it the same way. A list of four strings passes;
  // five strings, or one item that is not a string, are refused.
  if (stop !== undefined && stop !== null && typeof stop !== 'string') {
    if (!Array.isArray(stop) || stop.length > 4 || stop.some((item) => typeof item !== 'string'))
      return wrongType('stop', 'a string or an array of at most 4 strings', stop);
  }
  // Unlike stop and max_tokens, these parameters may be left out but not sent as null, since null
  // is not a number.
  for (const [param, [low, high]] of Object.entries(NUMBER_RANGES)) {
    const value = body[param];
    if (value === undefined) continue;
    if (typeof value !== 'number') return wrongType(param, 'a number', value);
    if (value < low || value > high)
      return {
        param,
        message: `Invalid '${param}': expected a value from ${low} to ${high}, but got ${value} instead.`,
        code: 'invalid_value',
      };
  }
  const maxTokens = body.max_tokens;
  if (maxTokens !== undefined && maxTokens !== null && !(Number.isInteger(maxTokens) && (maxTokens as number) >= 1))
    return wrongType('max_tokens', 'a whole number above 0', maxTokens);
  return null;
}

function moderationProblem(body: Record<string, unknown>): Problem | null {
  const { input } = body;
  if (input === undefined)
    return { param: 'input', message: "Missing required parameter: 'input'.", code: 'missing_required_parameter' };
  if (typeof input === 'string') return null;
  // The length test is needed because every() is true for an empty array, which would otherwise
  // pass.
  if (Array.isArray(input) && input.length > 0 && input.every((item) => typeof item === 'string')) return null;
  return wrongType('input', 'a string or an array of strings', input);
}

const invalid = (problem: Problem) =>
  vendorError(400, problem.message, 'invalid_request_error', problem.code, problem.param);

/**
 * Looks at the shape of the header and compares no key: 'Bearer x' passes, while 'Bearer ' with
 * nothing after it, or a lower-case 'bearer x', gets the 401.
 */
function unauthorized(req: StandInRequest) {
  const auth = req.headers.authorization ?? '';
  if (/^Bearer \S+/.test(auth)) return null;
  return vendorError(
    401,
    "You didn't provide an API key. You need to provide your API key in an Authorization header using Bearer auth (i.e. Authorization: Bearer YOUR_KEY).",
    'invalid_request_error',
    null,
  );
}

/**
 * Streamed and plain answers both take their text from here, so they agree for the same body. The
 * stop texts are applied last, which means they also shorten the reply made for 'no-separators'.
 */
function replyText(body: Body, fault: ChatFault | null): string {
  const messages = body.messages ?? [];
  return applyStop(replyFor(messages, { refuse: fault?.mode === 'no-separators' }), body.stop);
}

/** Splits the piece that holds text position `at`, so a piece ends there; returns how many pieces come before it. */
function cutPiecesAt(pieces: string[], at: number): number {
  // Changes the caller's array in place. With pieces 'Hel', 'lo wo', 'rld' and at = 5, the second
  // piece spans 3 to 8 and is split into 'lo' and ' wo'; the result is 2, the index of the first
  // piece after the cut.
  let start = 0;
  for (let i = 0; i < pieces.length; i += 1) {
    const end = start + pieces[i].length;
    if (at <= end) {
      // When the position already falls on a piece's end there is nothing to split, and splitting
      // anyway would add an empty piece.
      if (at < end) pieces.splice(i, 1, pieces[i].slice(0, at - start), pieces[i].slice(at - start));
      return i + 1;
    }
    start = end;
  }
  return pieces.length;
}

// Holds a request unanswered until the client gives up.
const untilClosed = (res: ServerResponse) =>
  new Promise<undefined>((resolve) => res.on('close', () => resolve(undefined)));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function stream(req: StandInRequest, res: ServerResponse, body: Body, fault: ChatFault | null): Promise<void> {
  const id = `chatcmpl-${idOf(req.body)}`;
  const model = body.model ?? 'gpt-4o-mini';
  // Builds one server-sent event; the blank line at its end is what tells the client the event is
  // complete. Id and model are the same in each chunk of a reply.
  const chunk = (delta: Record<string, unknown>, finish: string | null) =>
    `data: ${JSON.stringify({ id, object: 'chat.completion.chunk', created: CREATED, model, system_fingerprint: 'fp_stand_in', choices: [{ index: 0, delta, logprobs: null, finish_reason: finish }] })}\n\n`;
  // The 200 goes out before any text, so a fault from here on can no longer change the status and
  // shows in the body or the connection.
  res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  const text = replyText(body, fault);
  const pieces = toChunks(text);
  // -1 means no fault inside the loop, as i never has that value. The two modes excluded here do
  // their work elsewhere: one in replyText, the other at the closing marker.
  let faultAt =
    fault && fault.mode !== 'no-separators' && fault.mode !== 'no-done'
      ? Math.min(fault.afterChunks ?? 2, pieces.length)
      : -1;
  const cutAt = fault?.afterText === undefined ? -1 : text.indexOf(fault.afterText);
  // A text that is found takes priority over afterChunks; one that is not found leaves the chunk
  // count in force. For 'Hello world' and afterText 'lo', the match is at 3 and the cut at 5, so
  // 'Hello' is sent before the fault. This must run before the loop because it may add a piece.
  if (faultAt !== -1 && cutAt !== -1) faultAt = cutPiecesAt(pieces, cutAt + fault!.afterText!.length);
  res.write(chunk({ role: 'assistant', content: '', refusal: null }, null));
  for (let i = 0; i < pieces.length; i += 1) {
    // Checked before the pause and the write, so exactly faultAt pieces of text have gone out by
    // now; the role chunk is not counted.
    if (i === faultAt) {
      if (fault!.mode === 'silence-part-way') return; // the socket stays open until the client gives up
      if (fault!.mode === 'drop-part-way') {
        // What was written still arrives, as on a network that fails after delivering it; a reset
        // straight away could throw away the last chunks in flight.
        const socket = res.socket;
        socket?.end(() => socket.destroy());
        return;
      }
      if (fault!.mode === 'empty-data') {
        res.write('data:\n\n');
        return;
      }
      // No return here: the broken event is sent once and the rest of the reply follows it.
      if (fault!.mode === 'malformed-chunk') res.write('data: {"choices": [unterminated\n\n');
    }
    await wait(CHUNK_PAUSE_MS);
    // The client may have gone away during the pause, so look again before writing.
    if (res.destroyed) return;
    // The service sends the last piece together with its finish reason.
    const isLast = i === pieces.length - 1;
    res.write(chunk({ content: pieces[i] }, isLast ? 'stop' : null));
  }
  // With no pieces the loop sends nothing, and the finish reason needs a chunk of its own.
  if (pieces.length === 0) res.write(chunk({}, 'stop'));
  if (fault?.mode !== 'no-done') res.write('data: [DONE]\n\n');
  res.end();
}

function completion(req: StandInRequest, body: Body, fault: ChatFault | null) {
  const content = replyText(body, fault);
  return {
    body: {
      id: `chatcmpl-${idOf(req.body)}`,
      object: 'chat.completion',
      created: CREATED,
      model: body.model ?? 'gpt-4o-mini',
      system_fingerprint: 'fp_stand_in',
      choices: [
        { index: 0, message: { role: 'assistant', content, refusal: null }, logprobs: null, finish_reason: 'stop' },
      ],
      usage: { prompt_tokens: 0, completion_tokens: 0, total_tokens: 0 },
    },
  };
}

/** Faults that end a request before any answer; null lets the answer go on. */
function early(res: ServerResponse, fault: ChatFault | null, streamed: boolean): 'handled' | 'silence' | null {
  // The callers act on the result: 'handled' means the response was dealt with here, while
  // 'silence' leaves the waiting to them because this function is synchronous.
  if (!fault) return null;
  if (fault.mode === 'silence') return 'silence';
  if (fault.mode === 'status') {
    const status = fault.status ?? 500;
    res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json' });
    res.end(
      JSON.stringify({
        error: {
          message: 'The server had an error while processing your request.',
          type: 'server_error',
          param: null,
          code: null,
        },
      }),
    );
    return 'handled';
  }
  // A plain answer has no parts to stop between, so the connection is dropped before a byte is
  // sent. Streamed requests fall through to stream(), which breaks off mid-reply.
  if (!streamed && fault.mode === 'drop-part-way') {
    res.socket?.destroy();
    return 'handled';
  }
  if (
    !streamed &&
    (fault.mode === 'malformed-chunk' || fault.mode === 'empty-data' || fault.mode === 'silence-part-way')
  ) {
    res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json' });
    // Sends the start of a JSON body and leaves the response open; the other two modes finish it
    // with text that cannot be parsed.
    if (fault.mode === 'silence-part-way') res.write('{"id": "chatcmpl-');
    else res.end('{"choices": [unterminated');
    return 'handled';
  }
  return null;
}

/**
 * The fault is taken after the key, the JSON and the fields have been checked, so a refused
 * request does not use up one of its times. Where the response is written directly, the handler
 * returns undefined instead of a status and body.
 */
const chatHandler =
  ({ vendor, alwaysStream }: { vendor: boolean; alwaysStream?: boolean }) =>
  async (req: StandInRequest, res: ServerResponse) => {
    if (vendor) {
      const denied = unauthorized(req);
      if (denied) return denied;
    }
    const raw = readBody(req);
    if (!raw)
      return vendorError(400, 'We could not parse the JSON body of your request.', 'invalid_request_error', null);
    const problem = completionProblem(raw);
    if (problem) return invalid(problem);
    const body = raw as Body;
    // alwaysStream wins even over an explicit stream: false in the body.
    const streamed = alwaysStream || body.stream === true;
    const fault = takeChatFault(req.path, req.body);
    const ended = early(res, fault, streamed);
    if (ended === 'silence') await untilClosed(res);
    if (ended) return undefined;
    if (streamed) {
      await stream(req, res, body, fault);
      return undefined;
    }
    return completion(req, body, fault);
  };

const moderationHandler =
  ({ vendor }: { vendor: boolean }) =>
  async (req: StandInRequest, res: ServerResponse) => {
    if (vendor) {
      const denied = unauthorized(req);
      if (denied) return denied;
    }
    const body = readBody(req);
    if (!body)
      return vendorError(400, 'We could not parse the JSON body of your request.', 'invalid_request_error', null);
    const problem = moderationProblem(body);
    if (problem) return invalid(problem);
    const fault = takeChatFault(req.path, req.body);
    // Moderation has no stream, so the part-way faults take their plain-answer form.
    // 'no-separators' and 'no-done' change nothing here, but still count as used.
    const ended = early(res, fault, false);
    if (ended === 'silence') return untilClosed(res);
    if (ended) return undefined;
    return {
      body: { id: `modr-${idOf(req.body)}`, model: 'omni-moderation-latest', results: [moderationFor(body.input)] },
    };
  };

export const routes: Route[] = [
  { method: 'POST', path: '/emotional-assistant-request', handle: chatHandler({ vendor: false }) },
  { method: 'POST', path: '/emotional-assistant', handle: chatHandler({ vendor: false, alwaysStream: true }) },
  { method: 'POST', path: '/emotional-assistant-moderate', handle: moderationHandler({ vendor: false }) },
  { method: 'POST', path: '/v1/chat/completions', handle: chatHandler({ vendor: true }) },
  { method: 'POST', path: '/v1/moderations', handle: moderationHandler({ vendor: true }) },
  {
    method: 'POST',
    path: '/stand-in/chat-faults',
    control: true,
    handle: (req) => {
      try {
        // An empty body is read as null, which parseChatFault refuses, so it gets a 400 like any
        // other bad fault.
        const parsed = JSON.parse(req.body || 'null') as unknown;
        for (const fault of Array.isArray(parsed) ? parsed : [parsed])
          faults.push({ ...parseChatFault(fault), used: 0 });
        // Lists every fault now waiting, including those from earlier calls, without the internal
        // counter.
        return { status: 201, body: { faults: faults.map(({ used: _used, ...fault }) => fault) } };
      } catch (error) {
        return { status: 400, body: { error: (error as Error).message } };
      }
    },
  },
  {
    method: 'DELETE',
    path: '/stand-in/chat-faults',
    control: true,
    handle: () => {
      reset();
      return { status: 204 };
    },
  },
];

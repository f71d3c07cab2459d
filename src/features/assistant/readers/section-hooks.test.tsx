/*
 * Drives the streaming hooks through a fake client and fake connectivity probes, with the test
 * itself playing the service. A request leaves its callbacks in `stream`, `feed` pushes tokens
 * through them, and the hook's state and the collected notices are then compared. Probe answers
 * can be held back and released by hand, which lets a test put a late answer after a newer
 * request, a finished answer or an unmount. The shared objects are reset before each test, and the
 * hooks are imported only once these objects and the mocks are in place.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeItem, setString } from '@/services/storage';

/**
 * Hoisted because `vi.mock` factories are moved to the top of the module and would otherwise run
 * into variables not yet set. Each request overwrites the callbacks, so they belong to the newest
 * one.
 */
const stream = vi.hoisted(() => ({ onMessage: (_: string) => {}, onError: () => {}, opened: 0, closed: 0 }));
/**
 * `reachable` and `answerOnline` are the resolvers of the latest waiting promises; calling one
 * delivers that probe's answer.
 */
const probes = vi.hoisted(() => ({
  reachable: undefined as ((value: boolean | undefined) => void) | undefined,
  online: true,
  // When set, the connectivity answer waits for `answerOnline`.
  hold: false,
  answerOnline: undefined as ((online: boolean) => void) | undefined,
}));
const rejects = vi.hoisted(() => [] as string[]);

vi.mock('../client', () => ({
  requestOpenAICompletionStream: (callbacks: { onMessage: (t: string) => void; onError: () => void }) => {
    stream.onMessage = callbacks.onMessage;
    stream.onError = callbacks.onError;
    return { open: () => (stream.opened += 1), close: () => (stream.closed += 1), unsubscribe: () => undefined };
  },
}));
vi.mock('@/services/probes', () => ({
  checkIsOnline: () =>
    probes.hold ? new Promise((resolve) => (probes.answerOnline = resolve)) : Promise.resolve(probes.online),
  // This promise stays open until a test resolves it. A new call replaces the stored resolver, so
  // a test that needs an earlier one must save it first.
  onReachabilityTest: () => new Promise((resolve) => (probes.reachable = resolve)),
}));
vi.mock('@/ui/snackbar/instance', () => ({ snackbar: { reject: (text: string) => void rejects.push(text) } }));

const { useSentenceStream, useSectionsWithSentencesStream } = await import('./section-hooks');
const { useOnPlainTextSentencesStream } = await import('./hooks');

/**
 * All tokens go through in one `act`, so several state updates may queue up before a render. The
 * hooks pass only if each update builds on the one before it.
 */
const feed = (...tokens: string[]) => act(() => tokens.forEach((token) => stream.onMessage(token)));
const params = { messages: [{ role: 'user' as const, content: 'x' }] };

beforeEach(() => {
  stream.opened = 0;
  stream.closed = 0;
  // The array is emptied in place because the snackbar mock keeps pushing to this same object.
  rejects.length = 0;
  probes.online = true;
  probes.hold = false;
});
// Without this the Russian setting of one group would leak into the tests after it and start
// reachability tests there.
afterEach(() => removeItem('custom_locale'));

describe('section hooks', () => {
  it('collects raw items, keeps no preamble and finishes "ok"', () => {
    const { result } = renderHook(() => useSentenceStream({ withPhrasingError: true }));
    expect(result.current).toMatchObject({ data: [], status: undefined });
    act(() => result.current.makeRequestStream(params));
    expect(result.current.status).toBe('loading');
    // "Sure:\n" comes before the first separator and is dropped. The next "::" delivers " first"
    // and the end marker delivers " second"; the leading spaces stay because items are kept raw.
    // Two listed items also mean that no phrasing notice is due.
    feed('Sure:\n', ':: first', '::', ' second', '[DONE]');
    expect(result.current).toMatchObject({ data: [' first', ' second'], status: 'ok' });
    expect(rejects).toEqual([]);
    act(() => result.current.clearData());
    expect(result.current).toMatchObject({ data: [], status: null });
  });

  it('a reply without separators becomes the one item and shows the phrasing notice', () => {
    const { result } = renderHook(() => useSentenceStream({ withPhrasingError: true }));
    act(() => result.current.makeRequestStream(params));
    // The whole reply is delivered as an item, yet the count of listed items stays 0, and that
    // count triggers the notice.
    feed('I am sorry, I cannot help with that.', '[DONE]');
    expect(result.current).toMatchObject({ data: ['I am sorry, I cannot help with that.'], status: 'ok' });
    expect(rejects).toEqual(["Sorry, try to rephrase it a little bit for me, I couldn't process it"]);
  });

  it('ends the section with the end marker when asked, and drops the sections after it', () => {
    const { result } = renderHook(() =>
      useSectionsWithSentencesStream({ withDoneSymbol: true, prefillResponsesSentences: [['a'], ['b'], ['c']] }),
    );
    act(() => result.current.makeRequestStream(params, 0));
    feed(':: new', '[DONE]');
    // Section 0 loses its prefilled "a" when the request starts; finishing it then cuts off "b"
    // and "c".
    expect(result.current.sections).toEqual([{ data: [' new', '[DONE]'], status: 'ok' }]);
  });

  it('a failure online: the section errs and the e-mail notice shows', async () => {
    const { result } = renderHook(() => useSentenceStream());
    act(() => result.current.makeRequestStream(params));
    // The async `act` lets the connectivity promise settle, since the status and the notice are
    // set only after its answer.
    await act(async () => stream.onError());
    expect(result.current).toMatchObject({ data: [], status: 'error' });
    expect(rejects[0]).toContain('Could you email us about it?');
  });

  describe('in Russian, the backend reachability test', () => {
    beforeEach(() => setString('custom_locale', 'ru'));

    it('turns a running request into an error and closes it', async () => {
      const { result } = renderHook(() => useSentenceStream());
      act(() => result.current.makeRequestStream(params));
      await act(async () => probes.reachable!(false));
      expect(result.current.status).toBe('error');
      expect(stream.closed).toBe(1);
      expect(rejects).toHaveLength(1);
    });

    it('answering late never turns a finished section into an error', async () => {
      const { result } = renderHook(() => useSentenceStream());
      act(() => result.current.makeRequestStream(params));
      feed(':: one', '[DONE]');
      // The request has finished but its probe is still open; the "ok" status has to keep the late
      // answer from closing the stream or wiping the item.
      await act(async () => probes.reachable!(false));
      expect(result.current).toMatchObject({ data: [' one'], status: 'ok' });
      expect(stream.closed).toBe(0);
      expect(rejects).toEqual([]);
    });

    it('applies only to its own request', async () => {
      const { result } = renderHook(() => useSentenceStream());
      act(() => result.current.makeRequestStream(params));
      // Saved now because the second request puts its own resolver in `probes.reachable`.
      const first = probes.reachable!;
      act(() => result.current.makeRequestStream(params));
      await act(async () => first(false));
      expect(result.current.status).toBe('loading');
      expect(stream.closed).toBe(0);
    });
  });
});

describe('sentence stream hook', () => {
  it('passes sentences on and ends "ok"; offline failures get their own status', async () => {
    const sentences: string[] = [];
    const { result } = renderHook(() =>
      useOnPlainTextSentencesStream({ onSentence: (text: string) => void sentences.push(text) }),
    );
    act(() => result.current.makeRequestStream(params));
    // The blank that opens the second token ends "Hi.", and the end marker delivers the question
    // still waiting for its close.
    feed('Hi.', ' How are you?', '[DONE]');
    expect(sentences).toEqual(['Hi.', 'How are you?']);
    expect(result.current.status).toBe('ok');
    probes.online = false;
    act(() => result.current.makeRequestStream(params));
    await act(async () => stream.onError());
    expect(result.current.status).toBe('error.offline');
    expect(rejects.at(-1)).toBe('Please check your internet connection');
  });
});

describe('a failure answered late', () => {
  type StreamHook = () => { status: unknown; makeRequestStream: (request: typeof params) => void };
  // Both hooks go through the same two races. They are wrapped in functions so that each is called
  // while `renderHook` renders, as React requires.
  const hooks: [string, StreamHook][] = [
    ['the sections hook', () => useSentenceStream()],
    ['the sentence hook', () => useOnPlainTextSentencesStream({ onSentence: () => undefined })],
  ];

  it.each(hooks)('%s: a newer request keeps its own state and no notice shows', async (_name, useHook) => {
    probes.hold = true;
    const { result } = renderHook(useHook);
    act(() => result.current.makeRequestStream(params));
    act(() => stream.onError());
    // The second request starts while the first one's failure still waits for the connectivity
    // answer, so the "loading" checked below belongs to the second.
    act(() => result.current.makeRequestStream(params));
    await act(async () => probes.answerOnline!(true));
    expect(result.current.status).toBe('loading');
    expect(rejects).toEqual([]);
  });

  it.each(hooks)('%s: after unmounting nothing happens', async (_name, useHook) => {
    probes.hold = true;
    const { result, unmount } = renderHook(useHook);
    act(() => result.current.makeRequestStream(params));
    act(() => stream.onError());
    unmount();
    // Offline would normally bring up a notice, so an empty list shows that the answer was ignored
    // after the unmount.
    await act(async () => probes.answerOnline!(false));
    expect(rejects).toEqual([]);
  });
});

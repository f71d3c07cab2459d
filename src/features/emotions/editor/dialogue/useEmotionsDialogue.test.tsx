import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  onSentence: (_text: string, _last: boolean) => {},
  requests: [] as { messages: { content: string }[] }[],
  dispatched: [] as { type: string; payload: { message: { role: string; content: string } } }[],
  events: [] as Record<string, unknown>[],
  record: {},
  stored: [] as { role: string; content: string }[],
}));

vi.mock('@/features/assistant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/assistant')>()),
  useOnPlainTextSentencesStream: ({ onSentence }: { onSentence: (text: string, last: boolean) => void }) => {
    fake.onSentence = onSentence;
    return {
      makeRequestStream: (params: { messages: { content: string }[] }) => fake.requests.push(params),
      status: null,
      setStatus: () => undefined,
    };
  },
  trackEmotionDialogueContinue: (params: Record<string, unknown>) => fake.events.push(params),
}));
vi.mock('@/app/store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/store')>()),
  useDispatch: () => (action: (typeof fake.dispatched)[number]) => fake.dispatched.push(action),
  useSelector: (selector: (state: unknown, id: string) => unknown, [id]: [string]) =>
    selector({ emotionsById: { [id]: fake.record } }, id),
}));
vi.mock('@/database', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/database')>()),
  getEmotionById: () => ({ dialogue: fake.stored }),
}));

const { useEmotionsDialogue, isResend } = await import('./useEmotionsDialogue');

const storedMessages = () => fake.dispatched.map((action) => action.payload.message);
const reply = (...sentences: [string, boolean][]) =>
  act(() => sentences.forEach(([text, last]) => fake.onSentence(text, last)));

beforeEach(() => {
  fake.requests = [];
  fake.dispatched = [];
  fake.events = [];
  fake.record = { id: 'e1', text: 'My day', answers: [], exercise: [] };
  fake.stored = [];
});

describe('companion conversation', () => {
  it('stores the entry and each sentence once; an empty closing sentence only ends the turn', () => {
    const { result } = renderHook(() => useEmotionsDialogue({ emotionId: 'e1' }));
    act(() => result.current.startDialogue());
    reply(['I hear you.', false], ['', true]);
    expect(storedMessages()).toEqual([
      { role: 'user', content: 'My day' },
      { role: 'assistant', content: 'I hear you.' },
    ]);
    expect(result.current.dialogue.map((m) => m.content)).toEqual(['My day', 'I hear you.', '']);
    expect(fake.events[0]).toEqual({ turnNumber: 0, turnType: undefined, inputLength: 6 });
  });

  it('a reply equal to the assistant’s last sentence is a new message; only an unanswered user message is resent', () => {
    const { result } = renderHook(() => useEmotionsDialogue({ emotionId: 'e1' }));
    act(() => result.current.startDialogue());
    reply(['How are you?', true]);
    act(() => result.current.continueDialogue('How are you?'));
    expect(storedMessages().at(-1)).toEqual({ role: 'user', content: 'How are you?' });
    const stored = storedMessages().length;
    // The turn failed: nothing came back, and "Try again" sends the same message without storing it again.
    act(() => result.current.retryDialogue());
    expect(storedMessages()).toHaveLength(stored);
    expect(fake.requests).toHaveLength(3);
    expect(fake.events.at(-1)).toMatchObject({ turnNumber: 2, turnType: 'comforting' });
  });

  it('the first reply is comforting; with a distortion the card takes its place after the next turn', () => {
    fake.record = { ...fake.record, cognitiveDistortion: 'catastrophizing' };
    const { result } = renderHook(() => useEmotionsDialogue({ emotionId: 'e1' }));
    act(() => result.current.startDialogue());
    reply(['Tell me more?', true]);
    act(() => result.current.continueDialogue('Work'));
    expect(fake.requests.at(-1)!.messages.at(-1)!.content).toContain('Response format:');
    reply(['I see. What else?', true]);
    expect(storedMessages().at(-1)).toEqual({ role: 'info', content: 'cognitive-distortion' });
    act(() => result.current.continueDialogue('Sleep'));
    expect(fake.events.at(-1)).toMatchObject({ turnType: 'cognitive-distortion' });
    // The marker is never sent.
    expect(JSON.stringify(fake.requests.at(-1))).not.toContain('cognitive-distortion');
  });

  it.each([
    [[{ role: 'user', content: 'a' }], 'a', true],
    [
      [
        { role: 'user', content: 'a' },
        { role: 'assistant', content: 'a' },
      ],
      'a',
      false,
    ],
    [[], '', false],
  ])('resend of %j with %j: %s', (dialogue, text, resend) => {
    expect(isResend(dialogue, text)).toBe(resend);
  });
});

import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  onSentence: (_item: string, _last: boolean) => {},
  identify: [] as ((reply: unknown) => void)[],
  streamed: [] as { messages: { content: string }[] }[],
  dispatched: [] as unknown[],
  record: { text: 'T', answers: [{ question: 'Q', answer: 'A' }], dialogue: [] },
}));

vi.mock('@/app/store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/store')>()),
  useDispatch: () => (action: unknown) => fake.dispatched.push(action),
}));
vi.mock('@/database', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/database')>()),
  getEmotionById: () => fake.record,
}));
vi.mock('@/features/assistant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/assistant')>()),
  requestOpenAICompletion: () => new Promise((resolve) => fake.identify.push(resolve)),
  useOnItemSeparatorSentencesStream: ({ onSentence }: { onSentence: (item: string, last: boolean) => void }) => {
    fake.onSentence = onSentence;
    return {
      makeRequestStream: (params: { messages: { content: string }[] }) => fake.streamed.push(params),
      status: null,
      setStatus: () => undefined,
    };
  },
}));

const { useEmotionalSupport } = await import('./useEmotionalSupport');
const answer = (content: string) => act(async () => fake.identify.shift()!({ choices: [{ message: { content } }] }));

beforeEach(() => {
  fake.identify = [];
  fake.streamed = [];
  fake.dispatched = [];
  fake.record = { text: 'T', answers: [{ question: 'Q', answer: 'A' }], dialogue: [] };
});
afterEach(cleanup);

describe('demo-mode support', () => {
  it('a second visit while the check runs starts nothing new', async () => {
    const { result } = renderHook(() => useEmotionalSupport('e1'));
    act(() => void result.current.request());
    act(() => void result.current.request());
    expect(fake.identify).toHaveLength(1);
    await answer('none');
    expect(fake.streamed).toHaveLength(1);
    expect(fake.streamed[0].messages.at(-1)!.content).toContain('Me:\nT\n\nQ\nA\n');
  });

  it('an identified distortion: its prompt, its action, and the card after the first two sentences of the first section only', async () => {
    const { result } = renderHook(() => useEmotionalSupport('e1'));
    act(() => void result.current.request());
    await answer('labeling');
    expect(fake.streamed[0].messages.at(-1)!.content).toContain('My cognitive distortion is "Labeling".');
    expect(fake.dispatched).toEqual([
      { type: 'HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE', payload: { exercise: 'labeling', emotionId: 'e1' } },
    ]);
    act(() => fake.onSentence('Title one\nFirst. Second. Third.', false));
    act(() => fake.onSentence('Title two\nOnly.', true));
    expect(result.current.data).toEqual([
      { title: 'Title one', description: ['First.', 'Second.', 'cognitive-distortion:labeling', 'Third.'] },
      { title: 'Title two', description: ['Only.'] },
    ]);
  });

  it.each(['None', "'labeling'", 'sadness'])('an answer %j ends the request without streaming', async (reply) => {
    const { result } = renderHook(() => useEmotionalSupport('e1'));
    act(() => void result.current.request());
    await answer(reply);
    expect(fake.streamed).toHaveLength(0);
    expect(fake.dispatched).toHaveLength(0);
  });
});

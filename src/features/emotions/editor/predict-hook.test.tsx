import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  record: {},
  replies: [] as string[],
  sent: [] as string[],
  dispatched: [] as unknown[],
  events: [] as [string, unknown][],
}));

vi.mock('@/app/store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/store')>()),
  useDispatch: () => (action: unknown) => fake.dispatched.push(action),
  useSelector: (selector: (state: unknown, id: string) => unknown, [id]: [string]) =>
    selector({ emotionsById: { [id]: fake.record } }, id),
}));
vi.mock('@/features/assistant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/assistant')>()),
  requestOpenAICompletion: (messages: { content: string }[]) => {
    fake.sent.push(messages.at(-1)!.content);
    return Promise.resolve({ choices: [{ message: { content: fake.replies.shift() ?? 'none' } }] });
  },
}));
vi.mock('@/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/analytics')>()),
  trackEvent: (name: string, params?: unknown) => fake.events.push([name, params]),
}));

const { usePredictCognitiveDistortion, PREDICTION_DEBOUNCE_MS } = await import('./predict');

const text = (length: number) => 'x'.repeat(length);
const users = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${i}`, role: 'user', content: `u${i}` }));

beforeEach(() => {
  vi.useFakeTimers();
  fake.record = { id: 'e1', text: '', answers: [], dialogue: [] };
  fake.replies = [];
  fake.sent = [];
  fake.dispatched = [];
  fake.events = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount() {
  const hook = renderHook(() => usePredictCognitiveDistortion({ emotionId: 'e1' }));
  const update = async (fields: Record<string, unknown>) => {
    fake.record = { ...fake.record, ...fields };
    hook.rerender();
    await act(async () => vi.advanceTimersByTime(PREDICTION_DEBOUNCE_MS));
  };
  return { ...hook, update };
}

describe('distortion prediction', () => {
  it('a text of exactly 150 characters asks nothing; one more asks once after the pause', async () => {
    const { update } = mount();
    await update({ text: text(150) });
    expect(fake.sent).toHaveLength(0);
    await update({ text: text(151) });
    expect(fake.sent).toHaveLength(1);
  });

  it('typing within the pause sends one request with the latest text', async () => {
    const { rerender } = mount();
    for (const length of [160, 170, 180]) {
      fake.record = { ...fake.record, text: text(length) };
      rerender();
      await act(async () => vi.advanceTimersByTime(1000));
    }
    await act(async () => vi.advanceTimersByTime(PREDICTION_DEBOUNCE_MS));
    expect(fake.sent).toEqual([`My journal entry:\n${text(180)}\n    \nCognitive Distortion:`]);
  });

  it('the second answer triggers, the first does not', async () => {
    const { update } = mount();
    await update({ text: 'short', answers: [{ id: 'a', question: 'Q1', answer: 'A1' }] });
    expect(fake.sent).toHaveLength(0);
    await update({
      answers: [
        { id: 'a', question: 'Q1', answer: 'A1' },
        { id: 'b', question: 'Q2', answer: 'A2' },
      ],
    });
    expect(fake.sent).toHaveLength(1);
  });

  it.each([
    [1, 'short', 1],
    [1, text(150), 0],
    [2, 'short', 0],
    [3, 'short', 1],
  ])('%i user messages with a %s text: %i requests at once', async (count, entry, requests) => {
    fake.record = { ...fake.record, text: entry };
    const { rerender } = mount();
    fake.record = { ...fake.record, dialogue: users(count) };
    rerender();
    await act(async () => undefined);
    expect(fake.sent).toHaveLength(requests);
  });

  it('an identified id (spaces and quotes around it) is stored once; later triggers and the close send nothing', async () => {
    fake.replies = [' "catastrophizing"\n'];
    const { update, unmount } = mount();
    await update({ text: text(200) });
    expect(fake.dispatched).toEqual([
      { type: 'HANDLE_IDENTIFIED_PERSONALIZED_EXERCISE', payload: { exercise: 'catastrophizing', emotionId: 'e1' } },
    ]);
    expect(fake.events).toContainEqual(['cognitive_distortion_identified', { value: 'catastrophizing' }]);
    await update({ text: text(220) });
    unmount();
    expect(fake.sent).toHaveLength(1);
  });

  it('closing with text and no distortion asks once at once; closing an empty record asks nothing', async () => {
    fake.record = { ...fake.record, text: 'A short note' };
    mount().unmount();
    await act(async () => undefined);
    expect(fake.sent).toHaveLength(1);
    fake.record = { id: 'e1', text: '', answers: [], dialogue: [] };
    mount().unmount();
    expect(fake.sent).toHaveLength(1);
  });

  it('a record that already has a distortion causes no request at all', async () => {
    fake.record = { ...fake.record, cognitiveDistortion: 'labeling' };
    const { update, unmount } = mount();
    await update({ text: text(200) });
    unmount();
    expect(fake.sent).toHaveLength(0);
  });
});

import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StreamStatus } from '@/features/assistant';

type Reader = {
  onSentence: (item: string, isLast: boolean) => void;
  setStatus: (status: StreamStatus) => void;
  requests: unknown[];
};
const reader = vi.hoisted((): Reader => ({ requests: [] }) as never);
const records = vi.hoisted((): Record<string, Record<string, unknown>> => ({}));

vi.mock('@/features/assistant', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/features/assistant')>();
  const { useState } = await import('react');
  return {
    ...actual,
    useOnItemSeparatorSentencesStream: ({ onSentence }: { onSentence: Reader['onSentence'] }) => {
      const [status, setStatus] = useState<StreamStatus>(null);
      reader.onSentence = onSentence;
      reader.setStatus = setStatus;
      return {
        status,
        setStatus,
        makeRequestStream: (params: unknown) => {
          reader.requests.push(params);
          setStatus('loading');
        },
      };
    },
  };
});
vi.mock('@/database', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/database')>()),
  getEmotionById: (id: string) => records[id],
  getEmotionExercise: (id: string) => records[id]?.exercise,
}));

const { usePracticeCognitiveDistortion } = await import('./usePracticeCognitiveDistortion');
const { setIsCogDisExplained } = await import('./storage');

const EXERCISE = `EXERCISE\n${JSON.stringify([
  { title: 'Identify', description: 'Write it.', suggestions: ['a', 'b'] },
  { title: 'Weigh the outcomes', description: 'Ask.', suggestions: ['c', 'd'] },
])}`;
const reply = (...items: string[]) =>
  act(() => {
    items.forEach((item, index) => reader.onSentence(item, index === items.length - 1));
    reader.setStatus('ok');
  });
const fail = (status: StreamStatus = 'error') => act(() => reader.setStatus(status));

beforeEach(() => {
  reader.requests = [];
  for (const key of Object.keys(records)) delete records[key];
  records.e1 = {
    id: 'e1',
    text: 'The worst will happen',
    cognitiveDistortion: 'catastrophizing',
    exercise: [],
    answers: [],
    dialogue: [],
  };
  setIsCogDisExplained(false);
});

describe('a new practice', () => {
  it('starts with the explanation, then the pages in reply order and the numbered steps', () => {
    const { result } = renderHook(() => usePracticeCognitiveDistortion('e1'));
    expect(reader.requests).toHaveLength(1);
    expect(result.current.status).toBe('loading');
    reply('Not alone\nMany of us think so. It passes.', EXERCISE);
    expect(result.current.status).toBe('ok');
    expect(result.current.data.map((step) => [step.type, step.title])).toEqual([
      ['intro', undefined],
      ['info', 'Not alone'],
      ['input', '1. Identify'],
      ['input', '2. Weigh the outcomes'],
    ]);
    expect(result.current.isPreloaded).toBe(false);
  });

  it('keeps the explanation for the whole screen once decided, and skips it on the next screen', () => {
    const first = renderHook(() => usePracticeCognitiveDistortion('e1'));
    setIsCogDisExplained(true);
    act(() => first.result.current.request());
    expect(first.result.current.data[0]).toEqual({ type: 'intro' });
    first.unmount();
    const second = renderHook(() => usePracticeCognitiveDistortion('e1'));
    reply('Title. Text.', EXERCISE);
    expect(second.result.current.data[0].type).toBe('info');
  });

  it.each([
    ['a truncated exercise', ['Page. Text.', EXERCISE.slice(0, 40)]],
    ['prose that merely names the marker', ['Here is your EXERCISE for today.']],
    ['an exercise of the wrong shape', ['Page. Text.', 'EXERCISE {"title": "x"}']],
    ['no item at all', []],
  ])('%s is retried once, then ends in the error view, and "Try again" recovers', (_, items) => {
    const { result } = renderHook(() => usePracticeCognitiveDistortion('e1'));
    reply(...items);
    expect(result.current.status).toBe('loading');
    expect(reader.requests).toHaveLength(2);
    reply(...items);
    expect(result.current.status).toBe('error');
    // Nothing unreadable reached the pages.
    expect(result.current.data.every((step) => step.type !== 'input')).toBe(true);
    act(() => result.current.request());
    reply('Page. Text.', EXERCISE);
    expect(result.current.status).toBe('ok');
    expect(result.current.data.filter((step) => step.type === 'input')).toHaveLength(2);
  });

  it('hides the first online failure behind loading, shows the second; offline shows at once', () => {
    const { result } = renderHook(() => usePracticeCognitiveDistortion('e1'));
    fail();
    expect(result.current.status).toBe('loading');
    expect(reader.requests).toHaveLength(2);
    fail();
    expect(result.current.status).toBe('error');
    const offline = renderHook(() => usePracticeCognitiveDistortion('e1'));
    fail('error.offline');
    expect(offline.result.current.status).toBe('error.offline');
  });

  it.each([
    ['no entry', 'missing'],
    ['no distortion', 'plain'],
    ['an id outside the catalogue', 'odd'],
  ])('%s starts nothing', (_, id) => {
    records.plain = { ...records.e1, id: 'plain', cognitiveDistortion: undefined };
    records.odd = { ...records.e1, id: 'odd', cognitiveDistortion: 'Catastrophizing' };
    const { result } = renderHook(() => usePracticeCognitiveDistortion(id));
    expect(reader.requests).toHaveLength(0);
    expect(result.current.status).toBeNull();
  });
});

it('opens a stored exercise as it is, with no request', () => {
  records.e1.exercise = [{ id: 'x', title: '1. Identify', description: 'Write it.', type: 'input', text: 'mine' }];
  const { result } = renderHook(() => usePracticeCognitiveDistortion('e1'));
  expect(reader.requests).toHaveLength(0);
  expect(result.current).toMatchObject({
    isPreloaded: true,
    status: null,
    data: [{ type: 'input', title: '1. Identify', description: 'Write it.' }],
  });
});

import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { httpRequest } from '@/platform/http';
import { kvStore, kvStoreControl } from '@/platform/kv-store';
import { clearRecordedCalls, getRecordedCalls } from '@/services/analytics';
import type { AnswerChangePayload } from '../store/actions';
import { getAnswerLengthCategory } from './analytics';
import { fetchQuestionsOfTheDay, setStagingQuestionOfTheDay, useQuestionsOfTheDayQuery } from './remote';
import { useQuestionOfTheDay } from './state';
import { getQuestionOfTheDayLastIndex, setQuestionOfTheDayLastIndex } from './storage';

const dispatch = vi.fn<(action: { type: string; payload: AnswerChangePayload }) => void>();
vi.mock('@/app/store', () => ({ useDispatch: () => dispatch }));
vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  httpRequest: vi.fn(),
}));
vi.mock('@/ui/hooks/layoutAnimation', () => ({ animateNextLayoutChange: vi.fn() }));
vi.mock('./remote', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./remote')>()),
  useQuestionsOfTheDayQuery: vi.fn(),
}));

const LIST = ['First?', 'Second?', 'Third?'].map((text, i) => ({ id: `q${i}`, text, type: 'self' }));
const events = (name: string) => getRecordedCalls().filter((call) => call.eventName === name);
const attributes = () =>
  getRecordedCalls()
    .filter((call) => call.eventName === 'setUserAttributes')
    .map((call) => call.params);

beforeEach(() => {
  kvStoreControl.reset();
  clearRecordedCalls();
  dispatch.mockClear();
  vi.mocked(httpRequest).mockReset();
  vi.mocked(useQuestionsOfTheDayQuery).mockReturnValue({ data: LIST, error: null, isLoading: false, refetch: vi.fn() });
});

describe('answer length buckets', () => {
  it.each([
    [0, '0 - 20'],
    [20, '0 - 20'],
    [21, '20 - 50'],
    [100, '50 - 100'],
    [101, '100 - 200'],
    [1000, '500 - 1000'],
    [1001, '1000+'],
  ])('%i characters: %s', (length, bucket) => {
    expect(getAnswerLengthCategory('x'.repeat(length))).toBe(bucket);
  });
});

describe('fetching the questions', () => {
  const answer = (body: () => Promise<unknown>) =>
    vi.mocked(httpRequest).mockResolvedValue({
      status: 200,
      ok: true,
      json: body,
      text: async () => '',
      bytes: async () => new Uint8Array(),
    });

  it('asks the web site for the user language and gives the list', async () => {
    kvStore.set('custom_locale', 'pt-br');
    answer(async () => ({ data: LIST }));
    await expect(fetchQuestionsOfTheDay()).resolves.toEqual(LIST);
    expect(vi.mocked(httpRequest).mock.calls[0][0].url).toMatch(/\/app\/question-of-the-day\/pt-br\/index\.json$/);
    expect(vi.mocked(httpRequest).mock.calls[0][0].headers).toBeUndefined();
  });

  it('asks the staging site without its cache while the developer switch is on', async () => {
    setStagingQuestionOfTheDay(true);
    answer(async () => ({ data: LIST }));
    await fetchQuestionsOfTheDay();
    setStagingQuestionOfTheDay(false);
    expect(vi.mocked(httpRequest).mock.calls.at(-1)![0].headers).toEqual({ 'Cache-Control': 'no-cache' });
  });

  it.each([
    ['no data', {}],
    ['an empty list', { data: [] }],
    ['entries without text', { data: [{ id: 'a' }, null] }],
  ])('fails with "No questions!" on %s', async (_name, body) => {
    answer(async () => body);
    await expect(fetchQuestionsOfTheDay()).rejects.toThrow('No questions!');
  });

  it('fails in the reading of a body that is not JSON, whatever the status', async () => {
    answer(async () => {
      throw new SyntaxError('Unexpected token <');
    });
    await expect(fetchQuestionsOfTheDay()).rejects.toThrow('Unexpected token <');
  });
});

describe('a visit', () => {
  const visit = () => renderHook(() => useQuestionOfTheDay());

  it('starts at the stored question; refresh moves on and stores it; back returns with an answer id of its own', () => {
    const { result } = visit();
    expect(result.current.question?.id).toBe('q0');
    expect(result.current.canGoBackwards).toBe(false);
    const first = result.current.answerId;
    act(() => result.current.onRefresh());
    expect(result.current.question?.id).toBe('q1');
    expect(getQuestionOfTheDayLastIndex()).toBe(1);
    expect(attributes()).toEqual([{ questionOfTheDayCurrentIndex: 1 }]);
    expect(result.current.canGoBackwards).toBe(true);
    const second = result.current.answerId;
    expect(second).not.toBe(first);
    act(() => result.current.onBackwards());
    expect(result.current.question?.id).toBe('q0');
    expect(getQuestionOfTheDayLastIndex()).toBe(0);
    expect([first, second]).not.toContain(result.current.answerId);
    expect(result.current.canGoBackwards).toBe(true);
    expect(events('question_of_the_day_loaded')).toHaveLength(1);
  });

  it('past the end shows random questions, takes back away and says so once; the index stays', () => {
    setQuestionOfTheDayLastIndex(2);
    const { result } = visit();
    act(() => result.current.onRefresh());
    expect(getQuestionOfTheDayLastIndex()).toBe(3);
    expect(LIST).toContainEqual(result.current.question);
    expect(result.current.canGoBackwards).toBe(true);
    act(() => result.current.onRefresh());
    expect(result.current.canGoBackwards).toBe(false);
    act(() => result.current.onRefresh());
    expect(LIST).toContainEqual(result.current.question);
    expect(getQuestionOfTheDayLastIndex()).toBe(3);
    expect(events('question_of_the_day_last_reached')).toHaveLength(1);
  });

  it('writes at once and 500 ms later with the latest text, and a pending text keeps the question it was typed for', () => {
    vi.useFakeTimers();
    try {
      const { result } = visit();
      const id = result.current.answerId;
      act(() => result.current.onAnswer('Y'));
      act(() => result.current.onAnswer('Ye'));
      act(() => result.current.onAnswer('Yes'));
      expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
        { generatedId: id, question: 'First?', answer: 'Y' },
      ]);
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(dispatch.mock.calls[1][0].payload).toEqual({ generatedId: id, question: 'First?', answer: 'Yes' });

      act(() => {
        vi.advanceTimersByTime(600);
      });
      act(() => result.current.onAnswer('No'));
      act(() => result.current.onAnswer('Not'));
      act(() => result.current.onRefresh());
      const payloads = dispatch.mock.calls.map(([action]) => action.payload);
      expect(payloads.at(-1)).toEqual({ generatedId: id, question: 'First?', answer: 'Not' });
      act(() => result.current.onAnswer('Other'));
      expect(dispatch.mock.calls.at(-1)![0].payload).toEqual({
        generatedId: result.current.answerId,
        question: 'Second?',
        answer: 'Other',
      });
    } finally {
      vi.useRealTimers();
    }
  });
});

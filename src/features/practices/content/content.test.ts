/*
 * Exercises the practices content from request to ordering: addresses and headers, failures,
 * retries through the query cache, and the order in which ids are offered. Only the HTTP layer is
 * faked, so each request passes through the real fetching code and leaves its address and headers
 * in a log. Tests set the answers, the stored language and the staging switch. These, the query
 * cache and the timers are shared, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeItem, setString } from '@/services/storage';
import { queryClient } from '@/services/query-cache';

const http = vi.hoisted(() => ({
  answers: [] as Array<{ status: number; body: string } | Error>,
  calls: [] as Array<{ url: string; headers?: Record<string, string> }>,
}));
vi.mock('@/platform/http', () => ({
  httpRequest: vi.fn(async ({ url, headers }: { url: string; headers?: Record<string, string> }) => {
    http.calls.push({ url, headers });
    // Answers are used up in order until one is left, and that one then repeats. A single entry
    // therefore serves any number of requests.
    const answer = http.answers.length > 1 ? http.answers.shift()! : http.answers[0];
    // An `Error` entry stands for a request that fails before any response arrives.
    if (answer instanceof Error) throw answer;
    return {
      status: answer.status,
      ok: answer.status < 400,
      text: async () => answer.body,
      json: async () => JSON.parse(answer.body) as unknown,
      bytes: async () => new Uint8Array(),
    };
  }),
}));

const { fetchPractices, fetchPracticesCategories, fetchPracticesWithFallback, getInstaSharePracticeBGUrl } =
  await import('./fetch');
const { enableStagingPractices, disableStagingPractices } = await import('./staging');
const { fetchPracticesQueryWithFallback, fetchPracticesQuery } = await import('./queries');
const { getNextPracticesIdsForIssue, getPracticeIdByPriority, groupPracticesIdsByInputType } =
  await import('./ordering');
const { orderedKeys } = await import('./order');

const practice = (id: string, formType = 'emotions') => ({
  id,
  formType,
  steps: [{ id: `${id}-1`, title: `Practice ${id}` }],
});
const ok = (data: unknown) => ({ status: 200, body: JSON.stringify({ data }) });

beforeEach(() => {
  http.answers = [ok({ '1': practice('1') })];
  http.calls = [];
});
// Cached practices, a chosen language or fake timers left behind would change the requests the
// next test sees.
afterEach(() => {
  removeItem('custom_locale');
  disableStagingPractices();
  queryClient.clear();
  vi.useRealTimers();
});

describe('fetching practices and categories', () => {
  // The two files treat languages differently: German has no practices file and takes the English
  // one, while its categories are still asked for under `de`.
  it.each([
    ['de', '/app/practices/en/practices-v2.json', '/app/practices/de/practices-categories.json'],
    ['uk', '/app/practices/uk/practices-v2.json', '/app/practices/uk/practices-categories.json'],
    ['pt-br', '/app/practices/pt-br/practices-v2.json', '/app/practices/pt-br/practices-categories.json'],
  ])('with the language %s asks for %s and %s', async (language, practicesPath, categoriesPath) => {
    setString('custom_locale', language);
    await fetchPractices();
    await fetchPracticesCategories();
    expect(http.calls.map((call) => new URL(call.url).pathname)).toEqual([practicesPath, categoriesPath]);
    expect(http.calls.every((call) => call.headers === undefined)).toBe(true);
  });

  // The address and headers are worked out anew for each request, so turning the switch off
  // affects the very next fetch without a reload.
  it('takes the staging file with a no-cache header while the switch is on, read at each fetch', async () => {
    enableStagingPractices();
    await fetchPractices();
    disableStagingPractices();
    await fetchPractices();
    expect(http.calls[0].url.endsWith('/app/practices/en/index.staging.json')).toBe(true);
    expect(http.calls[0].headers).toEqual({ 'Cache-Control': 'no-cache' });
    expect(http.calls[1].url.endsWith('/app/practices/en/practices-v2.json')).toBe(true);
  });

  // The body decides, not the status: a 200 without practices fails just as a 500 with HTML does.
  // The fallback variant turns each of these failures into null.
  it.each([
    [{ status: 200, body: '{"data":{}}' }, 'No practices!'],
    [{ status: 200, body: '{"other":1}' }, 'No practices!'],
    [{ status: 500, body: '<html>Server error</html>' }, 'JSON Parse error'],
  ])('fails on %j with %s, whatever the status', async (answer, message) => {
    http.answers = [answer];
    await expect(fetchPractices()).rejects.toThrow(message);
    await expect(fetchPracticesWithFallback()).resolves.toBeNull();
  });

  it('gives step pictures a time suffix, taken anew at each drawing, while the switch is on', async () => {
    const { withStagingTimeSuffix } = await import('./picture-url');
    const { freezeClock, unfreezeClock } = await import('@/platform/clock');
    expect(withStagingTimeSuffix('https://site/a.svg')).toBe('https://site/a.svg');
    enableStagingPractices();
    freezeClock(1000);
    expect(withStagingTimeSuffix('https://site/a.svg')).toBe('https://site/a.svg?1000');
    freezeClock(2000);
    expect(withStagingTimeSuffix('https://site/a.svg')).toBe('https://site/a.svg?2000');
    unfreezeClock();
  });

  it('fails an empty categories file with its own message', async () => {
    http.answers = [{ status: 200, body: '{"data":{}}' }];
    await expect(fetchPracticesCategories()).rejects.toThrow('No practices categories!');
  });

  // Ukrainian shares the Russian pictures, and French, which has none of its own, gets the English
  // default.
  it.each([
    ['uk', true, 'purple_ru.jpg'],
    ['uk', false, 'white_ru.jpg'],
    ['pt-br', true, 'purple_pt-br.jpg'],
    ['fr', false, 'white_en.jpg'],
  ])('share background for %s (coloured %s) is %s', (language, coloured, file) => {
    setString('custom_locale', language);
    expect(getInstaSharePracticeBGUrl(coloured).endsWith(`/app/insta_share_practices/${file}`)).toBe(true);
  });
});

describe('patient fetch through the query cache', () => {
  // Sixteen attempts have fifteen waits between them. The total fits waits that double from 1 s
  // and stop growing at 30 s: 1 + 2 + 4 + 8 + 16 is 31 s, and ten waits of 30 s make 331 s. At 330
  // s the last attempt is therefore still to come.
  it('gives null only after 16 attempts and 331 s of waiting', async () => {
    vi.useFakeTimers();
    http.answers = [new Error('Network request failed: offline')];
    let result: unknown = 'pending';
    // The promise is not awaited here, since it can settle only after the fake clock is moved
    // below; `result` shows whether it has.
    void fetchPracticesQueryWithFallback().then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(330_000);
    expect(result).toBe('pending');
    expect(http.calls).toHaveLength(16 - 1);
    await vi.advanceTimersByTimeAsync(1_100);
    expect(result).toBeNull();
    expect(http.calls).toHaveLength(16);
  });

  // Two failures cost waits of 1 s and 2 s, so the third request goes out within the 3 s advanced
  // here.
  it('resolves as soon as a retry succeeds', async () => {
    vi.useFakeTimers();
    http.answers = [
      new Error('Network request failed'),
      new Error('Network request failed'),
      ok({ '7': practice('7') }),
    ];
    const pending = fetchPracticesQuery();
    await vi.advanceTimersByTimeAsync(3_000);
    await expect(pending).resolves.toEqual({ '7': practice('7') });
    expect(http.calls).toHaveLength(3);
  });
});

describe('ordering', () => {
  const ALL = ['3', '8', '9', '10', '17', '31', '33', '34', '35', '36', '37', '38', '39', '41', '44', '47'];

  // Sixteen ids less the watched 17 leave fifteen. The last seven, from 3 to 47, are the ones
  // without a preference and keep the order of `ALL`.
  it('puts the issue first, then the good defaults, then the rest, without watched ones', () => {
    expect(getNextPracticesIdsForIssue('anger', 8, ['17'], ALL)).toEqual([
      '8',
      '34',
      '44',
      '9',
      '37',
      '35',
      '36',
      '39',
      '3',
      '10',
      '31',
      '33',
      '38',
      '41',
      '47',
    ]);
  });

  // Eight are wanted but only five exist. The unwatched 36 and 39 lead, and the watched 9, 17 and
  // 44 follow in random order, so that part is sorted before comparing. The sort is by text, which
  // puts 9 last.
  it('fills a short list with all ids in random order, watched ones coming back last', () => {
    const result = getNextPracticesIdsForIssue(null, 8, ['44', '9', '37', '17', '35'], ['9', '17', '36', '39', '44']);
    expect(result.slice(0, 2)).toEqual(['36', '39']);
    expect(result.slice(2).sort()).toEqual(['17', '44', '9']);
  });

  it('never offers a table id the fetched practices lack', () => {
    expect(getNextPracticesIdsForIssue('self-doubt', 2, [], ['9', '44'])).toEqual(['44', '9']);
    expect(getNextPracticesIdsForIssue('anger', 8, [], [])).toEqual([]);
  });

  // With 9 and 37 both watched and no fallback there is no result; with only 9 watched, 37 is next
  // in priority; with no priority id left, the fallback supplies 1.
  it('chooses by priority, else from the fallback', () => {
    expect(getPracticeIdByPriority(['9', '37'], ['9', '37'], [])).toBeUndefined();
    expect(getPracticeIdByPriority(['9', '37'], ['9'], ['1'])).toBe('37');
    expect(getPracticeIdByPriority(['9'], ['9'], ['1'])).toBe('1');
  });

  // JavaScript lists whole-number keys in ascending order before other keys, which keep their
  // insertion order. `007` is not in the canonical form of a number, so it counts as text and
  // stays after `abc`.
  it('enumerates whole-number keys first, ascending, and groups by form type in that order', () => {
    const map = {
      '44': practice('44', 'wish-input'),
      '3': practice('3'),
      abc: practice('abc'),
      '10': practice('10', 'wish-input'),
      '007': practice('007'),
    };
    expect(orderedKeys(map)).toEqual(['3', '10', '44', 'abc', '007']);
    expect(groupPracticesIdsByInputType(map)).toEqual({ emotions: ['3', 'abc', '007'], 'wish-input': ['10', '44'] });
  });
});

// The app's suggested-wishes feed against the stand-in web site, faults included.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Server } from 'node:http';
import { kvStoreControl } from '@/platform/kv-store';
import { setString } from '@/services/storage';
import { startStandInServer } from './app';
import { trackCardSwiped } from '@/features/wishes/store/actions';
import { getRandomWishes, getUsedWishesIds, setRandomWishes, setUsedWishesIds } from '@/features/wishes/store/settings';
import {
  fetchRandomWishes,
  getRandomWishesFileName,
  getRelevantWishes,
  setFetchTimeoutForTests,
  setIndexUsed,
  sortWishes,
} from '@/features/wishes/random/feed';

/**
 * Mocks are moved above the imports, and an ordinary constant would not exist yet when they run.
 * The hoisted object does, and its base is filled in once the server has its port.
 */
const site = vi.hoisted(() => ({ base: '' }));
vi.mock('@/services/build-settings', () => ({
  // A getter, so that each read gives the current base. A plain property would keep the value from
  // before the server started.
  get WEBSITE_URL() {
    return site.base;
  },
}));

let server: Server;
beforeAll(async () => {
  const started = await startStandInServer(0);
  server = started.server;
  site.base = started.url;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Clears the kept wishes and used ids along with the server's faults and log. The time-out is
// called without an argument so that the 200 ms one test sets does not carry over.
beforeEach(async () => {
  kvStoreControl.reset();
  setFetchTimeoutForTests();
  await fetch(`${site.base}/__control/reset`, { method: 'POST' });
});

const fault = (body: unknown) =>
  fetch(`${site.base}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Control requests are not in the log, so a test can compare the whole list with what the app
 * fetched.
 */
const requestedPaths = async () =>
  ((await (await fetch(`${site.base}/__control/requests`)).json()) as { requests: { path: string }[] }).requests.map(
    (r) => r.path,
  );
const setLanguage = (code: string) => setString('custom_locale', code);

describe('the file of each language', () => {
  // German and French have no file of their own here and fall back to the English one.
  it.each([
    ['ru', 'wishes.json'],
    ['pt-br', 'wishes.pt-br.json'],
    ['uk', 'wishes.uk.json'],
    ['de', 'wishes.en.json'],
    ['fr', 'wishes.en.json'],
    ['en', 'wishes.en.json'],
  ])('%s fetches %s, with at least 60 distinct suggestions', async (language, file) => {
    expect(getRandomWishesFileName(language)).toBe(file);
    setLanguage(language);
    const list = await fetchRandomWishes();
    // The name function is checked alone above; this shows that the fetch really follows the
    // stored language and makes one request only.
    expect(await requestedPaths()).toEqual([`/app/${file}`]);
    expect(list.length).toBeGreaterThanOrEqual(60);
    expect(new Set(list.map((w) => w.id)).size).toBe(list.length);
    expect(new Set(list.map((w) => w.text)).size).toBe(list.length);
  });

  it('a change of language changes the file of the next fetch', async () => {
    setLanguage('en');
    await fetchRandomWishes();
    setLanguage('uk');
    const list = await fetchRandomWishes();
    // Takes the last path only, since the log also holds the English fetch.
    expect((await requestedPaths()).slice(-1)).toEqual(['/app/wishes.uk.json']);
    expect(list[0].text).toMatch(/[а-яіїє]/i);
  });
});

describe('the kept copy under faults', () => {
  // Its id differs from the served ones, which look like 'en-1', so a result shows whether it came
  // from the site or from storage.
  const KEPT = [{ id: 'k1', text: 'kept one' }];

  it('a good reply replaces the kept copy', async () => {
    setLanguage('en');
    setRandomWishes(KEPT);
    const list = await getRelevantWishes();
    expect(list.length).toBeGreaterThanOrEqual(60);
    // The stored list must equal the returned one, order included, so the single kept wish is
    // gone.
    expect(getRandomWishes()).toEqual(list);
  });

  // The rows fail at different stages: the status, the shape of the JSON, its parsing and the
  // connection. The third is the subtle one, valid JSON with status 200 that is refused only
  // because it has no list.
  it.each([
    ['an error status', { mode: 'status', status: 503 }],
    ['a JSON error body', { mode: 'status', status: 500, body: '{"error":"down for maintenance"}' }],
    ['a JSON body without a list, with 200', { mode: 'malformed', status: 200, body: '{"error":"no wishes today"}' }],
    ['a body that is not JSON', { mode: 'malformed' }],
    ['a dropped connection', { mode: 'drop' }],
  ])('%s keeps the last good list and shows it', async (_name, script) => {
    setLanguage('en');
    setRandomWishes(KEPT);
    await fault({ path: '/app/*', ...script });
    expect(await getRelevantWishes()).toEqual(KEPT);
    // Storage is checked apart from the result, because a bad reply could overwrite the kept copy
    // even while the old list is shown.
    expect(getRandomWishes()).toEqual(KEPT);
  });

  it('silence ends at the time-out with the kept copy, or with a failure when none is kept', async () => {
    setLanguage('en');
    setFetchTimeoutForTests(200);
    // No number of times is given, so the fault still holds for the second load. The only change
    // between the two is the kept copy: without it the time-out is an error, with it the old list
    // is returned.
    await fault({ path: '/app/*', mode: 'silence' });
    await expect(getRelevantWishes()).rejects.toThrow(/did not arrive within 200 ms/);
    setRandomWishes(KEPT);
    expect(await getRelevantWishes()).toEqual(KEPT);
  });

  it('without a kept copy an error reply fails the load and stores nothing', async () => {
    setLanguage('en');
    // The body has a wishes key holding text instead of a list, yet the expected error names the
    // status.
    await fault({ path: '/app/*', mode: 'status', status: 500, body: '{"wishes":"oops"}' });
    await expect(getRelevantWishes()).rejects.toThrow(/HTTP 500/);
    expect(getRandomWishes()).toBeNull();
  });
});

describe('ordering and the used ids', () => {
  const wish = (id: string) => ({ id, text: id.toUpperCase() });

  // In the first row b is used, so a and c come first in file order and b follows. In the second
  // row the used ids are c, a, b, but their order has no effect on the result.
  it.each([
    ['unused first, each group in file order', ['b'], ['a', 'b', 'c'], ['a', 'c', 'b']],
    ['every id used keeps the file order', ['c', 'a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a repeated id keeps only the first', [], ['a', 'b', 'a'], ['a', 'b']],
  ])('%s', (_name, used, file, expected) => {
    expect(sortWishes(file.map(wish), used).map((w) => w.id)).toEqual(expected);
  });

  it('the kept copy comes back ordered by the used ids', async () => {
    setLanguage('en');
    setRandomWishes([wish('a'), wish('b'), wish('c')]);
    setUsedWishesIds(['a']);
    // The dropped connection forces the kept copy to be used. It was stored as a, b, c, and with a
    // used it comes back as b, c, a.
    await fault({ path: '/app/*', mode: 'drop' });
    expect((await getRelevantWishes()).map((w) => w.id)).toEqual(['b', 'c', 'a']);
  });

  // The number is how many suggestions there are. With 3 suggestions and 3 used ids the round is
  // complete, so swiping a starts a new list holding a alone.
  it.each([
    ['adds a new id at the end', ['a'], 'b', 3, ['a', 'b']],
    ['keeps an id already there in its place', ['a', 'b'], 'a', 3, ['a', 'b']],
    ['starts afresh once every suggestion was used', ['a', 'b', 'c'], 'a', 3, ['a']],
  ])('a swipe %s', (_name, before, id, length, after) => {
    setUsedWishesIds(before);
    // The action goes straight to setIndexUsed, with no store running, and the result is read back
    // from storage.
    setIndexUsed(trackCardSwiped(id, length, true));
    expect(getUsedWishesIds()).toEqual(after);
  });
});

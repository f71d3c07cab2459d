/*
 * Checks the question lists of ten languages over HTTP against one shared server: that they match
 * in ids, types and order, that a test can overwrite a list, and that scripted faults reach this
 * path. A PUT and a fault change the server's state, so a reset runs before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { startStandInServer } from './app';

let server: Server;
let base: string;

beforeAll(async () => {
  ({ server, url: base } = await startStandInServer(0));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

const LANGUAGES = ['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'];
const get = (language: string) => fetch(`${base}/app/question-of-the-day/${language}/index.json`);
type Item = { id: string; text: string; type: string };

describe('questions of the day', () => {
  it('every language has the same sixty or more questions, by id and type, each of its own text', async () => {
    const lists = await Promise.all(
      LANGUAGES.map(async (language) => ((await (await get(language)).json()) as { data: Item[] }).data),
    );
    // Leaves the text out, so translations can be compared; as arrays are compared in order, the
    // questions must also stand in the same order as in `en`, the first list.
    const shape = (list: Item[]) => list.map(({ id, type }) => `${id}:${type}`);
    for (const list of lists) {
      expect(list.length).toBeGreaterThanOrEqual(60);
      expect(shape(list)).toEqual(shape(lists[0]));
      expect(new Set(list.map((item) => item.text)).size).toBe(list.length);
      expect(list.every((item) => item.text.trim().length > 0)).toBe(true);
    }
  });

  it('an unknown language gets the error page, which is no JSON', async () => {
    const response = await get('xx');
    expect(response.status).toBe(404);
    await expect(response.json()).rejects.toThrow();
  });

  it('a test can replace a list, and a reset brings the questions back', async () => {
    await fetch(`${base}/app/question-of-the-day/en/index.json`, { method: 'PUT', body: JSON.stringify({ data: [] }) });
    expect(await (await get('en')).json()).toEqual({ data: [] });
    // An explicit reset, as the next one in `beforeEach` runs too late to be seen by this test.
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect(((await (await get('en')).json()) as { data: Item[] }).data).toHaveLength(60);
  });

  it('scripted faults apply to it', async () => {
    await fetch(`${base}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/app/question-of-the-day/*', mode: 'malformed', times: 1 }),
    });
    // The `*` in the fault path covers `de`, and its single use is spent here, so the next request
    // succeeds.
    await expect((await get('de')).json()).rejects.toThrow();
    expect((await get('de')).status).toBe(200);
  });
});

/*
 * Reads the practices, categories and pictures over HTTP from one server shared by all tests, and
 * checks that the files agree with each other and with the list of practice ids kept here. The
 * server is reset before each test, so a scripted fault lasts no longer than the test that set it.
 * The address is known only after `beforeAll`, so URLs are built inside the tests.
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

/**
 * Both the exact set of keys in a practices file and the ids a category may name; adding a
 * practice to the data needs its id here too. The order is free, since the comparison sorts both
 * sides as texts, which puts '10' before '2'.
 */
const ISSUE_AND_JOURNEY_IDS = [
  '2',
  '3',
  '5',
  '8',
  '9',
  '10',
  '11',
  '12',
  '17',
  '19',
  '25',
  '31',
  '33',
  '34',
  '35',
  '36',
  '37',
  '38',
  '39',
  '41',
  '44',
  '47',
];
type Practice = {
  id: string;
  formType: string;
  steps: Array<{ id: string; title: string; formStep?: boolean; illustration?: { uri: string } }>;
};

describe('practices files', () => {
  it.each(['en', 'ru', 'uk', 'pt-br'])(
    '%s holds every named practice, each ending in its form page',
    async (language) => {
      const body = (await (await fetch(`${base}/app/practices/${language}/practices-v2.json`)).json()) as {
        data: Record<string, Practice>;
      };
      expect(Object.keys(body.data).sort()).toEqual([...ISSUE_AND_JOURNEY_IDS].sort());
      for (const [id, practice] of Object.entries(body.data)) {
        expect(practice.id).toBe(id);
        expect(['emotions', 'gratitude-list', 'wish-input', 'fear-title']).toContain(practice.formType);
        expect(practice.steps.length).toBeGreaterThanOrEqual(3);
        expect(practice.steps.at(-1)!.formStep).toBe(true);
        // All steps but the last need a picture with an absolute address: without an illustration
        // the optional chain gives undefined, and `every` fails.
        expect(practice.steps.slice(0, -1).every((step) => step.illustration?.uri.startsWith('http'))).toBe(true);
      }
    },
  );

  it('serves the staging file only to a request that refuses cached copies', async () => {
    const path = `${base}/app/practices/en/index.staging.json`;
    // This request sets no Cache-Control, so it gets 412 and a body that does not parse as JSON;
    // the same path with `no-cache` gives the data.
    const cached = await fetch(path);
    expect(cached.status).toBe(412);
    await expect(cached.json()).rejects.toThrow();
    const fresh = (await (await fetch(path, { headers: { 'Cache-Control': 'no-cache' } })).json()) as {
      data: Record<string, Practice>;
    };
    expect(Object.keys(fresh.data)).toContain('draft-1');
  });

  it('answers a language without a practices file with an HTML page', async () => {
    const response = await fetch(`${base}/app/practices/de/practices-v2.json`);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('<html>');
  });
});

describe('categories, backgrounds and pictures', () => {
  it.each(['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'])(
    'categories in %s name only known practices',
    async (language) => {
      // Checked against the id list and not the language's own practices, because categories exist
      // in languages such as `de` that have no practices file.
      const practices = ISSUE_AND_JOURNEY_IDS;
      const body = (await (await fetch(`${base}/app/practices/${language}/practices-categories.json`)).json()) as {
        data: Record<string, { title: string; emoji: string; practices: string[] }>;
      };
      const list = Object.values(body.data);
      expect(list.length).toBeGreaterThan(3);
      for (const category of list) {
        expect(category.title.length).toBeGreaterThan(3);
        expect(category.practices.every((id) => practices.includes(id))).toBe(true);
      }
    },
  );

  it.each(['purple_en.jpg', 'white_en.jpg', 'purple_ru.jpg', 'white_ru.jpg', 'purple_pt-br.jpg', 'white_pt-br.jpg'])(
    '%s is a JPEG',
    async (file) => {
      const response = await fetch(`${base}/app/insta_share_practices/${file}`);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The content type is only a label; a JPEG file starts with the bytes FF D8.
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    },
  );

  it.each(['en', 'ru', 'uk', 'pt-br'])(
    'pictures of the day in %s last two weeks without a repeat',
    async (language) => {
      const body = (await (await fetch(`${base}/app/story-images-v3/${language}/index.json`)).json()) as {
        data: Record<string, { id: string; text: string; sticker: string }>;
      };
      const pictures = Object.values(body.data);
      expect(pictures.length).toBeGreaterThanOrEqual(14);
      // A repeated text shrinks the set: 14 pictures with one text used twice would give 13.
      expect(new Set(pictures.map((p) => p.text)).size).toBe(pictures.length);
      const sticker = await fetch(pictures[0].sticker);
      expect(sticker.headers.get('content-type')).toBe('image/svg+xml');
    },
  );

  it.each([
    [{ mode: 'status', status: 200, body: '{"data":{}}' }, 200, '{"data":{}}'],
    [{ mode: 'status', status: 503 }, 503, 'stand-in fault'],
    [{ mode: 'malformed' }, 200, '{"data": [unterminated'],
  ])('scripted fault %j answers as scripted', async (fault, status, text) => {
    const path = '/app/story-images-v3/en/index.json';
    await fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify({ path, times: 1, ...fault }) });
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
    // The fault has `times: 1`, so the second request must get the real file again.
    expect(((await (await fetch(`${base}${path}`)).json()) as { data: object }).data).toBeTruthy();
  });
});

/*
 * Checks the widget module against in-memory platform controls and a scripted picture source. The
 * feed tests put answers into `pictures.answers`, run a write and read the widget store back; the
 * guide tests set how the pin request responds and look at which pages were opened. The controls,
 * query cache and stored locale are shared between tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkingControl } from '@/platform/linking';
import { SharedGroupPreferences, widgetControl } from '@/platform/widget';
import { setString, removeItem } from '@/services/storage';
import { queryClient } from '@/services/query-cache';

/**
 * Hoisted because the mock factory below is lifted above the imports and reads this object.
 */
const pictures = vi.hoisted(() => ({ answers: [] as Array<Record<string, unknown> | Error>, calls: 0 }));
vi.mock('./pictures', () => ({
  fetchInstagramImages: vi.fn(async () => {
    pictures.calls += 1;
    // Answers are used up in order, but the last one stays: a single Error therefore fails every
    // attempt.
    const answer = pictures.answers.length > 1 ? pictures.answers.shift()! : pictures.answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  }),
}));

const { initWidgetData, openAddWidgetGuide, writeWidgetData, WIDGET_KEY, WIDGET_STORE_NAME } = await import('./widget');
const MAP = { '1': { id: '1', text: 'Small steps', sticker: 'https://site/1.svg', background: 'https://site/b1.svg' } };

beforeEach(() => {
  pictures.calls = 0;
  widgetControl.reset();
  linkingControl.reset();
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the cached pictures, so one test's result cannot carry over into the next.
  queryClient.clear();
  removeItem('custom_locale');
});

describe('widget feed', () => {
  it('writes the pictures into the widget store and switches back to the store in use', async () => {
    pictures.answers = [MAP];
    SharedGroupPreferences.setName('app-prefs');
    await writeWidgetData();
    expect(JSON.parse(widgetControl.read(WIDGET_STORE_NAME, WIDGET_KEY)!)).toEqual(MAP);
    expect(SharedGroupPreferences.getName()).toBe('app-prefs');
  });

  it('keeps retrying for 331 s on a fake clock, then gives up and leaves the earlier feed in place', async () => {
    vi.useFakeTimers();
    SharedGroupPreferences.setName(WIDGET_STORE_NAME);
    SharedGroupPreferences.setItem(WIDGET_KEY, '{"old":true}');
    // Leaves the widget store again, so the write has to select it by itself.
    SharedGroupPreferences.setName('default');
    pictures.answers = [new Error('Network request failed')];
    initWidgetData();
    // The async variant lets promises settle between timers; each retry is scheduled only after
    // the previous rejection has been handled.
    await vi.advanceTimersByTimeAsync(331_000);
    // The first attempt plus 15 retries.
    expect(pictures.calls).toBe(16);
    expect(widgetControl.read(WIDGET_STORE_NAME, WIDGET_KEY)).toBe('{"old":true}');
  });
});

describe('widget guide', () => {
  it('stops once the launcher placed the pin request', async () => {
    widgetControl.setPinSupported(true);
    await openAddWidgetGuide();
    expect(widgetControl.pinRequests()).toEqual(['InspirationAppWidget']);
    expect(linkingControl.opened()).toEqual([]);
  });

  it.each([
    ['uk', { message: 'failure' }, '/uk-ua/HT207122'],
    ['pt-br', null, '/pt-br/HT207122'],
    ['de', { message: 'failure' }, '/de-de/HT207122'],
  ])('otherwise opens the help page in the language (%s)', async (language, answer, path) => {
    setString('custom_locale', language);
    if (answer) {
      widgetControl.setPinSupported(true);
      widgetControl.answerPinWith(answer);
    }
    await openAddWidgetGuide();
    expect(linkingControl.opened()).toHaveLength(1);
    expect(linkingControl.opened()[0].endsWith(path)).toBe(true);
  });

  it('never fails, even when the page cannot be opened', async () => {
    linkingControl.failNextOpen(new Error('no browser'));
    await expect(openAddWidgetGuide()).resolves.toBeUndefined();
  });
});

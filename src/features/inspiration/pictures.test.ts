/*
 * Runs the once-a-day picker from ./pictures on a frozen clock, with a faked fetcher in place of
 * the network. The helper builds a picker together with its two stores and its spies, so a test
 * can prepare the stores, move the clock, call fetch and then read back what was written. Clock
 * texts carry no zone and so mean local time. The closing test leaves the picker aside and checks
 * how the exported date store reads unusable settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freezeClock, unfreezeClock } from '@/platform/clock';
import { createStorage, setString } from '@/services/storage';
import { createOnceADayFetch, inspirationDateViewedStore, type StoryImage } from './pictures';

const picture = (id: string): StoryImage => ({
  id,
  text: `text ${id}`,
  sticker: `https://site/${id}.svg`,
  background: `https://site/b${id}.svg`,
});
const mapOf = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, picture(id)]));
const at = (text: string) => new Date(text).getTime();

/**
 * Numbers the storage keys, so that a picker never starts with the date or ids an earlier test
 * stored.
 */
let n = 0;
function picker(map: Record<string, StoryImage> | Error) {
  n += 1;
  const dateStore = createStorage<Date>({
    key: `test-date-${n}`,
    defaultValue: new Date(1999),
    // Same text form as the real date store, so milliseconds are dropped here too.
    serialize: (d) => d.toString(),
    parse: (t) => new Date(t),
  });
  const idsStore = createStorage<string[]>({ key: `test-ids-${n}`, defaultValue: [] });
  const onConsumedAllIds = vi.fn();
  const fetcher = vi.fn(async () => {
    // An Error given as the map makes the fetcher reject with it, which stands for a failed
    // request.
    if (map instanceof Error) throw map;
    return map;
  });
  return {
    ...createOnceADayFetch({ fetcher, lastConsumedDateStore: dateStore, consumedIdsStore: idsStore, onConsumedAllIds }),
    dateStore,
    idsStore,
    onConsumedAllIds,
    fetcher,
  };
}

beforeEach(() => freezeClock(at('2027-03-02T00:30:00')));
afterEach(() => unfreezeClock());

describe('the picture of the day', () => {
  it('keeps a picture picked at 00:30 until 05:00 of the next day, then picks an unseen one', async () => {
    const p = picker(mapOf('1', '2', '3'));
    const first = await p.fetch();
    expect(p.idsStore.getValue()).toEqual([first.id]);
    const pickedAt = p.dateStore.getValue().getTime();
    for (const time of ['2027-03-02T23:59:00', '2027-03-03T04:59:59', '2027-03-03T05:00:00']) {
      freezeClock(at(time));
      expect((await p.fetch()).id).toBe(first.id);
      expect(p.dateStore.getValue().getTime()).toBe(pickedAt);
      expect(await p.isFetchDayPassed()).toBe(false);
    }
    // 05:00:00 itself still belongs to the old day; the new one starts a second later.
    freezeClock(at('2027-03-03T05:00:01'));
    expect(await p.isFetchDayPassed()).toBe(true);
    const second = await p.fetch();
    expect(second.id).not.toBe(first.id);
    expect(p.idsStore.getValue()).toEqual([first.id, second.id]);
  });

  it('once every picture was seen, picks any, moves it to the end and says so, every new day', async () => {
    const p = picker(mapOf('1', '2'));
    p.idsStore.setValue(['1', '2']);
    // Two days before the frozen clock, so a new day has come and both ids are already used up.
    p.dateStore.setValue(new Date(at('2027-02-28T10:00:00')));
    const picked = await p.fetch();
    expect(p.onConsumedAllIds).toHaveBeenCalledTimes(1);
    expect(p.idsStore.getValue().at(-1)).toBe(picked.id);
    expect(p.idsStore.getValue()).toHaveLength(2);
  });

  it('shows the first picture when the site no longer has the current one, writing nothing', async () => {
    const p = picker(mapOf('9', '4'));
    p.idsStore.setValue(['7']);
    p.dateStore.setValue(new Date(at('2027-03-02T00:10:00')));
    // Picture 7 is gone from the map, and 4 sorts before 9, so 4 is the first item.
    expect((await p.fetch()).id).toBe('4');
    expect(p.idsStore.getValue()).toEqual(['7']);
  });

  it('a failed fetch consumes nothing', async () => {
    const p = picker(new Error('Network request failed'));
    await expect(p.fetch()).rejects.toThrow('Network request failed');
    expect(p.idsStore.getValue()).toEqual([]);
    // With no ids stored, the answer is true even though the fetch inside is rejected.
    expect(await p.isFetchDayPassed()).toBe(true);
  });
});

it('reads a missing or empty date setting as a time long past', () => {
  inspirationDateViewedStore.clearValue();
  // 1999 is a count of milliseconds here, not a year.
  expect(inspirationDateViewedStore.getValue().getTime()).toBe(1999);
  setString('velmo:inspiration-date-viewed-v3', '');
  expect(inspirationDateViewedStore.getValue().getTime()).toBe(1999);
});

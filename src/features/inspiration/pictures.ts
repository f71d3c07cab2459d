// The pictures of the day: their remote file and the once-a-day picker over it.
import { getUserLanguage } from '@/i18n';
import { currentDate } from '@/platform/clock';
import { trackEvent } from '@/services/analytics';
import { WEBSITE_URL } from '@/services/build-settings';
import { isNextMorningHappened } from '@/services/dates';
import { createStorage, type Storage } from '@/services/storage';
import { getRandomItemFromArray } from '@/services/utils';
import { httpRequest } from '@/platform/http';

export type StoryImage = { id: string; text: string; sticker: string; background: string };
/**
 * A key has to equal its picture's own id: the picker stores `item.id` and later looks the picture
 * up by that key.
 */
export type StoryImagesMap = Record<string, StoryImage>;

/**
 * A leading zero disqualifies a key: "7" and "0" match, "07" does not.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;
/**
 * Gives a stable order: whole-number keys by value, then the other keys as the object lists them.
 * Keys b, 10, 2 come out as 2, 10, b.
 */
export function orderedItems<T>(map: Record<string, T>): T[] {
  const keys = Object.keys(map);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))].map((key) => map[key]!);
}

const PICTURE_LANGUAGES = ['ru', 'pt-br', 'uk'];

export async function fetchInstagramImages(): Promise<StoryImagesMap> {
  const language = getUserLanguage();
  const url = `${WEBSITE_URL}/app/story-images-v3/${PICTURE_LANGUAGES.includes(language) ? language : 'en'}/index.json`;
  const response = await httpRequest({ url });
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    // The error view looks for the words "JSON Parse error" to choose its server error text, so
    // keep them.
    throw new Error(`JSON Parse error: ${(error as Error).message}`);
  }
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  // An empty map counts as a failure here, so the picker is not handed a file with nothing in it.
  if (data === null || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0)
    throw new Error('No instagram images!');
  return data as StoryImagesMap;
}

// A time long past: 1999 ms after the start of 1970.
const LONG_AGO = 1999;

export const inspirationDateViewedStore = createStorage<Date>({
  key: 'inspiration-date-viewed-v3',
  defaultValue: new Date(LONG_AGO),
  // The date's default text form; milliseconds are lost.
  serialize: (date) => date.toString(),
  // Empty or unreadable text becomes the long-past date; an invalid Date would make later
  // comparisons meaningless.
  parse: (text) => {
    const parsed = text ? new Date(text) : new Date(NaN);
    return Number.isNaN(parsed.getTime()) ? new Date(LONG_AGO) : parsed;
  },
});

/**
 * Ordered from the longest seen to the latest; the last id names the current picture.
 */
export const inspirationIdsViewedStore = createStorage<string[]>({
  key: 'inspiration-ids-viewed-v3',
  defaultValue: [],
});

type WithId = { id: string };

export function createOnceADayFetch<T extends WithId>({
  fetcher,
  lastConsumedDateStore,
  consumedIdsStore,
  onConsumedNewId,
  onConsumedAllIds,
}: {
  fetcher: () => Promise<Record<string, T>>;
  lastConsumedDateStore: Storage<Date>;
  consumedIdsStore: Storage<string[]>;
  onConsumedNewId?: (id: string) => void;
  onConsumedAllIds?: () => void;
}) {
  // Removing the id before appending it keeps the list free of duplicates and puts the current
  // picture last, where `fetch` looks for it.
  const pick = (items: T[], consumed: string[]): T => {
    const item = getRandomItemFromArray(items)!;
    consumedIdsStore.setValue([...consumed.filter((id) => id !== item.id), item.id]);
    lastConsumedDateStore.setValue(currentDate());
    onConsumedNewId?.(item.id);
    return item;
  };

  async function fetch(): Promise<T> {
    // The fetcher is awaited before the stores are read, so a rejected fetch leaves them untouched
    // and the values read are those current after the wait.
    const [map, lastDate, consumed] = [await fetcher(), lastConsumedDateStore.getValue(), consumedIdsStore.getValue()];
    const items = orderedItems(map);
    if (!items.length) throw new Error('Nothing to pick from');
    if (!consumed.length) return pick(items, []);
    if (!isNextMorningHappened(lastDate)) {
      const lastId = consumed[consumed.length - 1];
      // The day's picture has left the map: the first item is shown and nothing is stored.
      return map[lastId] ?? items[0];
    }
    const fresh = items.filter((item) => !consumed.includes(item.id));
    if (fresh.length) return pick(fresh, consumed);
    // With no unseen picture left, this runs again on each new day's pick, before a repeat is
    // chosen.
    onConsumedAllIds?.();
    return pick(items, consumed);
  }

  async function isFetchDayPassed(): Promise<boolean> {
    // A failed fetch counts as an empty map, which skips the all-seen test and leaves the answer
    // to the stores.
    const map = await fetcher().catch(() => ({}));
    const consumed = consumedIdsStore.getValue();
    const items = orderedItems(map);
    // When all pictures in the map were seen there is nothing new to announce, even on a new day.
    if (items.length && items.every((item) => consumed.includes(item.id))) return false;
    return !consumed.length || isNextMorningHappened(lastConsumedDateStore.getValue());
  }

  return { fetch, isFetchDayPassed };
}

const picker = createOnceADayFetch({
  fetcher: fetchInstagramImages,
  lastConsumedDateStore: inspirationDateViewedStore,
  consumedIdsStore: inspirationIdsViewedStore,
  onConsumedAllIds: () => trackEvent('inspiration_fully_watched'),
});

export const getRandomStoryImages = picker.fetch;
export const isNewInspirationAvailable = picker.isFetchDayPassed;

// The suggested-wishes feed: one file per language on the web site, the last good copy kept for use
// offline, the suggestions not swiped yet first, and the swipes remembered.
import { call, spawn, takeEvery } from 'redux-saga/effects';
import { httpRequest } from '@/platform/http';
import { getUserLanguage } from '@/i18n';
import { WEBSITE_URL } from '@/services/build-settings';
import { trackEvent } from '@/services/analytics';
import { createSagaErrorBoundary } from '@/services/errors';
import { TRACK_CARD_SWIPED } from '../constants';
import type { TrackCardSwipedAction } from '../store/actions';
import {
  getRandomWishes,
  getUsedWishesIds,
  setRandomWishes,
  setUsedWishesIds,
  type Suggestion,
} from '../store/settings';

/** How long a fetch may take before the kept copy (or the error) is shown instead. */
export const FETCH_TIMEOUT_MS = 10000;
let fetchTimeoutMs = FETCH_TIMEOUT_MS;

/** Test control. */
export function setFetchTimeoutForTests(ms: number = FETCH_TIMEOUT_MS): void {
  fetchTimeoutMs = ms;
}

export function getRandomWishesFileName(language: string): string {
  if (language === 'ru') return 'wishes.json';
  if (language === 'pt-br' || language === 'uk') return `wishes.${language}.json`;
  return 'wishes.en.json';
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The suggested wishes did not arrive within ${ms} ms`)), ms);
    void promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

async function requestList(): Promise<Suggestion[]> {
  const url = `${WEBSITE_URL}/app/${getRandomWishesFileName(getUserLanguage())}`;
  const response = await httpRequest({ url });
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error(`The suggested wishes are not JSON (HTTP ${response.status})`);
  }
  // An error reply must never stand in for the list, nor replace the kept copy.
  if (!response.ok) throw new Error(`The suggested wishes could not be fetched (HTTP ${response.status})`);
  const wishes = (body as { wishes?: unknown } | null)?.wishes;
  if (!Array.isArray(wishes)) throw new Error('The suggested wishes file holds no list');
  return wishes as Suggestion[];
}

/** The member `wishes` of the file for the user's language. */
export function fetchRandomWishes(): Promise<Suggestion[]> {
  return withTimeout(requestList(), fetchTimeoutMs);
}

export async function offlineFetchRandomWishes(): Promise<Suggestion[]> {
  try {
    const list = await fetchRandomWishes();
    setRandomWishes(list);
    return list;
  } catch (error) {
    const kept = getRandomWishes();
    if (Array.isArray(kept)) return kept as Suggestion[];
    throw error;
  }
}

/** Drops repeated ids (the first stays), then puts the suggestions not used yet first. */
export function sortWishes(list: readonly Suggestion[], usedIds: readonly unknown[]): Suggestion[] {
  const seen = new Set<unknown>();
  const unique = list.filter((wish) => {
    if (seen.has(wish?.id)) return false;
    seen.add(wish?.id);
    return true;
  });
  const used = new Set(usedIds);
  return [...unique.filter((wish) => !used.has(wish.id)), ...unique.filter((wish) => used.has(wish.id))];
}

export async function getRelevantWishes(): Promise<Suggestion[]> {
  const usedIds = getUsedWishesIds();
  const list = await offlineFetchRandomWishes();
  return Array.isArray(usedIds) ? sortWishes(list, usedIds) : list;
}

export function setIndexUsed({ payload: { id, wishesLength } }: TrackCardSwipedAction): void {
  const stored = getUsedWishesIds();
  const used = Array.isArray(stored) ? (stored as (string | number)[]) : [];
  if (used.length >= wishesLength) setUsedWishesIds([id]);
  else if (!used.includes(id)) setUsedWishesIds([...used, id]);
}

function* setIndexUsedSaga(action: TrackCardSwipedAction): Generator<unknown, void, unknown> {
  yield call(setIndexUsed, action);
}

function* trackSwipe({ payload: { id, isAdd } }: TrackCardSwipedAction): Generator<unknown, void, unknown> {
  yield spawn(() => trackEvent('random_wishes_swipe', { cardId: id, add: isAdd, skip: !isAdd }));
}

export function* runRandomWishesSagas(): Generator<unknown, void, unknown> {
  yield takeEvery(TRACK_CARD_SWIPED, createSagaErrorBoundary(setIndexUsedSaga));
  yield takeEvery(TRACK_CARD_SWIPED, createSagaErrorBoundary(trackSwipe));
}

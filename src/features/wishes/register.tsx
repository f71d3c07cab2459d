// The diary's screens under the frame's names. Each screen's code loads on first show; the frame
// wraps every screen in a Suspense boundary.
import type { ComponentType } from 'react';
import { lazy } from '@/ui/lazy-screen';
import {
  WISHES_DIARY_ARCHIVE_SCREEN_NAME,
  WISHES_DIARY_INTRO_SCREEN_NAME,
  WISHES_DIARY_SCREEN_NAME,
  WISHES_DIARY_SEARCH_SCREEN_NAME,
  WISH_INFO_SCREEN_NAME,
} from '@/app/screens';
import { exposeToTests } from '@/platform/navigation';
import { getStore } from '@/app/store';
import { openWishesDiary } from './store/actions';
import { RANDOM_WISHES_SCREEN_NAME } from './constants';

// The frame's registration takes screens of any props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

const screen = <P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> =>
  lazy(async () => ({ default: await load() }));

const WishesDiaryContainer = screen(() => import('./diary/WishesDiary').then((m) => m.WishesDiaryContainer));
const WishesArchiveContainer = screen(() => import('./archive/WishesArchive').then((m) => m.WishesArchiveContainer));
const IntroScreen = screen(() => import('./intro/IntroScreen').then((m) => m.IntroScreen));
const WishesSearchContainer = screen(() => import('./search/WishesSearch').then((m) => m.WishesSearchContainer));
const WishInfoContainer = screen(() => import('./info/WishInfo').then((m) => m.WishInfoContainer));
const RandomWishes = screen(() => import('./random/RandomWishes').then((m) => m.RandomWishes));

export function registerRandomWishesScreens(register: Register): void {
  register(RANDOM_WISHES_SCREEN_NAME, RandomWishes);
}

export function registerWishesScreens(register: Register): void {
  // Browser tests open the diary as its Home tile does, until the home grid offers that tile.
  if (import.meta.env.MODE !== 'production')
    exposeToTests('__velmoOpenWishesDiary', () => getStore().dispatch(openWishesDiary()));
  register(WISHES_DIARY_SCREEN_NAME, WishesDiaryContainer);
  register(WISHES_DIARY_ARCHIVE_SCREEN_NAME, WishesArchiveContainer);
  register(WISHES_DIARY_INTRO_SCREEN_NAME, IntroScreen);
  register(WISHES_DIARY_SEARCH_SCREEN_NAME, WishesSearchContainer);
  register(WISH_INFO_SCREEN_NAME, WishInfoContainer);
}

// Persisted settings of the wishes diary and of its suggested wishes.
import { createStorage, storageObserver } from '@/services/storage';
import { parseDate } from '@/services/dates';

/**
 * Wrapped in storageObserver because others subscribe to this flag; the remaining settings here
 * are plain storages.
 */
const firstCycleFinished = storageObserver(
  createStorage<boolean>({ key: 'wishes-is-first-cycle-finished', defaultValue: false }),
);
export const getIsFirstCycleFinished = (): boolean => Boolean(firstCycleFinished.getValue());
export const setIsFirstCycleFinished = (value: boolean): void => firstCycleFinished.setValue(value);
/**
 * The callback may be handed undefined, while getIsFirstCycleFinished coerces to a boolean. The
 * function returned is the one the observer's onChange gives back.
 */
export const onChangeIsFirstCycleFinished = (callback: (value: boolean | undefined) => void): (() => void) =>
  firstCycleFinished.onChange(callback);

const achievements = createStorage<unknown[]>({ key: 'wishes-achievements', defaultValue: [] });
/**
 * The fallback covers a stored null as well as a missing value, so callers can iterate without a
 * check.
 */
export const getAchievements = (): unknown[] => achievements.getValue() ?? [];
export const setAchievements = (value: unknown[]): void => achievements.setValue(value);

const randomHighlighted = createStorage<boolean>({ key: 'wishes-random-wishes-highlighted', defaultValue: false });
export const getIsRandomWishesHighlighted = (): boolean => Boolean(randomHighlighted.getValue());
export const setIsRandomWishesHighlighted = (value: boolean): void => randomHighlighted.setValue(value);

export type Suggestion = { id: string | number; text: string };

const randomWishes = createStorage<unknown>({ key: 'random-wishes' });
/**
 * Reading gives unknown although the setter takes Suggestion[]: what is stored is not validated
 * here, and there is no default, so the caller must check the shape first.
 */
export const getRandomWishes = (): unknown => randomWishes.getValue();
export const setRandomWishes = (value: Suggestion[]): void => randomWishes.setValue(value);

const usedIds = createStorage<unknown>({ key: 'random-wishes-used-ids', defaultValue: [] });
/**
 * As with the suggestions, the list comes back unchecked; test that it is an array before
 * searching it.
 */
export const getUsedWishesIds = (): unknown => usedIds.getValue();
export const setUsedWishesIds = (value: (string | number)[]): void => usedIds.setValue(value);

const swipeFeatureShown = createStorage<boolean>({ key: 'swipe-feature-shown', defaultValue: false });
export const getSwipeFeatureShown = (): boolean => Boolean(swipeFeatureShown.getValue());
export const setSwipeFeatureShown = (value: boolean): void => swipeFeatureShown.setValue(value);

// Stored as the date's long local text (weekday, date, time to the second, offset), not as JSON.
const dailyViewDate = createStorage<Date | null>({
  key: 'daily-wishspiration-view-date',
  parse: (text) => parseDate(text),
  // toString() has no milliseconds, so a date set at 10:15:30.250 is written as 10:15:30. Compare
  // the value read back by day or second, not for exact equality.
  serialize: (value) => (value ? value.toString() : ''),
});
/**
 * Folds undefined into null, so callers have a single "not viewed yet" value to test.
 */
export const getDailyWishpirationViewDate = (): Date | null => dailyViewDate.getValue() ?? null;
export const setDailyWishpirationViewDate = (value: Date): void => dailyViewDate.setValue(value);

const lastDaily = createStorage<string>({ key: 'last-daily-wishspiration' });
/**
 * Anything but a string is reported as undefined, so the caller never gets a null here.
 */
export const getLastDailyWishspiration = (): string | undefined => {
  const value = lastDaily.getValue();
  return typeof value === 'string' ? value : undefined;
};
export const setLastDailyWishspiration = (value: string): void => lastDaily.setValue(value);

const wishTextInput = createStorage<string>({ key: 'wish-text-input' });
/**
 * Exported as the storage object itself, not as a getter and setter pair, so users call its own
 * methods.
 */
export const wishTextInputStorage = wishTextInput;

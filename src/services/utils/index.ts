// Small shared helpers: texts, lists, uniform random choices, screen classes, checks and device facts.
import * as device from '@/platform/device';
import { getWindowSize } from '@/platform/window';
import { CANADA_TIMEZONES, US_TIMEZONES } from './timezones';

export { US_TIMEZONES, CANADA_TIMEZONES };

// Texts

export function shortenString(text: string, maxLength = 13): string {
  // The limit counts UTF-16 units and the dots come on top of it: 14 characters become 13 plus 3,
  // so a shortened text can be longer than its source.
  return text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}

export function getTreatment(greeting: string, name?: string | null): string {
  return name ? `${greeting}, ${name}!` : `${greeting}!`;
}

export function underscoresToSpaces(text: string): string {
  return text.replaceAll('_', ' ');
}

// The first character as a whole code point, so that a letter outside the BMP is not split.
function splitFirst(text: string): [string, string] {
  // An empty text has no code point and `fromCodePoint(undefined)` would throw; the 0 only
  // prevents that, since the next line then ignores `first`. For a letter outside the BMP
  // `first.length` is 2, so the slice drops both halves.
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return text ? [first, text.slice(first.length)] : ['', ''];
}

export function isCapitalCase(text: string): boolean {
  const [first] = splitFirst(text);
  // Digits, signs and the empty string equal their own upper case, so they count as capital: '1st'
  // gives true.
  return first === first.toUpperCase();
}

export function inverseFirstLetterCase(text: string): string {
  const [first, rest] = splitFirst(text);
  return (isCapitalCase(text) ? first.toLowerCase() : first.toUpperCase()) + rest;
}

export function toCapitalCase(text: string): string {
  const [first, rest] = splitFirst(text);
  return first.toUpperCase() + rest;
}

// Lists

export function shuffle<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    // `i + 1` lets an element stay where it is, which keeps all orders equally likely.
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

export function getFirstItem<T>(list: readonly T[]): T | undefined {
  return list[0];
}

export function getLastItem<T>(list: readonly T[]): T | undefined {
  return list.length ? list[list.length - 1] : undefined;
}

export function stringsAreEqual(first: readonly unknown[], second: readonly unknown[]): boolean {
  if (first.length !== second.length) return false;
  // Only strings in `first` are compared; any other item matches whatever stands at its index. The
  // order of the arguments therefore matters: [1] against ['a'] is true, ['a'] against [1] is
  // false.
  return first.every((item, index) => typeof item !== 'string' || item === second[index]);
}

export function normalizedToList<T>(record: Record<string, T>): T[] {
  return Object.values(record);
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Moves blocked values away from the given positions, in place; returns the same list. */
export function swapValueAtIndexes<T>(positions: readonly number[], list: T[], blocked: readonly T[] = []): T[] {
  for (const p of positions) {
    if (p < 0 || p >= list.length) continue;
    const value = list[p];
    if (!isPresent(value) || !blocked.includes(value)) continue;
    for (let q = p + 1; q < list.length; q += 1) {
      // The search goes forward only, so a blocked value with no free place after it stays. With
      // 'x' blocked and positions 0 and 1, x x a b becomes a x x b, then a b x x.
      if (!blocked.includes(list[q])) {
        [list[p], list[q]] = [list[q]!, list[p]!];
        break;
      }
    }
  }
  return list;
}

// Uniform random choices (ordinary randomness: none of these serves secrets)

export function randomIntFromInterval(low: number, high: number): number {
  // Adding 1 to the width makes `high` reachable, since `Math.random()` stays below 1: for 1 to 6,
  // 0.999999 gives 6.999994, floored to 6.
  return Math.floor(Math.random() * (high - low + 1) + low);
}

export function getRandomVariant(count: number): number {
  return randomIntFromInterval(0, count - 1);
}

export function getRandomItemFromArray<T>(list: readonly T[]): T | undefined {
  if (!list.length) return undefined;
  return list[randomIntFromInterval(0, list.length - 1)];
}

export function getRandomValueFromArray<T>(list: readonly T[]): T | undefined {
  if (!list.length) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

// Screen-height classes, fixed when the module loads

const loadHeight = getWindowSize().height;
/**
 * The classes overlap at the bottom: a height of 600 is both super low and low.
 */
export const isSuperLowResolution = loadHeight < 615;
export const isLowResolution = loadHeight < 685;
export const isHighResolution = loadHeight >= 685 && loadHeight < 850;
export const isSuperHighResolution = loadHeight >= 850;

export function getIsLowResolution(): boolean {
  return getWindowSize().height < 685;
}

// Checks

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;
export function validateEmail(text: string): boolean {
  return typeof text === 'string' && text !== '' && EMAIL.test(text);
}

export function getCorrectIdAfterMigration(record: { id?: string | null; _id?: string | null }): string | undefined {
  // An empty `id` falls back to `_id` just as a missing one does; a null `_id` becomes undefined.
  return record.id ? record.id : (record._id ?? undefined);
}

// Device facts

export const getUniqueId = device.getUniqueId;
export const getVersion = device.getVersion;
export const getBuildNumber = device.getBuildNumber;
export const getBundleId = device.getBundleId;
export const getDeviceId = device.getDeviceId;
export const getSystemName = device.getSystemName;
export const getSystemVersion = device.getSystemVersion;
export const getFreeDiskStorage = device.getFreeDiskStorage;
export const isTablet = device.isTablet;

export function isHorizontalOrientationSupported(): boolean {
  return device.Platform.OS === 'ios' && device.isTablet();
}

export function isTierOneRegion(): boolean {
  const zone = device.getTimeZone();
  return US_TIMEZONES.includes(zone) || CANADA_TIMEZONES.includes(zone);
}

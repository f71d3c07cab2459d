/*
 * Checks three lookups that work on plain values: the header's greeting for an hour, the icon and
 * colour for a step type, and whether a day in the Redux state is complete. No store or component
 * is set up; the tests call the functions directly and compare what they return. The language and
 * the key-value store live outside the tests, so both are put back before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStoreControl } from '@/platform/kv-store';
import { type RootState } from '@/app/store';
import { setTranslationLocale } from '@/i18n';
import { lightPalette } from '@/ui/theme';
import { getGreeting } from '../screen/JourneyHeader';
import { actionIconByType } from './catalogue';
import { getIsJourneyDayCompleted } from './selectors';

beforeEach(() => {
  // Without this, the German set by one test would carry over into the next.
  kvStoreControl.reset();
  setTranslationLocale('en');
});

describe('the greeting by the hour', () => {
  // The rows sit on both sides of each change: 2:59 is still night and 3:00 is morning, 22:59 is
  // still day and 23:00 is night.
  it.each([
    [2, 59, 'Good night'],
    [3, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Hello'],
    [22, 59, 'Hello'],
    [23, 0, 'Good night'],
    [0, 30, 'Good night'],
  ])('%i:%i → %s', (hour, minute, text) => {
    expect(getGreeting(new Date(2027, 0, 12, hour, minute))).toBe(text);
  });

  it('speaks the app’s language', () => {
    setTranslationLocale('de');
    expect(getGreeting(new Date(2027, 0, 12, 8))).toBe('Guten Morgen');
  });
});

describe('step icons', () => {
  // A type the lookup does not know gets the same icon and colour as custom-journal.
  it.each([
    ['emotions', 'emotions', '#1FBA8C'],
    ['fears-explorer', 'explore', '#DF2935'],
    ['gratitudes', 'gratitudes', '#FDCA40'],
    ['random-wishes', 'dice', '#C057FD'],
    ['custom-journal', 'address-book', '#84A59D'],
    ['something else', 'address-book', '#84A59D'],
    ['question-of-the-day', 'question-of-the-day', '#8C89FF'],
  ])('%s', (type, name, color) => {
    expect(actionIconByType(type)).toEqual({ name, color });
  });

  it('takes the question of the day’s colour from the theme when one is given', () => {
    expect(actionIconByType('question-of-the-day', { palette: lightPalette }).color).toBe(
      lightPalette.questionOfTheDay.primary,
    );
  });
});

describe('a completed day in the store', () => {
  // Only the two tables the selector reads are filled in, hence the cast. The step zz is listed
  // but not stored, and must count as not done.
  const state = {
    journeyById: {
      rest: { id: 'rest', steps: [] },
      open: { id: 'open', steps: ['a', 'b'] },
      unknownStep: { id: 'unknownStep', steps: ['a', 'zz'] },
      done: { id: 'done', steps: ['a'] },
    },
    journeyStepById: { a: { id: 'a', isCompleted: true }, b: { id: 'b', isCompleted: false } },
  } as unknown as RootState;
  it.each([
    ['the rest day with no steps', 'rest', true],
    ['a day with an open step', 'open', false],
    ['a day whose step is not in the store yet', 'unknownStep', false],
    ['a day whose steps are all done', 'done', true],
    ['a journey not in the store', 'missing', false],
  ])('%s', (_name, id, completed) => {
    expect(getIsJourneyDayCompleted(state, id)).toBe(completed);
  });
});

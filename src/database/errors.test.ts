/*
 * Checks the two halves of database error handling: the wrapper that names a failure, and the
 * handler that decides what the user is told and what is reported. The handler's output is
 * observed through a mock snackbar and the crash log, both cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crashLogControl } from '@/platform/crash-log';
import { FilesElsewhereError } from '@/platform/fs';
import { buildSettings } from '@/services/build-settings/env';
import { setTranslationLocale } from '@/i18n';
import { databaseErrorHandler, enhanceDatabaseError, setDatabaseErrorSnackbar } from './errors';

const snackbar = vi.fn();
// Registered once for the whole file: `mockReset` clears the calls but leaves the same function in
// place.
setDatabaseErrorSnackbar(snackbar);

beforeEach(() => {
  snackbar.mockReset();
  crashLogControl.reset();
  // The locale outlives a test, and one test below switches it to Russian.
  setTranslationLocale('en');
});

describe('databaseErrorHandler', () => {
  // The two fragments are looked for separately, so neither their order nor the version numbers
  // matter; the second row has them reversed.
  it.each([
    'Provided schema version 7 is less than last set version 8.',
    'is less than last set version 9; Provided schema version 7',
  ])('asks to update the app, until dismissed, without a report: %s', (message) => {
    databaseErrorHandler.handle(new Error(message));
    expect(snackbar).toHaveBeenCalledWith('Database error, please update the app', 0);
    expect(crashLogControl.errors).toEqual([]);
  });

  it('reports any other failure and shows the support address for 5 s', () => {
    databaseErrorHandler.handle(Object.assign(new Error('disk full'), { name: 'DatabaseError' }));
    expect(snackbar).toHaveBeenCalledWith(`Database error, please contact us ${buildSettings.supportEmail}`, 5000);
    expect(crashLogControl.errors).toHaveLength(1);
    // The report puts the error's name in brackets ahead of its message.
    expect((crashLogControl.errors[0] as Error).message).toBe('[DatabaseError]: disk full');
  });

  it('says nothing, and reports nothing, when another tab has the diary: the screen in place of the app says so', () => {
    // The error passes through the wrapper first, as it would from a wrapped operation, so the
    // handler must still recognise it afterwards.
    let renamed: unknown;
    try {
      enhanceDatabaseError(() => {
        throw new FilesElsewhereError();
      })();
    } catch (error) {
      renamed = error;
    }
    databaseErrorHandler.handle(renamed);
    expect(snackbar).not.toHaveBeenCalled();
    expect(crashLogControl.errors).toEqual([]);
  });

  it('speaks the app language', () => {
    setTranslationLocale('ru');
    databaseErrorHandler.handle(new Error('Provided schema version 7 is less than last set version 8'));
    expect(snackbar).toHaveBeenCalledWith('Ошибка работы с базой данных, необходимо обновить приложение', 0);
  });
});

describe('enhanceDatabaseError', () => {
  // Returns the wrapped function without running it, because `toThrow` has to make the call
  // itself.
  const fail = (error: unknown) =>
    enhanceDatabaseError(() => {
      throw error;
    });

  it('passes arguments and results through', () => {
    expect(enhanceDatabaseError((a: number, b: number) => a + b)(2, 3)).toBe(5);
  });

  // The generic name `Error` and an empty name both count as no name and are replaced; a specific
  // one is kept, so callers can still tell failures apart. The message stays as it was.
  it.each([
    ['a plain Error', new Error('x'), 'DatabaseError'],
    ['an error without a name', Object.assign(new Error('x'), { name: '' }), 'DatabaseError'],
    ['a TypeError', new TypeError('x'), 'TypeError'],
    ['a specific name', Object.assign(new Error('x'), { name: 'GoogleDriveError' }), 'GoogleDriveError'],
  ])('names %s', (_name, error, expected) => {
    expect(fail(error)).toThrow(expect.objectContaining({ name: expected, message: 'x' }));
  });
});

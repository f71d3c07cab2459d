// Database failures carry the name "DatabaseError"; the handler tells a file from a newer app
// version (update the app) from everything else (reported, with the support address).
import { isFilesElsewhereError } from '@/platform/fs';
import { buildSettings } from '@/services/build-settings/env';
import { createEnhanceError, trackException } from '@/services/errors';
import { t } from '@/i18n';

export const DATABASE_ERROR = 'DatabaseError';

/** Runs an operation; a failure without a specific name is renamed "DatabaseError" and thrown on. */
export const enhanceDatabaseError = <A extends unknown[], R>(operation: (...args: A) => R) =>
  createEnhanceError({ name: DATABASE_ERROR })(operation);

export type DatabaseErrorSnackbar = (text: string, duration?: number) => void;

// The snackbar lives in the kit, above the database: start-up hands its reject function in.
let rejectSnackbar: DatabaseErrorSnackbar = () => {};
export function setDatabaseErrorSnackbar(reject: DatabaseErrorSnackbar): void {
  rejectSnackbar = reject;
}

export function isSchemaVersionErrorMessage(message: unknown): boolean {
  return (
    typeof message === 'string' &&
    message.includes('Provided schema version') &&
    message.includes('is less than last set version')
  );
}

export const databaseErrorHandler = {
  name: DATABASE_ERROR,
  handle(error: unknown): void {
    // Another tab has the diary: the screen in place of the app says so.
    if (isFilesElsewhereError(error)) return;
    const message = (error as { message?: unknown } | null | undefined)?.message;
    if (isSchemaVersionErrorMessage(message)) {
      rejectSnackbar(
        t('database.databaseErrorPleaseUpdate', 'Ошибка работы с базой данных, необходимо обновить приложение'),
        0,
      );
      return;
    }
    trackException(error, { source: DATABASE_ERROR });
    rejectSnackbar(
      t(
        'database.databaseErrorPleaseContact',
        'Ошибка работы с базой данных, пожалуйста, напишите нам на почту {email}',
        {
          email: buildSettings.supportEmail,
        },
      ),
      5000,
    );
  },
};

// A commit that storage keeps refusing is held back with every commit after it: the running app still
// has them all. The person is told what that means (not saved yet, kept, tried again while the app is
// open) and, once storage takes them, that they are saved. Until then they are tried again on a timer
// too, not only when the next change comes.
import { flush, hasPendingWrites } from '@/platform/fs';
import { buildSettings } from '@/services/build-settings/env';
import { trackException } from '@/services/errors';
import { t } from '@/i18n';
import { DATABASE_ERROR } from './errors';

export type WriteFailureSnackbars = {
  /** Stays until the user takes it away or the next one replaces it. */
  notSaved: (text: string) => void;
  saved: (text: string) => void;
};

let snackbars: WriteFailureSnackbars | null = null;
/** What the start had to say before the snackbar was handed in. */
let toldAtStart: (() => void) | null = null;
/** The snackbar lives in the kit, above the database: start-up hands it in. */
export function setWriteFailureSnackbars(next: WriteFailureSnackbars): void {
  snackbars = next;
  const told = toldAtStart;
  toldAtStart = null;
  told?.();
}

/** Called at the start when the pages before could not keep everything queued as they went. */
export function handleWritesLostOnClose(count: number): void {
  try {
    trackException(new Error(`${count} writes could not be kept as the page went`), { source: DATABASE_ERROR });
  } catch {
    // Reporting must not keep the person from being told.
  }
  const tell = () =>
    snackbars?.notSaved(
      t(
        'database.write.lostOnClose',
        "Part of what you wrote just before Velmo was last closed could not be kept: the device's storage had no room for it. Look over your latest entries.",
      ),
    );
  if (snackbars) tell();
  else toldAtStart = tell;
}

// Waits between the tries made while nothing else writes; the last one repeats.
let retryDelaysMs: readonly number[] = [2_000, 5_000, 15_000, 30_000];
/** Tests: the waits between the tries. */
export function setHeldWriteRetryDelays(delaysMs: readonly number[]): void {
  retryDelaysMs = [...delaysMs];
}

let retrying = false;
let timer: ReturnType<typeof setTimeout> | undefined;

function retryHeld(path: string, attempt: number): void {
  const wait = retryDelaysMs[Math.min(attempt, retryDelaysMs.length - 1)];
  timer = setTimeout(() => {
    flush().then(
      () => {
        retrying = false;
        if (!hasPendingWrites(path))
          snackbars?.saved(t('database.write.savedAfterRetry', 'Your entries are saved now'));
      },
      () => retryHeld(path, attempt + 1),
    );
  }, wait);
}

/** Called when the queue stalls on a change to the database file that failed every quick retry. */
export function handleHeldWrite(error: unknown, path: string): void {
  const cause = error instanceof Error ? error.message : String(error);
  const failure = new Error(`The database could not be stored: ${cause}`);
  failure.name = DATABASE_ERROR;
  try {
    trackException(failure, { source: DATABASE_ERROR });
  } catch {
    // Reporting must not keep the person from being told.
  }
  try {
    snackbars?.notSaved(
      t(
        'database.write.notSaved',
        "Your entry was not saved: the device's storage refused it. Velmo keeps it and tries again while the app is open, so keep it open. If this goes on, write to us at {email}",
        { email: buildSettings.supportEmail },
      ),
    );
  } catch {
    // The snackbar may not be up yet; the change stays queued and is tried again all the same.
  }
  if (retrying) return;
  retrying = true;
  retryHeld(path, 0);
}

/** Tests: no retry pending. */
export function resetHeldWrites(): void {
  clearTimeout(timer);
  retrying = false;
}

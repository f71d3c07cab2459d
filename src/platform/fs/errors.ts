/** The files are held by another tab of the browser: this one may neither read nor write them. */
export class FilesElsewhereError extends Error {
  readonly code = 'FILES_ELSEWHERE';

  constructor() {
    super('The files are open in another tab');
  }
}

export const isFilesElsewhereError = (error: unknown): error is FilesElsewhereError =>
  error instanceof FilesElsewhereError || (error as { code?: unknown } | null)?.code === 'FILES_ELSEWHERE';

/** Storage holds the file in another state than the writer read it in: another tab has written it since. */
export class StaleWriteError extends Error {
  readonly code = 'STALE_WRITE';

  constructor(readonly path: string) {
    super(`"${path}" was written elsewhere since it was read here`);
  }
}

export const isStaleWriteError = (error: unknown): error is StaleWriteError =>
  error instanceof StaleWriteError || (error as { code?: unknown } | null)?.code === 'STALE_WRITE';

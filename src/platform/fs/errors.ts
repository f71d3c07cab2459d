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

/** Storage lost part of the file: what is left of it is not what was stored, so it is not read as the file. */
export class DamagedFileError extends Error {
  readonly code = 'FILE_DAMAGED';

  constructor(readonly path: string) {
    super(`"${path}" is damaged in storage: a part of it is missing`);
  }
}

export const isDamagedFileError = (error: unknown): error is DamagedFileError =>
  error instanceof DamagedFileError || (error as { code?: unknown } | null)?.code === 'FILE_DAMAGED';

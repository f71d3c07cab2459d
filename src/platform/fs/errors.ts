/** The files are held by another tab of the browser: this one may neither read nor write them. */
export class FilesElsewhereError extends Error {
  readonly code = 'FILES_ELSEWHERE';

  constructor() {
    super('The files are open in another tab');
  }
}

export const isFilesElsewhereError = (error: unknown): error is FilesElsewhereError =>
  error instanceof FilesElsewhereError || (error as { code?: unknown } | null)?.code === 'FILES_ELSEWHERE';

/** The app's private documents folder. */
export const DOCUMENT_DIRECTORY = 'documents';

export const joinPath = (...parts: string[]): string =>
  parts
    .filter((part) => part.length > 0)
    .join('/')
    .replace(/\/{2,}/g, '/');

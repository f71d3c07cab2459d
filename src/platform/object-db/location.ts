import * as fs from '@/platform/fs';

/** Where the app's database file is kept. */
export const DEFAULT_DATABASE_PATH = fs.joinPath(fs.DOCUMENT_DIRECTORY, 'default.velmodb');

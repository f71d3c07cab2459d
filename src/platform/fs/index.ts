// Named files kept in memory and persisted behind the scenes (browser: IndexedDB), so that reads and writes
// are synchronous once `preload()` has finished. Appends are stored as chunks of their own, so an append costs
// the same whatever the size of the file.

export { DOCUMENT_DIRECTORY, joinPath } from './paths';
export type { FileBackend, StoredFiles } from './backend';
export { createMemoryBackend } from './backend';
export { createIndexedDbBackend } from './indexed-db';
export {
  appendFile,
  copyFile,
  deleteFile,
  fileExists,
  fileSize,
  fileSystemGeneration,
  flush,
  isPreloaded,
  listFiles,
  moveFile,
  preload,
  readFile,
  readTextFile,
  setFileBackend,
  useMemoryFileSystem,
  writeFile,
  writeTextFile,
} from './files';

// Named files kept in memory and persisted behind the scenes (browser: IndexedDB), so that reads and writes
// are synchronous once `preload()` has finished. Appends are stored as chunks of their own, so an append costs
// the same whatever the size of the file; a whole write is stored in bounded chunks, so a large file is read back
// in many short tasks.

export { DOCUMENT_DIRECTORY, joinPath } from './paths';
export type { FileBackend, ReadAside, ReadAsideFile, StoredFiles } from './backend';
export type { WriteFailureListener } from './files';
export { createMemoryBackend } from './backend';
export { createIndexedDbBackend } from './indexed-db';
export { DamagedFileError, FilesElsewhereError, isDamagedFileError, isFilesElsewhereError } from './errors';
export {
  appendFile,
  claimFiles,
  copyFile,
  deleteFile,
  fileExists,
  fileRevision,
  fileSize,
  fileSystemGeneration,
  filesHandedOver,
  filesRefused,
  flush,
  hasPendingWrites,
  isPreloaded,
  listFiles,
  moveFile,
  onFilesHandover,
  onWriteFailure,
  onWritesLostOnClose,
  preload,
  readFile,
  readFileStart,
  readTextFile,
  setFileBackend,
  setFileLock,
  setWriteRetryDelays,
  takeOverFiles,
  useMemoryFileSystem,
  writeFile,
  writeTextFile,
  writesQueued,
  writesStored,
} from './files';
export { createFaultyBackend } from './faulty-backend';
export type { FaultyBackend, WriteKind } from './faulty-backend';

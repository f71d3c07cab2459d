// Where the files are kept now (the backend), and the generation of what is held of them, which changes whenever
// that becomes stale: the backend is swapped, or the files go to another tab.
import { createMemoryBackend, type FileBackend } from './backend';
import { createIndexedDbBackend } from './indexed-db';

let backend: FileBackend = typeof indexedDB === 'undefined' ? createMemoryBackend() : createIndexedDbBackend();
let generation = 0;

export const currentBackend = (): FileBackend => backend;

export function setBackend(next: FileBackend): void {
  backend = next;
  generation++;
}

/** Changes whenever the backend is swapped: what was open before belongs to the old files. */
export const fileSystemGeneration = (): number => generation;

/** What is held of the files is not current any more. */
export function nextGeneration(): void {
  generation++;
}

import { afterEach, describe, expect, test } from 'vitest';
import {
  appendFile,
  createMemoryBackend,
  deleteFile,
  fileSize,
  flush,
  listFiles,
  preload,
  readFile,
  readTextFile,
  setFileBackend,
  useMemoryFileSystem,
  writeFile,
  type FileBackend,
} from '@/platform/fs';

const bytes = (...values: number[]) => new Uint8Array(values);

afterEach(() => useMemoryFileSystem());

describe('named files', () => {
  test('reads wait for preload; what was stored comes back in chunks joined in order', async () => {
    setFileBackend(createMemoryBackend({ 'documents/a': bytes(1, 2) }));
    expect(() => readFile('documents/a')).toThrow(/preload/);
    await preload();
    expect(readFile('documents/a')).toEqual(bytes(1, 2));
  });

  test('writes and appends reach the backend in order, one chunk per append, and survive a new start', async () => {
    const calls: string[] = [];
    const memory = createMemoryBackend();
    const backend: FileBackend = {
      load: memory.load,
      replace: (path, data) => (calls.push(`replace ${path} ${data.length}`), memory.replace(path, data)),
      append: (path, index, data) => (calls.push(`append ${path} #${index} ${data.length}`), memory.append(path, index, data)),
      remove: (path) => (calls.push(`remove ${path}`), memory.remove(path)),
    };
    setFileBackend(backend);
    await preload();
    writeFile('db', bytes(1));
    appendFile('db', bytes(2, 3));
    expect(readFile('db')).toEqual(bytes(1, 2, 3)); // joined for reading, chunks stay apart in the backend
    appendFile('db', bytes(4));
    appendFile('new', 'hi');
    writeFile('gone', bytes(9));
    deleteFile('gone');
    await flush();
    expect(calls).toEqual([
      'replace db 1',
      'append db #1 2',
      'append db #2 1',
      'replace new 2',
      'replace gone 1',
      'remove gone',
    ]);
    setFileBackend(backend);
    await preload();
    expect(readFile('db')).toEqual(bytes(1, 2, 3, 4));
    expect(readTextFile('new')).toBe('hi');
    expect(listFiles()).toEqual(['db', 'new']);
    expect(fileSize('gone')).toBe(-1);
  });

  test('a failed load is reported and can be tried again', async () => {
    const memory = createMemoryBackend({ f: bytes(7) });
    let failures = 1;
    setFileBackend({ ...memory, load: () => (failures-- > 0 ? Promise.reject(new Error('blocked')) : memory.load()) });
    await expect(preload()).rejects.toThrow('blocked');
    expect(() => readFile('f')).toThrow(/preload/);
    await preload();
    expect(readFile('f')).toEqual(bytes(7));
  });

  test('a read hands out a copy', () => {
    useMemoryFileSystem();
    writeFile('f', bytes(1, 2));
    readFile('f')![0] = 99;
    expect(readFile('f')).toEqual(bytes(1, 2));
  });

  test('a storage failure is reported by flush', async () => {
    setFileBackend({ ...createMemoryBackend(), replace: () => Promise.reject(new Error('quota')) });
    await preload();
    writeFile('f', bytes(1));
    await expect(flush()).rejects.toThrow('quota');
    expect(readFile('f')).toEqual(bytes(1));
  });
});

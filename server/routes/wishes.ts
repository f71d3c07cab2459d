// The suggested-wishes files of the web site: one per language, each {"wishes": [{id, text}]}.
// Russian is served as wishes.json; faults are scripted through /__control/faults like any path.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Route } from '../core';

const DATA_DIR = fileURLToPath(new URL('../data/', import.meta.url));

export const WISHES_FILES: Readonly<Record<string, string>> = {
  '/app/wishes.json': 'wishes.ru.txt',
  '/app/wishes.en.json': 'wishes.en.txt',
  '/app/wishes.uk.json': 'wishes.uk.txt',
  '/app/wishes.pt-br.json': 'wishes.pt-br.txt',
};

export function readSuggestions(file: string): { id: string; text: string }[] {
  const prefix = file.replace(/^wishes\.|\.txt$/g, '');
  return readFileSync(DATA_DIR + file, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((text, index) => ({ id: `${prefix}-${index + 1}`, text }));
}

export const routes: Route[] = Object.entries(WISHES_FILES).map(([path, file]) => ({
  method: 'GET',
  path,
  handle: () => ({
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: { wishes: readSuggestions(file) },
  }),
}));

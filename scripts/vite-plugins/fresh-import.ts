// The browser keeps a failed `import()` of a URL failed for the page's life: importing the same URL again sends no
// request. Every `import()` of one of the build's chunks goes through the app's chunk import instead
// (src/platform/chunk-import), which imports a chunk that failed again under a URL of its own. Until the app has put
// it in place (and on a page without it), the chunk is imported as written.
import { posix } from 'node:path';
import type { Plugin } from 'vite';

const DYNAMIC_IMPORT = /(?<![\w$.])import\((`|"|')(\.{1,2}\/[\w./-]+\.js)\1\)/g;

/** The chunk's code with each `import()` of another chunk of `files` sent through the app's chunk import. */
export function rewriteChunkImports(code: string, fileName: string, files: ReadonlySet<string>): string {
  const folder = posix.dirname(fileName);
  return code.replace(DYNAMIC_IMPORT, (whole, quote: string, specifier: string) => {
    if (!files.has(posix.join(folder, specifier))) return whole;
    const literal = `${quote}${specifier}${quote}`;
    return `(globalThis.__velmoImport?.(${literal},import.meta.url)??import(${literal}))`;
  });
}

export const freshImports: Plugin = {
  name: 'fresh-imports',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const files = new Set(Object.keys(bundle));
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk') chunk.code = rewriteChunkImports(chunk.code, chunk.fileName, files);
    },
  },
};

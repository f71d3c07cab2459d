/*
 * Feeds small code strings to rewriteChunkImports and compares the whole result, so both the
 * rewritten form and the cases that must stay untouched are pinned exactly.
 */
import { describe, expect, it } from 'vitest';
import { rewriteChunkImports } from './fresh-import';

const files = new Set(['assets/Profile-a1.js', 'assets/en-later-b2.js', 'index.html']);
/**
 * The literal keeps its own quotes and appears twice: for the app's import, and for the plain
 * import used while that one is absent.
 */
const through = (literal: string) => `(globalThis.__velmoImport?.(${literal},import.meta.url)??import(${literal}))`;

describe("a chunk's imports of other chunks", () => {
  it.each([
    ['a template literal', 'f=()=>import(`./Profile-a1.js`)', `f=()=>${through('`./Profile-a1.js`')}`],
    ['a quoted one', 'import("./en-later-b2.js").then(e=>e.t)', `${through('"./en-later-b2.js"')}.then(e=>e.t)`],
    ['a file not in the build', 'import(`./elsewhere.js`)', 'import(`./elsewhere.js`)'],
    ['a computed one', 'import(url)', 'import(url)'],
    ['a method of that name', 'loader.import(`./Profile-a1.js`)', 'loader.import(`./Profile-a1.js`)'],
  ])('%s', (_case, code, expected) => {
    expect(rewriteChunkImports(code, 'assets/start-up-c3.js', files)).toBe(expected);
  });

  it('resolves the path from the chunk that imports', () => {
    expect(rewriteChunkImports('import(`./assets/Profile-a1.js`)', 'index.js', files)).toBe(
      through('`./assets/Profile-a1.js`'),
    );
    // From the root, this joins to `Profile-a1.js`, which the set holds only under `assets/`, so
    // the import stays as written.
    expect(rewriteChunkImports('import(`./Profile-a1.js`)', 'index.js', files)).toBe('import(`./Profile-a1.js`)');
  });
});

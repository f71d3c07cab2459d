import { defineConfig, type Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { notStartedTexts } from './src/i18n/not-started.ts';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';
import { freshImports } from './scripts/vite-plugins/fresh-import.ts';
import { serviceWorker } from './scripts/vite-plugins/service-worker.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const src = fileURLToPath(new URL('./src/', import.meta.url));
const shim = fileURLToPath(new URL('./src/platform/shims/react-native.ts', import.meta.url));

// React's own code runs almost whole at start, and so does the cipher that opens the stored file before the
// user's content: V8 is told to compile all of them as the file streams in, off the main thread, rather than each
// function on its first call. So is the rest of the start-up code: much of it runs before the week is drawn, and
// compiled on first call it held the page's thread some 40 ms longer. The vector-animation engine, fetched with
// the first picture, runs most of itself building that picture.
const REACT_CHUNK = 'react';
/** The names of the chunks the page loads before it draws all begin with it. */
const START_UP = 'start-up';
const CIPHER = /@noble[\\/](ciphers|hashes)[\\/]/;
const ANIMATION_ENGINE = /lottie-web[\\/]/;
const compileEagerly: Plugin = {
  name: 'compile-eagerly',
  generateBundle: {
    // After Vite has written its own lines at the top of the chunks: the hint must come first.
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (
          chunk.type === 'chunk' &&
          (chunk.name === REACT_CHUNK ||
            chunk.name.startsWith(START_UP) ||
            chunk.moduleIds.some((id) => CIPHER.test(id) || ANIMATION_ENGINE.test(id)))
        )
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    },
  },
};

// react-native-web's first style rules include one for Firefox's inner focus border, which Chromium refuses:
// that insertRule throws, and the first exception of the page costs some 15 ms at start-up (V8 works out the
// stack's source positions). Put under `@supports selector(…)`, every browser takes the rule and only Firefox
// applies it, as before.
const RULES_FILE = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;
const FOCUS_INNER_RULE = '"button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}"';
const styleRulesEveryBrowserTakes: Plugin = {
  name: 'style-rules-every-browser-takes',
  transform(code, id) {
    if (!RULES_FILE.test(id)) return null;
    if (!code.includes(FOCUS_INNER_RULE)) this.error(`${id} no longer has the rule this build rewrites`);
    return code.replace(
      FOCUS_INNER_RULE,
      '"@supports selector(::-moz-focus-inner){button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}}"',
    );
  },
};

// The page's early entry (src/start-early.ts) starts the stored diary's read before the app's own code is parsed: its
// modules (the file store, the lock among tabs, the key-value store it tells a returning start by, the read and the
// engine's loader) are a chunk of their own, which imports none of the larger ones, and the page runs it as soon as it
// is in (see `preloadDatabaseEngine`). It is an input of its own because Vite merges every module script of a page into one entry. Its group takes each module it
// names with all that module imports: the test names where the chunk starts, not all that it holds. The id maps go
// with it: the engine and the start-up's live queries both use them, and in another start-up chunk they would make
// the engine, which the early read loads, load that chunk too.
const EARLY_ENTRY = 'early';
const EARLY =
  /[\\/]src[\\/](platform[\\/]((writer-lock|clock|paint|device|legacy-storage|chunk-import|kv-store)[\\/]|fs[\\/](?!faulty-backend))|platform[\\/]object-db[\\/](cipher-worker-start|errors|location|id-map)\.ts$|database[\\/](engine|read-ahead|schemas[\\/]file-key|legacy[\\/]state-entry)\.ts$|app[\\/]startup[\\/]database-read\.ts$)|preload-helper/;

// The database engine and its cipher are imported once start-up reads the stored file, which the page's early entry
// starts at once on a returning start: the page then asks for their chunks beside its own, so they are in (and
// compiled) by then rather than fetched after.
const AHEAD = [
  /[\\/]src[\\/]platform[\\/]object-db[\\/]index\.ts$/,
  /@noble[\\/]ciphers[\\/].*aes\.js$/,
  /@noble[\\/]hashes[\\/].*hkdf\.js$/,
];
const DATABASE_ENGINE_MARK = '/* database engine */ []';
let base = '/';
const preloadDatabaseEngine: Plugin = {
  name: 'preload-database-engine',
  configResolved(config) {
    base = config.base;
  },
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      const bundle = context.bundle;
      if (!bundle || !context.filename.endsWith('index.html')) return html;
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      // What the page loads already: its entry and every chunk the entry imports.
      const initial = new Set<string>();
      const addInitial = (fileName: string) => {
        if (initial.has(fileName)) return;
        initial.add(fileName);
        for (const next of byName.get(fileName)?.imports ?? []) addInitial(next);
      };
      for (const chunk of chunks)
        if (chunk.isEntry && chunk.facadeModuleId === context.filename) addInitial(chunk.fileName);
      const ahead = new Set<string>();
      const addAhead = (fileName: string) => {
        if (initial.has(fileName) || ahead.has(fileName)) return;
        ahead.add(fileName);
        for (const next of byName.get(fileName)?.imports ?? []) addAhead(next);
      };
      for (const chunk of chunks)
        if (chunk.moduleIds.some((id) => AHEAD.some((test) => test.test(id)))) addAhead(chunk.fileName);
      // Asked for by the app page's first script, on a returning start only (see index.html).
      const addresses = JSON.stringify([...ahead].map((fileName) => `${base}${fileName}`)).replace(/</g, '\\u003c');
      // The early entry, which starts the read: async, so that it runs as soon as its own files are in rather than
      // after the app's (a failure of its files is the app's start to report). The bench's own pages have none.
      const early = chunks.find((chunk) => chunk.isEntry && chunk.name === EARLY_ENTRY);
      const script = early
        ? `<script type="module" async crossorigin src="${base}${early.fileName}" data-early></script>`
        : '';
      // The page's stylesheet (the fonts' faces, the focus ring) after the cover, which then paints as soon as the page
      // is in: in the head it held the first paint back until it came, beside the start-up files, on a slow network.
      const sheets: string[] = [];
      const withoutSheets = html.replace(/<link rel="stylesheet"[^>]*>/g, (tag) => (sheets.push(tag), ''));
      return withoutSheets
        .replace(DATABASE_ENGINE_MARK, () => addresses)
        .replace('</head>', `${script}</head>`)
        .replace('</body>', `${sheets.join('')}</body>`);
    },
  },
};

// The page's own notice for start-up code that cannot be loaded carries its texts in every language: the build
// writes them in where the page marks the place.
const NOT_STARTED_MARK = '/* not-started texts */ {}';
const notStartedNotice: Plugin = {
  name: 'not-started-notice',
  transformIndexHtml(html) {
    if (!html.includes(NOT_STARTED_MARK)) return html;
    // Inside a script element: no "</script>" may come out of the texts.
    const texts = JSON.stringify(notStartedTexts()).replace(/</g, '\\u003c');
    return html.replace(NOT_STARTED_MARK, () => texts);
  },
};

// The page's first script starts the cipher's worker, which reads the stored files ahead under the name that
// script gives it: the build writes in the worker's address, and checks that the worker still answers to that name.
const CIPHER_WORKER_MARK = "/* cipher worker */ ''";
const CIPHER_WORKER_FILE = /(^|\/)cipher\.worker-[\w-]+\.js$/;
const startCipherWorkerFirst: Plugin = {
  name: 'start-cipher-worker-first',
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      const bundle = context.bundle;
      if (!bundle || !html.includes(CIPHER_WORKER_MARK)) return html;
      const worker = Object.values(bundle).find((item) => CIPHER_WORKER_FILE.test(item.fileName));
      const name = /name: '([\w-]+)'/.exec(html.slice(html.indexOf(CIPHER_WORKER_MARK)))?.[1];
      const code = worker ? (worker.type === 'chunk' ? worker.code : String(worker.source)) : '';
      if (!worker || !name || !code.includes(name))
        throw new Error('The cipher worker, or the name it reads ahead under, is not in the build');
      return html.replace(CIPHER_WORKER_MARK, () => JSON.stringify(`${base}${worker.fileName}`));
    },
  },
};

// The start-up's files: the component kit (react-native-web and what it and our shim of it are built on), the
// other packages, our lower layers, and the sections with the app.
const KIT =
  /node_modules[\\/](react-native-web|react-native-svg|@react-native|styleq|inline-style-prefixer|css-in-js-utils|hyphenate-style-name|memoize-one|nullthrows|postcss-value-parser|fbjs)[\\/]|[\\/]src[\\/]platform[\\/]shims[\\/]react-native\.ts$/;
const BASE = /[\\/]src[\\/](platform|services|i18n|database|ui)[\\/]/;
// Chunks that import each other may run a module before one it needs (a white page): the start-up's cut along the
// layers must leave none, and the build says so if a new import makes one.
const startUpChunksInOrder: Plugin = {
  name: 'start-up-chunks-in-order',
  generateBundle(_options, bundle) {
    const imports = new Map(
      Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item.imports] as const] : [])),
    );
    const reaches = (from: string, to: string, seen = new Set<string>()): boolean =>
      (imports.get(from) ?? []).some(
        (next) => next === to || (!seen.has(next) && (seen.add(next), reaches(next, to, seen))),
      );
    for (const [fileName, list] of imports)
      for (const next of list) if (reaches(next, fileName)) this.error(`${fileName} and ${next} import each other`);
  },
};

// The database files' key is SHA-512 of the build's key text (see src/database/schemas/config.ts): worked out here,
// from the setting exactly as this build resolved it for the app's `import.meta.env`, rather than by a hash shipped in
// the start-up code.
const KEY_DIGEST = '__DATABASE_KEY_SHA512__';
function databaseKeyDigest(): Plugin {
  let digest = '';
  return {
    name: 'database-key-digest',
    configResolved(config) {
      digest = createHash('sha512')
        .update(String(config.env.VITE_DATABASE_KEY ?? ''), 'utf8')
        .digest('hex');
    },
    transform(code, id) {
      if (!code.includes(KEY_DIGEST) || !id.startsWith(src)) return null;
      return code.replaceAll(KEY_DIGEST, JSON.stringify(digest));
    },
  };
}

// A page's entry module stays a chunk of its own, so that each page runs only its own start.
const ENTRY = /\.html|[\\/]src[\\/](main\.tsx|start-early\.ts|harness[\\/])/;

export default defineConfig(({ mode }) => ({
  plugins: [
    styleRulesEveryBrowserTakes,
    compileEagerly,
    notStartedNotice,
    preloadDatabaseEngine,
    startCipherWorkerFirst,
    startUpChunksInOrder,
    databaseKeyDigest(),
    freshImports,
    serviceWorker,
    contentSecurityPolicyPlugin(),
  ],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: shim },
      { find: /^@\//, replacement: src },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode === 'development' || mode === 'test'),
    global: 'globalThis',
  },
  optimizeDeps: {
    include: ['react-native-web', 'react-native-svg', 'lottie-react'],
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    target: 'es2022',
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        // The component harness and its demos write made-up records and settings: built for the browser tests only.
        ...(mode === 'e2e' ? { harness: fileURLToPath(new URL('./harness.html', import.meta.url)) } : {}),
        [EARLY_ENTRY]: fileURLToPath(new URL('./src/start-early.ts', import.meta.url)),
      },
      output: {
        codeSplitting: {
          groups: [
            // What every page starts with (the kit harness too), so the harness does not load the app.
            {
              name: REACT_CHUNK,
              tags: ['$initial'],
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 2,
            },
            // The cipher the engine loads before its first open, in one file rather than one for each of its parts.
            {
              name: 'cipher',
              test: /@noble[\\/](ciphers[\\/]|hashes[\\/](_md|_u64|utils|sha2|hkdf|hmac)\.js$)/,
              priority: 1.75,
              includeDependenciesRecursively: false,
            },
            // The stored diary's read, which the page's early entry starts: nothing in it waits for the larger files.
            { name: `${START_UP}-early`, test: EARLY, priority: 1.7 },
            // Everything else the app's page loads before it can draw, in four files of about the same size, cut
            // along the layers so that none imports a later one: the browser parses each on a thread of its own,
            // where one file made the page wait some 130 ms for its parse, and the sixty small ones of the
            // automatic split cost a request and a compile each.
            { name: `${START_UP}-kit`, tags: ['$initial'], test: KIT, priority: 1.6 },
            { name: `${START_UP}-lib`, tags: ['$initial'], test: /node_modules/, priority: 1.3 },
            { name: `${START_UP}-base`, tags: ['$initial'], test: BASE, priority: 1.1 },
            { name: START_UP, tags: ['$initial'], test: (id) => !ENTRY.test(id), priority: 1 },
          ],
        },
      },
    },
    sourcemap: false,
  },
  // The worker's code is fetched before the user's content: nothing in it is kept for a later tool.
  worker: { rolldownOptions: { output: { comments: false } } },
  server: { host: '127.0.0.1' },
}));

import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const src = fileURLToPath(new URL('./src/', import.meta.url));
const shim = fileURLToPath(new URL('./src/platform/shims/react-native.ts', import.meta.url));

// React's own code runs almost whole at start, and so does the cipher that opens the stored file before the
// user's content: V8 is told to compile all of them as the file streams in, off the main thread, rather than each
// function on its first call. The vector-animation engine, fetched with the first picture, runs most of itself
// building that picture.
const REACT_CHUNK = 'react';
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
          (chunk.name === REACT_CHUNK || chunk.moduleIds.some((id) => CIPHER.test(id) || ANIMATION_ENGINE.test(id)))
        )
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    },
  },
};

// The database engine and its cipher are imported once start-up reads the stored file, which it starts at once:
// the page asks for their chunks beside its own, so they are in (and compiled) by then rather than fetched after.
const AHEAD = [
  /[\\/]src[\\/]platform[\\/]object-db[\\/]index\.ts$/,
  /@noble[\\/]ciphers[\\/].*aes\.js$/,
  /@noble[\\/]hashes[\\/].*hkdf\.js$/,
];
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
      const links = [...ahead]
        .map((fileName) => `<link rel="modulepreload" crossorigin href="${base}${fileName}" data-ahead>`)
        .join('');
      return html.replace('</head>', `${links}</head>`);
    },
  },
};

// A page's entry module stays a chunk of its own, so that each page runs only its own start.
const ENTRY = /\.html|[\\/]src[\\/](main\.tsx|harness[\\/])/;

export default defineConfig(({ mode }) => ({
  plugins: [compileEagerly, preloadDatabaseEngine],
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
        harness: fileURLToPath(new URL('./harness.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          groups: [
            // What every page starts with (the kit harness too), so the harness does not load the app.
            {
              name: REACT_CHUNK,
              tags: ['$initial'],
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|preload-helper/,
              priority: 2,
            },
            // Everything else the app's page loads before it can draw, in one file: one request and
            // one compile, where the automatic split made some sixty small ones.
            { name: 'start-up', tags: ['$initial'], test: (id) => !ENTRY.test(id), priority: 1 },
          ],
        },
      },
    },
    sourcemap: false,
  },
  server: { host: '127.0.0.1' },
}));

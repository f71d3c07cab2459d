import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const src = fileURLToPath(new URL('./src/', import.meta.url));
const shim = fileURLToPath(new URL('./src/platform/shims/react-native.ts', import.meta.url));

export default defineConfig(({ mode }) => ({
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
    },
    sourcemap: false,
  },
  server: { host: '127.0.0.1' },
}));

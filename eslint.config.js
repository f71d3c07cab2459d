// Lint: typescript-eslint's type-checked recommended rules and the classic pair of React hook rules.
// The layering of imports is checked by dependency-cruiser (.dependency-cruiser.cjs).
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Browser facilities are reached only through src/platform, so the app runs the same on a phone.
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'IDBKeyRange',
  'navigator',
  'location',
  'history',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'EventSource',
  'caches',
  'Notification',
  'matchMedia',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'addEventListener',
  'removeEventListener',
  'innerWidth',
  'innerHeight',
  'devicePixelRatio',
  'screen',
  'self',
  'top',
  'parent',
  'opener',
  'alert',
  'confirm',
  'prompt',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
  'BroadcastChannel',
].map((name) => ({ name, message: `Browser API: reach it through a module of src/platform.` }));

const browserProperties = ['window', 'document', 'localStorage', 'indexedDB', 'navigator', 'location', 'fetch'].map(
  (property) => ({
    object: 'globalThis',
    property,
    message: 'Browser API: reach it through a module of src/platform.',
  }),
);

export default defineConfig(
  {
    ignores: ['node_modules/', 'dist/', 'test-results/', 'playwright-report/', '**/*.js', '**/*.cjs', '**/*.mjs'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // Only the classic pair: the React Compiler rules of the plugin's recommended set (refs,
      // set-state-in-effect, …) flag reading Animated values during render, which is how the kit animates.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // A caught failure (typed unknown) is passed on as it came; made-up rejections must be errors.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      '@typescript-eslint/only-throw-error': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      // The stand-ins keep the async signatures of the phone's native modules; `async` also turns a
      // throw into a rejection, as the native call would.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-properties': ['error', ...browserProperties],
    },
  },
  {
    // These pass their other props on to the platform view. forwardRef's props type is an Omit, which
    // over an index signature leaves every destructured prop `any`.
    files: [
      'src/ui/primitives/Touchable.tsx',
      'src/ui/layout/ViewPager.tsx',
      'src/ui/layout/KeyboardAwareScrollView.tsx',
      'src/ui/section/Suggestions.tsx',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // src/harness is the browser tests' page of demos, not part of the app.
    files: ['**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/harness/**'],
    rules: {
      // Mocks stand in for asynchronous functions and keep their shape, awaiting nothing.
      '@typescript-eslint/require-await': 'off',
      // `expect(object.method).toHaveBeenCalled()` passes a method without calling it.
      '@typescript-eslint/unbound-method': 'off',
      // Tests read and drive the rendered page and the browser stubs directly.
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
);

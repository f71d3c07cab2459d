// Which way imports go (the layers the README's "Lint" section names). Run by `npm run lint` after ESLint.
// platform ← services ← i18n ← database ← ui ← features ← app (registration, root reducer, root saga).
const LIB = '^node_modules/';
const TYPES = '^src/types/';
const ASSETS = '^src/assets/';
// Shared test set-up and helpers: tests of every layer use them, the app never does.
const TEST_KIT = '^src/test/';
const TEST = '\\.test\\.tsx?$';
// What of src/app a screen may use: the navigation wrapper, the screen names (with the layouts and
// navigation functions built on them, src/app/screens imports nothing of the features), the store
// hooks and the start-up signals the sections wait on.
const APP_FOR_UI = ['^src/app/navigation/'];
const APP_FOR_FEATURES = [
  '^src/app/navigation/',
  '^src/app/screens/',
  '^src/app/store/index\\.ts$',
  '^src/app/signals\\.ts$',
];
// A feature's tests may also build a real store and drive the start-up signals.
const APP_FOR_FEATURE_TESTS = ['^src/app/store/configure\\.ts$', '^src/app/startup/signals\\.ts$'];

/** A layer may import libraries, shared types, its own folder and the folders named. */
function layer(name, from, allowed, { notTests = false } = {}) {
  return {
    name,
    severity: 'error',
    comment: `${from} imports only ${allowed.join(', ') || 'libraries'} (and libraries)`,
    from: notTests ? { path: from, pathNot: TEST } : { path: from },
    to: { pathNot: [LIB, TYPES, TEST_KIT, from, ...allowed], dependencyTypesNot: ['core'] },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'No file-level import cycles, type-only imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-server-in-src',
      severity: 'error',
      comment: 'The stand-in server is never part of the app.',
      from: { path: '^src/' },
      to: { path: '^server/' },
    },
    {
      name: 'test-kit-only-in-tests',
      severity: 'error',
      comment: 'src/test holds test set-up and helpers; only tests import it.',
      from: { path: '^src/', pathNot: [TEST, TEST_KIT, '^src/harness/'] },
      to: { path: TEST_KIT },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'Every import resolves to a file or an installed package.',
      from: {},
      // tsc resolves vite; dependency-cruiser's resolver does not follow its package exports.
      to: { couldNotResolve: true, pathNot: '^vite$' },
    },
    layer('platform-only-libraries', '^src/platform/', []),
    layer('services-on-platform', '^src/services/', ['^src/platform/']),
    layer('i18n-on-platform', '^src/i18n/', ['^src/platform/', '^src/services/']),
    layer('database-on-services', '^src/database/', ['^src/platform/', '^src/services/', '^src/i18n/']),
    layer('ui-on-database', '^src/ui/', [
      '^src/platform/',
      '^src/services/',
      '^src/i18n/',
      '^src/database/',
      ASSETS,
      ...APP_FOR_UI,
    ]),
    layer(
      'features-on-ui',
      '^src/features/',
      [
        '^src/platform/',
        '^src/services/',
        '^src/i18n/',
        '^src/database/',
        '^src/ui/',
        ASSETS,
        '^src/features/',
        ...APP_FOR_FEATURES,
      ],
      { notTests: true },
    ),
    layer('feature-tests-on-ui', `^src/features/.+${TEST}`, [
      '^src/platform/',
      '^src/services/',
      '^src/i18n/',
      '^src/database/',
      '^src/ui/',
      ASSETS,
      '^src/features/',
      ...APP_FOR_FEATURES,
      ...APP_FOR_FEATURE_TESTS,
    ]),
    {
      name: 'feature-through-index',
      severity: 'error',
      comment:
        "A feature uses another feature only through that feature's index.ts (or its later.ts, for later screens).",
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/(index|later)\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: LIB },
    exclude: { path: ['(^|/)node_modules/', '^dist/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.mjs',
        '.web.js',
        '.tsx',
        '.ts',
        '.mjs',
        '.js',
        '.jsx',
        '.json',
        '.d.ts',
      ],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

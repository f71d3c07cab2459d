import { expect as baseExpect, test as base } from '@playwright/test';

// The road tests' `test`: each runs against the app built with React's development build (its
// warnings reach the console there, as in the unit tests) and fails when a page of it throws, logs
// an error or React warns. What a test makes fail on purpose stays out: a refused request is the
// browser's own line, and the app's handling of it is what the test looks at.
const QUIET = [/^Failed to load resource/];
// React's warnings; react-native-web's deprecation notes about props it still supports are not ours.
const REACT_WARNING = /^Warning: |React|Cannot update a component|Invalid DOM property|Each child in a list/;

export const test = base.extend<{ consoleGuard: void }>({
  baseURL: async ({}, provide) => {
    await provide(`http://127.0.0.1:${process.env.VELMO_E2E_CHECKED_PORT}`);
  },
  consoleGuard: [
    async ({ context }, provide) => {
      const problems: string[] = [];
      context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
      context.on('console', (message) => {
        const text = message.text();
        if (QUIET.some((pattern) => pattern.test(text))) return;
        if (message.type() === 'error' || (message.type() === 'warning' && REACT_WARNING.test(text)))
          problems.push(`console ${message.type()}: ${text}`);
      });
      await provide();
      baseExpect(problems, 'the console stays clean').toEqual([]);
    },
    { auto: true },
  ],
});

// React's development build draws several times slower than what users get, most at start-up on a loaded
// machine: what a guarded test waits for is given longer to come, never a fixed pause.
export const expect = baseExpect.configure({ timeout: 15_000 });

import { expect, test as base } from '@playwright/test';

// The road tests' `test`: fails when a page throws, logs an error or logs a React warning. What a test
// makes fail on purpose stays out: a refused request is the browser's own line, and the app's handling
// of it is what the test looks at. The production build prints none of React's development warnings: the
// walks of the development project (dev-walk*.test.ts) run on React's development build, where they show.
const QUIET = [/^Failed to load resource/];
// React's warnings; react-native-web's deprecation notes about props it still supports are not ours.
const REACT_WARNING = /^Warning: |React|Cannot update a component|Invalid DOM property|Each child in a list/;
// What React's own chunk prints as a warning is one, however it is worded (errors fail the test anyway).
const FROM_REACT = /\/assets\/react-[\w-]+\.js$/;

export const test = base.extend<{ consoleGuard: void }>({
  consoleGuard: [
    async ({ context }, provide) => {
      const problems: string[] = [];
      context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
      // Whatever the page's security policy refuses (a script, a connection, a worker) is a fault of the app.
      await context.exposeBinding('__velmoPolicyViolation', (_source, text: string) =>
        problems.push(`security policy violation: ${text}`),
      );
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __velmoPolicyViolation?: (text: string) => void })
            .__velmoPolicyViolation;
          report?.(
            `${event.effectiveDirective} refused ${event.blockedURI || 'an inline part'} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      context.on('console', (message) => {
        const text = message.text();
        if (QUIET.some((pattern) => pattern.test(text))) return;
        const reactWarning = REACT_WARNING.test(text) || FROM_REACT.test(message.location().url);
        if (message.type() === 'error' || (message.type() === 'warning' && reactWarning))
          problems.push(`console ${message.type()}: ${text}`);
      });
      await provide();
      expect(problems, 'the console stays clean').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

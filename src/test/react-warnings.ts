// React's development warnings fail the test that causes them. The set-up installs the guard; a test that
// provokes a warning on purpose says so with `expectReactWarning`.
import { format } from 'node:util';
import { expect } from 'vitest';

// What React says when something is wrong in a tree it renders (React 19 dropped the old "Warning: " prefix,
// libraries written for older React still print it).
const REACT_WARNING = [
  /^Warning: /,
  /Cannot update a component .* while rendering a different component/,
  /Cannot update during an existing state transition/,
  /^Invalid (DOM|ARIA|aria|event handler) prop/,
  /^Invalid values? for props? /,
  /^React does not recognize the `[^`]+` prop/,
  /^Unknown (event handler|ARIA) /,
  /^Unsupported (vendor-prefixed )?style property/,
  /^Received (NaN|an empty string|the string `[^`]*`|`true`|`false`) for/,
  /Each child in a list should have a unique "key" prop/,
  /^Encountered two children with the same key/,
  /not wrapped in act\(/,
  /^The current testing environment is not configured to support act\(/,
  /^A component suspended inside an `act` scope/,
  /^You seem to have overlapping act\(\) calls/,
  /^You called act\(async \(\) => \.\.\.\) without await/,
  /^A component is changing an? (un)?controlled input/,
  /^You provided a `(value|checked)` prop to a form field without an `onChange`/,
  /^Maximum update depth exceeded/,
  /^React has detected a change in the order of Hooks/,
  /^Can't perform a React state update on a component that hasn't mounted/,
  /^Functions are not valid as a React child/,
  /^In HTML, .* cannot be a (child|descendant) of/,
  /^The result of getSnapshot should be cached/,
  /^`(NaN|Infinity)` is an invalid value for the `[^`]+` css style property/,
];
// Anything else React's own code prints is a warning too, except its report of an error a boundary caught:
// the error itself is what a test of a boundary looks at.
const FROM_REACT = /[\\/]node_modules[\\/](react|react-dom)[\\/]/;
const BOUNDARY_REPORT = /^(The above error occurred|An error occurred) in (the <|one of your)/m;

interface Logged {
  text: string;
  test: string | undefined;
  // Where in our code it came from: an act warning names only the component, not the update's cause.
  from: string[];
}

const UNWRAPPED = Symbol.for('react-warnings.unwrapped');
const logged: Logged[] = [];
const expected: { pattern: RegExp; seen: number }[] = [];

function callerIsReact(stack: string | undefined): boolean {
  // The first frame outside this file is the one that called the console.
  const caller = stack
    ?.split('\n')
    .slice(1)
    .find((line) => !line.includes('react-warnings.ts'));
  return caller !== undefined && FROM_REACT.test(caller);
}

function ours(stack: string | undefined): string[] {
  return (stack?.split('\n') ?? [])
    .filter((line) => /[\\/]src[\\/]/.test(line) && !line.includes('react-warnings.ts'))
    .slice(0, 4)
    .map((line) => line.trim());
}

function isReactWarning(text: string, stack: string | undefined): boolean {
  if (BOUNDARY_REPORT.test(text)) return false;
  return REACT_WARNING.some((pattern) => pattern.test(text)) || callerIsReact(stack);
}

/** Wraps `console.error` and `console.warn` so that React's warnings are kept for `checkReactWarnings`. */
export function installReactWarningGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    // A worker may run the set-up again for its next file on the same console: wrap the original only once.
    type Log = (...args: unknown[]) => void;
    const current = console[level].bind(console) as Log;
    const original = (console[level] as Log & { [UNWRAPPED]?: Log })[UNWRAPPED] ?? current;
    const guarded = (...args: unknown[]) => {
      const text = format(...args);
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 40;
      const stack = new Error().stack;
      Error.stackTraceLimit = limit;
      if (isReactWarning(text, stack))
        logged.push({ text, test: expect.getState().currentTestName, from: ours(stack) });
      original(...args);
    };
    console[level] = Object.assign(guarded, { [UNWRAPPED]: original });
  }
}

/**
 * The running test causes a React warning on purpose: one matching `pattern` is taken as expected, and the test
 * fails if none comes.
 */
export function expectReactWarning(pattern: RegExp): void {
  expected.push({ pattern, seen: 0 });
}

/** Throws, failing the test, for every unexpected React warning logged since the last check, and every missing one. */
export function checkReactWarnings(): void {
  const unexpected: string[] = [];
  for (const entry of logged.splice(0)) {
    const match = expected.find((item) => item.pattern.test(entry.text));
    if (match) match.seen += 1;
    else
      unexpected.push(
        [entry.text, entry.test && `(logged by “${entry.test}”)`, ...entry.from].filter(Boolean).join('\n'),
      );
  }
  const missing = expected.splice(0).filter((item) => item.seen === 0);
  const problems = [
    ...unexpected.map((text) => `React warned: ${text}`),
    ...missing.map((item) => `expected a React warning matching ${String(item.pattern)}, none came`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

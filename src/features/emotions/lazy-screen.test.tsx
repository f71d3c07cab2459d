/*
 * Checks lazyScreen under a Suspense boundary for code that arrives after the first render, code
 * loaded before it, and a first load that fails. Each case makes its own lazy screen, so nothing
 * loaded in one carries over to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Suspense } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazy-screen';

const Probe = ({ label }: { label: string }) => <p>{label}</p>;
const tree = (Screen: ReturnType<typeof lazyScreen>) => (
  <Suspense fallback={<p>loading</p>}>
    <Screen label="shown" />
  </Suspense>
);

afterEach(cleanup);

describe('lazyScreen', () => {
  it('suspends before its code is in, then shows the screen', async () => {
    // Assigned only when the loader runs, which the render below sets off, so it must not be
    // called earlier.
    let arrive!: (component: typeof Probe) => void;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(tree(Screen));
    expect(screen.getByText('loading')).toBeTruthy();
    // The async act lets the promise settle and React render again before the check.
    await act(async () => arrive(Probe));
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('mounts in the same render once loaded beforehand, so callers that loaded it see it at once', async () => {
    const Screen = lazyScreen(async () => Probe);
    await Screen.load();
    render(tree(Screen));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('tries again after a failed load, and loads only once when it works', async () => {
    let calls = 0;
    const Screen = lazyScreen(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return Probe;
    });
    await expect(Screen.load()).rejects.toThrow('offline');
    await Screen.load();
    await Screen.load();
    // One failed call and one that worked; the third load reuses the result.
    expect(calls).toBe(2);
  });
});

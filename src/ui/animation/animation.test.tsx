/*
 * Checks which steps and children the fading components keep mounted, and where the focus goes.
 * Mount effects and short timers serve as evidence: a mount is recorded at once, while a timer
 * fires only if its component stays mounted long enough. Most waits look for the outgoing step to
 * disappear, which marks the end of a fade.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { createRef, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedAppear } from './AnimatedAppear';
import {
  AnimatedFadeSwitchContainer,
  useAnimatedFadeSwitch,
  type AnimatedFadeSwitchContainerHandle,
} from './switchers';

// A step that counts its mounts and starts a timer when it mounts.
function makeSteps(count: number) {
  // Holds step numbers in mount order, so a step visited twice would appear twice.
  const mounts: number[] = [];
  const fired: number[] = [];
  function Step({ n }: { n: number }) {
    useEffect(() => {
      mounts.push(n);
      const timer = setTimeout(() => fired.push(n), 30);
      // Unmounting cancels the timer, so `fired` lists only steps that stayed for its 30 ms.
      return () => clearTimeout(timer);
    }, [n]);
    return <span data-testid={`step-${n}`}>{n}</span>;
  }
  // Step numbers start at 1 while the container's positions start at 0, so position 3 shows step
  // 4.
  const steps = Array.from({ length: count }, (_, i) => <Step key={i} n={i + 1} />);
  return { steps, mounts, fired };
}

describe('AnimatedFadeSwitchContainer', () => {
  it('a jump mounts only the target step and reports the end; going back mounts a fresh instance', async () => {
    const { steps, mounts, fired } = makeSteps(6);
    const onEndReached = vi.fn();
    const ref = createRef<AnimatedFadeSwitchContainerHandle>();
    const view = render(
      <AnimatedFadeSwitchContainer ref={ref} animationDuration={10} onEndReached={onEndReached}>
        {steps}
      </AnimatedFadeSwitchContainer>,
    );
    const onStepIncrement = vi.fn();
    const onAnimationEnd = vi.fn();
    // Jumps from position 0 to 3, which is step 4; steps 2 and 3 must never mount on the way.
    act(() => ref.current!.incrementStep(3, { onStepIncrement, onAnimationEnd }));
    // Checked without waiting: this callback belongs to the start of the move, `onAnimationEnd` to
    // its finish.
    expect(onStepIncrement).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.queryByTestId('step-1')).toBeNull());
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(mounts).toEqual([1, 4]);

    act(() => ref.current!.incrementStep());
    await waitFor(() => expect(view.queryByTestId('step-4')).toBeNull());
    // Goes from position 4 back to 2, which is step 3.
    act(() => ref.current!.decrementStep(2));
    await waitFor(() => expect(view.queryByTestId('step-5')).toBeNull());
    expect(view.getByTestId('step-3')).toBeTruthy();
    expect(mounts).toEqual([1, 4, 5, 3]);

    // Ten steps from position 2 would overshoot, so the move has to stop at the last one, step 6,
    // and report the end.
    act(() => ref.current!.incrementStep(10));
    await waitFor(() => expect(view.getByTestId('step-6')).toBeTruthy());
    expect(onEndReached).toHaveBeenCalledTimes(1);

    act(() => ref.current!.clear());
    await waitFor(() => expect(view.queryByTestId('step-6')).toBeNull());
    // Step 1 was also the first to mount; finding it last in the list shows that `clear` made a
    // new instance instead of reusing the old one.
    expect(mounts.at(-1)).toBe(1);
    // Outlasts the 30 ms timers, so one that had wrongly survived its step would have fired by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only the instances still mounted 30 ms after their mount fired their timers.
    expect(fired.filter((n) => n === 5)).toHaveLength(0);
  });

  it('the focus goes from the step left to the first control of the step coming in', async () => {
    const ref = createRef<AnimatedFadeSwitchContainerHandle>();
    const view = render(
      <AnimatedFadeSwitchContainer ref={ref} animationDuration={20}>
        <button type="button">first</button>
        <button type="button">second</button>
      </AnimatedFadeSwitchContainer>,
    );
    // Focus has to start inside the outgoing step for its move to the next one to be seen.
    view.getByText('first').focus();
    act(() => ref.current!.incrementStep());
    // The incoming step must be reachable straight away, since an element within an inert subtree
    // cannot take focus.
    expect(view.getByText('second').closest('[inert]')).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(view.getByText('second')));
  });
});

describe('useAnimatedFadeSwitch', () => {
  it('starts at 0 and jumps by the given steps', () => {
    const { result } = renderHook(() => useAnimatedFadeSwitch(12, 1500));
    expect(result.current[1]).toBe(0);
    act(() => result.current[2](4));
    expect(result.current[1]).toBe(4);
    // Without an argument the move back is one step, from 4 to 3.
    act(() => result.current[3]());
    expect(result.current[1]).toBe(3);
  });
});

describe('AnimatedAppear', () => {
  // The timer starts on the first mount only, as the effect has no dependencies, and unmounting
  // would clear it. Its firing after the switch to hidden therefore shows that the same child
  // stayed mounted.
  it('keeps its child mounted while hidden, so the child’s timer still fires', async () => {
    const fired = vi.fn();
    function Child() {
      useEffect(() => {
        const timer = setTimeout(fired, 20);
        return () => clearTimeout(timer);
      }, []);
      return <span data-testid="child" />;
    }
    const view = render(
      <AnimatedAppear shouldAppear>
        <Child />
      </AnimatedAppear>,
    );
    view.rerender(
      <AnimatedAppear shouldAppear={false}>
        <Child />
      </AnimatedAppear>,
    );
    await waitFor(() => expect(fired).toHaveBeenCalled());
    expect(view.getByTestId('child')).toBeTruthy();
  });
});

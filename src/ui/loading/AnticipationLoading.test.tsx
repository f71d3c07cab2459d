/*
 * Plays the loading show against a fake clock and checks when entries, bar and callbacks change.
 * The mocked `ProgressBar` stores the animated values it is given in `bar`, so tests can read
 * progress and fade directly with `read`, while text visibility is worked out from the DOM by the
 * `opacity` helper. Times passed to `advance` add up within a test, and many sit 1 ms before a
 * deadline and then exactly on it. Changing the show's timings or easing therefore means
 * recalculating these numbers.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimatedValue } from './ProgressFadeInOut';
import { AnticipationLoading, type AnticipationLoadingProps } from './AnticipationLoading';
import { LoadingOverlay } from './LoadingOverlay';

// The toolkit swaps in instant animations under test; this show is about timing, so it keeps
// the real ones, driven by the fake clock.
const env = vi.hoisted(() => {
  // Hoisted code runs before the imports, so the animation library already sees this value when it
  // is loaded.
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return { before };
});
// By now the modules have been evaluated, so the changed value covers their loading and not the
// tests.
beforeAll(() => {
  process.env.NODE_ENV = env.before;
});

/**
 * Filled on every render of the mocked bar, so it refers to the show rendered last. The hoisted
 * mock factory touches it only at render time, when it is already initialised.
 */
const bar: { progress?: AnimatedValue; fade?: AnimatedValue } = {};

vi.mock('@/ui/section', async () => {
  const { View } = await import('react-native');
  return {
    ProgressBar: (props: { progress: AnimatedValue; fade: AnimatedValue }) => {
      bar.progress = props.progress;
      bar.fade = props.fade;
      return <View testID="bar" />;
    },
  };
});
// Children are drawn whatever `shouldAppear` says, so the overlay test measures the show's own
// timers without a wrapper animation.
vi.mock('@/ui/animation', async () => ({
  AnimatedAppear: ({ children }: { children: unknown }) => children,
}));
vi.mock('@/ui/illustrations', async () => {
  const { Text } = await import('react-native');
  return { AnimatedIllustration: ({ type }: { type: string }) => <Text>{`picture:${type}`}</Text> };
});

/**
 * Reads the value at this instant without a listener; the cast is needed because `__getValue` is
 * not in the public typings.
 */
const read = (value?: AnimatedValue) => (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that effect cleanups clear their fake timers while the fake clock is
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount(props: AnticipationLoadingProps) {
  const view = render(<AnticipationLoading {...props} />);
  // The async form lets promises settle between timers, and `act` flushes the React updates they
  // cause.
  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  /** How visible a text is: the product of the opacities of it and its layers (0 when not drawn). */
  const opacity = (text: string) => {
    // Climbs from the text to the root and multiplies the inline opacities, skipping elements
    // without one. A title at 0.9 inside a fully shown layer gives 0.9 × 1 = 0.9; in a layer that
    // has left it gives 0.
    let el: HTMLElement | null = view.queryByText(text);
    if (!el) return 0;
    let product = 1;
    for (; el; el = el.parentElement) if (el.style.opacity !== '') product *= Number(el.style.opacity);
    return Math.round(product * 100) / 100;
  };
  return { view, advance, opacity };
}

describe('AnticipationLoading in timed mode', () => {
  it('hands one title over to the next when the progress reaches it, then ends', async () => {
    const onStart = vi.fn();
    const onEnd = vi.fn();
    const { advance, opacity } = mount({
      titles: [
        { value: 'First', progress: 0 },
        { value: 'Second', progress: 1 },
      ],
      duration: 4000,
      onStart,
      onEnd,
    });
    expect(onStart).toHaveBeenCalledTimes(1);
    // One millisecond short of the 200 ms delay, so the entrance has not begun.
    await advance(199);
    expect(opacity('First')).toBe(0);
    await advance(1201); // 200 ms delay, then 1000 ms to full
    expect(opacity('First')).toBe(0.9);
    expect(opacity('Second')).toBe(0);
    // The clock is now at 4050 ms. The second title's threshold is 1, which is met only by the
    // final frame, and the extra 50 ms leaves room for that frame.
    await advance(4000 - 1400 + 50); // the progress reaches 1
    expect(read(bar.progress)).toBe(1);
    // At about 4950 ms the first title is some 950 ms into its 1000 ms exit. The second waited 200
    // ms and is about 750 ms into its entrance, where the cubic ease-out gives 1 − 0.25³ ≈ 0.98,
    // times the text's 0.9.
    await advance(900);
    expect(opacity('First')).toBeLessThan(0.05); // leaving, moving on to the right
    expect(opacity('Second')).toBeGreaterThan(0.8);
    expect(read(bar.fade)).toBe(1); // the bar waits the default 1000 ms
    await advance(450);
    expect(read(bar.fade)).toBe(0);
    expect(opacity('First')).toBe(0);
    await advance(99);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1); // 4000 + 1.5 × 1000
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('cancels the end when unmounted', async () => {
    const onEnd = vi.fn();
    const { view, advance } = mount({ duration: 1000, onEnd });
    await advance(500);
    view.unmount();
    // The end was due at 1000 + 1.5 × 1000 = 2500 ms; the clock passes that by far, so a timer
    // left running would be noticed.
    await advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('AnticipationLoading in loading mode', () => {
  it('holds at 80 % until loaded, then runs to the end and reports before the bar fades', async () => {
    const onEnd = vi.fn();
    const items = [
      { value: 'settings', progress: 0 },
      { value: 'girl-swing', progress: 0.5 },
    ];
    const view = render(
      <AnticipationLoading
        animatedIllustrations={items}
        duration={3000}
        progressBarHideDelay={200}
        isLoaded={false}
        onEnd={onEnd}
      />,
    );
    // Far beyond the 3000 ms duration, which shows that waiting alone never carries the bar past
    // 80 %.
    await act(async () => void (await vi.advanceTimersByTimeAsync(20_000)));
    expect(read(bar.progress)).toBeCloseTo(0.8, 5);
    expect(onEnd).not.toHaveBeenCalled();

    view.rerender(
      <AnticipationLoading
        animatedIllustrations={items}
        duration={3000}
        progressBarHideDelay={200}
        isLoaded
        onEnd={onEnd}
      />,
    );
    // The report is due 1.5 × 200 = 300 ms after loading ends, hence the checks at 299 and 300.
    await act(async () => void (await vi.advanceTimersByTimeAsync(299)));
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(read(bar.progress)).toBeCloseTo(1, 2); // the run has just ended
    // One more animation frame, about 16 ms, is enough for the run to settle on exactly 1.
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(read(bar.progress)).toBe(1);
    expect(read(bar.fade)).toBe(1); // the bar waits its 200 ms
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    expect(read(bar.fade)).toBe(0);
  });

  it('drops a change of mind: loaded and back again before the end cancels the report', async () => {
    const onEnd = vi.fn();
    const view = render(<AnticipationLoading isLoaded progressBarHideDelay={1000} onEnd={onEnd} />);
    // The report would come at 1500 ms, so switching back at 1000 ms is still in time to cancel
    // it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    view.rerender(<AnticipationLoading isLoaded={false} progressBarHideDelay={1000} onEnd={onEnd} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('sends titles away on load and never shows one that had not appeared', async () => {
    const titles = [
      { value: 'Early', progress: 0 },
      { value: 'Late', progress: 0.7 },
    ];
    const { view, advance, opacity } = mount({ titles, isLoaded: false, duration: 3000 });
    // The first title needed 200 + 1000 ms to appear. Progress is about 0.8 × 2 × (1300 / 3000)² ≈
    // 0.3 by now, well below the second title's 0.7.
    await advance(1300);
    expect(opacity('Early')).toBe(0.9);
    view.rerender(<AnticipationLoading titles={titles} isLoaded duration={3000} />);
    // The loaded run takes the progress past 0.7, yet the second title must stay hidden because
    // leaving outranks its threshold.
    await advance(1500);
    expect(opacity('Early')).toBe(0);
    expect(opacity('Late')).toBe(0);
  });
});

describe('AnticipationLoading blocks', () => {
  it.each([
    ['no lists', {}, ['loading-no-illustrations']],
    ['empty lists', { animatedIllustrations: [], titles: [], statuses: [], emojis: [] }, ['loading-no-illustrations']],
    [
      'one of each',
      {
        animatedIllustrations: [{ value: 'settings', progress: 0 }],
        emojis: [{ value: '🙂', progress: 0 }],
        titles: [{ value: 'T', progress: 0 }],
        statuses: [{ value: 'S', progress: 0 }],
      },
      ['loading-illustrations', 'loading-emojis', 'loading-titles', 'loading-statuses'],
    ],
  ])('%s', async (_name, props: AnticipationLoadingProps, blocks: string[]) => {
    const { view } = mount(props);
    const all = [
      'loading-no-illustrations',
      'loading-illustrations',
      'loading-emojis',
      'loading-titles',
      'loading-statuses',
    ];
    // Blocks not listed must be absent as well as the listed ones present; the second argument
    // names the block in a failure message.
    for (const id of all) expect(view.queryByTestId(id) !== null, id).toBe(blocks.includes(id));
    expect(view.getByTestId('bar')).toBeTruthy();
  });
});

describe('LoadingOverlay', () => {
  it('reports that it is gone 300 ms after mounting already finished', async () => {
    const onDisappeared = vi.fn();
    // The overlay hides its bar after 200 ms, so its end comes at 1.5 × 200 = 300 ms even when
    // there was nothing to wait for.
    render(<LoadingOverlay isLoading={false} onDisappeared={onDisappeared} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(299)));
    expect(onDisappeared).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(onDisappeared).toHaveBeenCalledTimes(1);
  });
});

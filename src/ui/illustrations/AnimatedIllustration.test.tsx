import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { AnimatedIllustration, AnimatedPlayer, type PlayerHandle } from './AnimatedIllustration';
import { getAnimatedIllustration, ILLUSTRATIONS, type AnimationLoader } from './table';

/**
 * Mock factories are moved above the imports, so the record they write to has to be hoisted with
 * them.
 */
const player = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
vi.mock('./lottie-player', async () => {
  const { useEffect, useImperativeHandle } = await import('react');
  type Props = Record<string, unknown> & {
    lottieRef?: { current: unknown };
    src?: { silent?: boolean };
    subscriptions?: { ready?: () => void };
  };
  return {
    LottieLight: (props: Props) => {
      player.props.push(props);
      // Fills the caller's ref the way the engine would, with a play function whose result is
      // recognisable.
      useImperativeHandle(props.lottieRef as never, () => ({ play: () => 'played' }));
      // The engine tells when the animation is built, unless it never gets that far.
      useEffect(() => {
        // Reporting ready is what hands the build turn on. Data marked silent never reports, which
        // imitates an animation that gets stuck while building.
        if (!props.src?.silent) props.subscriptions?.ready?.();
      }, [props.src, props.subscriptions]);
      return null;
    },
  };
});

// Unmounting also gives back a build turn still held, so the next test does not start behind it.
// The record can be replaced by a new array because the mock looks it up through the player object
// at each push.
afterEach(() => {
  cleanup();
  player.props = [];
});

const last = () => player.props[player.props.length - 1];

describe('getAnimatedIllustration', () => {
  it('knows the fifteen names, plays only the lock once, and nothing else', () => {
    expect(Object.keys(ILLUSTRATIONS)).toHaveLength(15);
    expect(getAnimatedIllustration('lock-shield')).toMatchObject({ loop: false });
    // No loop entry in the table means that the component's default of true applies.
    expect(getAnimatedIllustration('settings')).not.toHaveProperty('loop');
    // The data is fetched on demand, not carried by the table.
    expect(typeof getAnimatedIllustration('girl-meditating')!.source).toBe('function');
    expect(getAnimatedIllustration('unknown')).toBeUndefined();
    // A name that every plain object inherits must not be taken for a picture.
    expect(getAnimatedIllustration('constructor')).toBeUndefined();
  });
});

describe('AnimatedIllustration', () => {
  // The order of precedence is defaults, then the table, then the caller. So lock-shield stops
  // looping through its table entry, loops again when the caller says so, and an explicit
  // undefined leaves the default in force.
  it.each([
    ['settings', {}, { autoplay: true, loop: true }],
    ['lock-shield', {}, { autoplay: true, loop: false }],
    ['lock-shield', { loop: true }, { autoplay: true, loop: true }],
    ['meditation-mindfulness', { autoPlay: false }, { autoplay: false, loop: true }],
    ['settings', { loop: undefined }, { autoplay: true, loop: true }],
  ])('%s with %j plays %j', async (type, props, expected) => {
    render(<AnimatedIllustration type={type} {...props} />);
    await waitFor(() => expect(last()).toMatchObject(expected));
    // Compared by identity: the player receives the loader's data itself, not a copy.
    expect(last().src).toBe(await (getAnimatedIllustration(type)!.source as AnimationLoader)());
  });

  it('gives the player nothing to show for an unknown name', () => {
    const view = render(<AnimatedIllustration type="nope" style={{ width: 10, height: 10 }} />);
    // Without a source there is no data, so the engine component is never mounted; the box with
    // its test id remains.
    expect(player.props).toHaveLength(0);
    expect(view.getByTestId('illustration-nope')).toBeTruthy();
  });

  it('hands out the player handle, whose play starts a paused picture', async () => {
    const ref = createRef<PlayerHandle>();
    render(<AnimatedIllustration ref={ref} type="meditation-mindfulness" autoPlay={false} />);
    // The handle appears late, after data, engine and build turn have all arrived.
    await waitFor(() => expect(ref.current).toBeTruthy());
    expect((ref.current as unknown as { play(): string }).play()).toBe('played');
  });

  it('fetches the data of one picture once, however many show it', async () => {
    // Both pictures pass the same function, and fetches are remembered by function identity, so
    // the second joins the pending request.
    const loader = vi.fn(async () => ({ w: 10, h: 10 }));
    render(
      <>
        <AnimatedIllustration type="x" source={loader} />
        <AnimatedIllustration type="y" source={loader} />
      </>,
    );
    await waitFor(() => expect(player.props.length).toBeGreaterThanOrEqual(2));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('reads the girl-meditating data as a 1024×1024 picture of 480 frames at 60 fps', async () => {
    const data = await (getAnimatedIllustration('girl-meditating')!.source as AnimationLoader)();
    expect(data).toMatchObject({ w: 1024, h: 1024, fr: 60, op: 480 });
  });

  describe('pictures drawn together', () => {
    const settle = () =>
      act(async () => {
        // Lets chains of resolved promises run to their end without moving the clock, so loading
        // finishes while the timers stand still.
        for (let i = 0; i < 50; i++) await Promise.resolve();
      });
    // Names in order of first appearance; the set hides repeated renderings of one picture.
    const built = () => [...new Set(player.props.map((props) => (props.src as { name: string }).name))];
    const picture =
      (name: string, silent = false) =>
      async () => ({ name, silent });

    it('are built one task after another, and one that never says it is built holds the next only a while', async () => {
      // Faking just these two leaves promises real, which settle depends on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        render(
          <>
            <AnimatedPlayer source={picture('burst')} />
            <AnimatedPlayer source={picture('check', true)} />
            <AnimatedPlayer source={picture('other')} />
          </>,
        );
        await settle();
        expect(built()).toEqual(['burst']);
        // The first picture reported ready at once, but the turn passes through a zero-delay
        // timer, so the second needs a tick of the clock.
        await act(async () => void vi.advanceTimersByTime(1));
        expect(built()).toEqual(['burst', 'check']);
        // Halfway through the 200 ms limit the silent picture still holds the turn.
        await act(async () => void vi.advanceTimersByTime(100));
        expect(built()).toEqual(['burst', 'check']);
        // Reaches the limit, which releases the turn; the extra millisecond after it runs the
        // zero-delay timer that grants the third picture.
        await act(async () => void vi.advanceTimersByTime(100));
        await act(async () => void vi.advanceTimersByTime(1));
        expect(built()).toEqual(['burst', 'check', 'other']);
      } finally {
        vi.useRealTimers();
      }
    });

    it('hand the turn on when the one holding it goes away', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // Silent, so it would hold its turn until the limit if it stayed mounted.
        const first = render(<AnimatedPlayer source={picture('gone', true)} />);
        render(<AnimatedPlayer source={picture('next')} />);
        await settle();
        expect(built()).toEqual(['gone']);
        first.unmount();
        // One millisecond is far below the limit, so it is the unmount that passed the turn on,
        // not the timeout.
        await act(async () => void vi.advanceTimersByTime(1));
        expect(built()).toEqual(['gone', 'next']);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});

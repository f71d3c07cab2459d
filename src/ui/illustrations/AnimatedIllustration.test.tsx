import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { AnimatedIllustration, type PlayerHandle } from './AnimatedIllustration';
import { getAnimatedIllustration, ILLUSTRATIONS, type AnimationLoader } from './table';

const player = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
vi.mock('./lottie-player', async () => {
  const { useImperativeHandle } = await import('react');
  return {
    LottieLight: (props: Record<string, unknown> & { lottieRef?: { current: unknown } }) => {
      player.props.push(props);
      useImperativeHandle(props.lottieRef as never, () => ({ play: () => 'played' }));
      return null;
    },
  };
});

afterEach(() => {
  cleanup();
  player.props = [];
});

const last = () => player.props[player.props.length - 1];

describe('getAnimatedIllustration', () => {
  it('knows the fifteen names, plays only the lock once, and nothing else', () => {
    expect(Object.keys(ILLUSTRATIONS)).toHaveLength(15);
    expect(getAnimatedIllustration('lock-shield')).toMatchObject({ loop: false });
    expect(getAnimatedIllustration('settings')).not.toHaveProperty('loop');
    // The data is fetched on demand, not carried by the table.
    expect(typeof getAnimatedIllustration('girl-meditating')!.source).toBe('function');
    expect(getAnimatedIllustration('unknown')).toBeUndefined();
    expect(getAnimatedIllustration('constructor')).toBeUndefined();
  });
});

describe('AnimatedIllustration', () => {
  it.each([
    ['settings', {}, { autoplay: true, loop: true }],
    ['lock-shield', {}, { autoplay: true, loop: false }],
    ['lock-shield', { loop: true }, { autoplay: true, loop: true }],
    ['meditation-mindfulness', { autoPlay: false }, { autoplay: false, loop: true }],
    ['settings', { loop: undefined }, { autoplay: true, loop: true }],
  ])('%s with %j plays %j', async (type, props, expected) => {
    render(<AnimatedIllustration type={type} {...props} />);
    await waitFor(() => expect(last()).toMatchObject(expected));
    expect(last().src).toBe(await (getAnimatedIllustration(type)!.source as AnimationLoader)());
  });

  it('gives the player nothing to show for an unknown name', () => {
    const view = render(<AnimatedIllustration type="nope" style={{ width: 10, height: 10 }} />);
    expect(player.props).toHaveLength(0);
    expect(view.getByTestId('illustration-nope')).toBeTruthy();
  });

  it('hands out the player handle, whose play starts a paused picture', async () => {
    const ref = createRef<PlayerHandle>();
    render(<AnimatedIllustration ref={ref} type="meditation-mindfulness" autoPlay={false} />);
    await waitFor(() => expect(ref.current).toBeTruthy());
    expect((ref.current as unknown as { play(): string }).play()).toBe('played');
  });

  it('fetches the data of one picture once, however many show it', async () => {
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
});

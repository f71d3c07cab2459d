import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { AnimatedIllustration, type PlayerHandle } from './AnimatedIllustration';
import { getAnimatedIllustration, ILLUSTRATIONS } from './table';

const player = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
vi.mock('lottie-react', async () => {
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
    expect(getAnimatedIllustration('girl-meditating')!.source).toMatchObject({ w: 1024, h: 1024, fr: 60, op: 480 });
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
  ])('%s with %j plays %j', (type, props, expected) => {
    render(<AnimatedIllustration type={type} {...props} />);
    expect(last()).toMatchObject(expected);
    expect(last().src).toBe(getAnimatedIllustration(type)!.source);
  });

  it('gives the player nothing to show for an unknown name', () => {
    const view = render(<AnimatedIllustration type="nope" style={{ width: 10, height: 10 }} />);
    expect(player.props).toHaveLength(0);
    expect(view.getByTestId('illustration-nope')).toBeTruthy();
  });

  it('hands out the player handle, whose play starts a paused picture', () => {
    const ref = createRef<PlayerHandle>();
    render(<AnimatedIllustration ref={ref} type="meditation-mindfulness" autoPlay={false} />);
    expect((ref.current as unknown as { play(): string }).play()).toBe('played');
  });
});

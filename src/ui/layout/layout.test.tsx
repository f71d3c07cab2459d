import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardControl } from '@/platform/keyboard';
import { Text } from '@/ui/typography';
import { renderInTheme } from '@/ui/theme/testing';
import { dimensions } from '@/ui/theme';
import { getRelativeNodeDimensions } from './device';
import { KeyboardAwareArea } from './KeyboardAwareArea';
import { SafeAreaBottom } from './SafeAreaBottom';
import { splitIntoRows, TagsScroll } from './Tag';
import { AdaptiveImage } from './AdaptiveImage';

afterEach(() => keyboardControl.reset());

describe('TagsScroll', () => {
  it('reports taps and shows exactly the selection it is given', () => {
    const onSelectTag = vi.fn();
    const onDeselectTag = vi.fn();
    const tags = [
      { id: 'joy', text: 'Joy' },
      { id: 'calm', text: 'Calm' },
      { id: 'fear', text: 'Fear' },
    ];
    const view = renderInTheme(
      <TagsScroll
        tags={tags}
        selectedTags={['calm']}
        onSelectTag={onSelectTag}
        onDeselectTag={onDeselectTag}
        numberOfRows={2}
      />,
    );
    fireEvent.click(view.getByLabelText('Joy'));
    fireEvent.click(view.getByLabelText('Calm'));
    expect(onSelectTag.mock.calls).toEqual([['joy']]);
    expect(onDeselectTag.mock.calls).toEqual([['calm']]);
    expect(view.getByLabelText('Joy').getAttribute('aria-pressed')).toBe('false');
    expect(view.getByLabelText('Calm').getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    [
      [1, 2, 3, 4, 5],
      2,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8],
      4,
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
      ],
    ],
    [[1, 2], 4, [[1], [2]]],
    [[], 3, []],
  ])('splits %j into %d rows', (items, rows, expected) => {
    expect(splitIntoRows(items, rows)).toEqual(expected);
  });
});

describe('bottom areas', () => {
  it('KeyboardAwareArea rises with the keyboard unless told not to follow it', () => {
    const view = renderInTheme(
      <>
        <KeyboardAwareArea>
          <Text testID="follows">a</Text>
        </KeyboardAwareArea>
        <KeyboardAwareArea shouldFollowKeyboard={false}>
          <Text testID="stays">b</Text>
        </KeyboardAwareArea>
      </>,
    );
    const padding = (id: string) => getComputedStyle(view.getByTestId(id).parentElement!).paddingBottom;
    const resting = padding('stays');
    act(() => keyboardControl.show(300));
    expect(padding('follows')).toBe('308px');
    expect(padding('stays')).toBe(resting);
    act(() => keyboardControl.hide());
    expect(padding('follows')).toBe(resting);
  });

  it('SafeAreaBottom alone is a spacer of the bottom inset', () => {
    const view = renderInTheme(<SafeAreaBottom />);
    expect(getComputedStyle(view.getByTestId('safe-area-bottom')).height).toBe(`${dimensions.safeArea.bottom}px`);
  });

  it('AdaptiveImage keeps the picture proportions', () => {
    const view = renderInTheme(<AdaptiveImage source={{ uri: 'x.png' }} originalWidth={686} originalHeight={440} />);
    const node = view.container.querySelector('[style*="aspect-ratio"], div') as HTMLElement;
    const ratio = Number.parseFloat(getComputedStyle(node).aspectRatio || node.style.aspectRatio);
    expect(343 / ratio).toBeCloseTo(220, 5);
  });
});

describe('getRelativeNodeDimensions', () => {
  it('measures a node against the container content, and fails without one', async () => {
    const node = { measureLayout: (_to: unknown, ok: (...n: number[]) => void) => ok(10, 20, 30, 40) };
    await expect(getRelativeNodeDimensions({ getInnerViewNode: () => ({}) }, node)).resolves.toEqual({
      x: 10,
      y: 20,
      width: 30,
      height: 40,
    });
    await expect(getRelativeNodeDimensions(null, node)).rejects.toThrow(/nothing to measure/);
  });
});

describe('ViewPager', () => {
  it('opens on its initial page, and a scroll to the page shown reports no change', async () => {
    const { windowControl } = await import('@/platform/window');
    const { ViewPager } = await import('./ViewPager');
    const { createRef } = await import('react');
    windowControl.set({ width: 390, height: 844 });
    const pager = createRef<import('./ViewPager').ViewPagerHandle>();
    const onPageChange = vi.fn();
    vi.useFakeTimers();
    try {
      const view = renderInTheme(
        <ViewPager ref={pager} testID="pager" initialPage={2} onPageChange={onPageChange}>
          {['a', 'b', 'c', 'd'].map((name) => (
            <Text key={name}>{name}</Text>
          ))}
        </ViewPager>,
      );
      const pages = Array.from(view.getByTestId('pager').querySelectorAll('div')).filter(
        (el) => el.style.width === '390px',
      );
      expect(pages).toHaveLength(4);
      expect(pager.current!.getCurrentPage()).toBe(2);

      act(() => pager.current!.scrollToPage(2));
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(onPageChange).not.toHaveBeenCalled();

      // Selected when the move starts, as a phone's pager does, and only once.
      act(() => pager.current!.scrollToPage(9));
      expect(pager.current!.getCurrentPage()).toBe(3);
      expect(onPageChange.mock.calls).toEqual([[3]]);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(onPageChange.mock.calls).toEqual([[3]]);
    } finally {
      vi.useRealTimers();
      act(() => windowControl.reset());
    }
  });
});

/*
 * Checks how often list rows are drawn, which inline styles a row card carries, and how the
 * scroller reports its content size. The list and scroller are imported inside the tests, after a
 * fake ResizeObserver is in place, and modules are reset after each test so the next import
 * evaluates them afresh. The fake never reports by itself: a test sets a node's box, then calls
 * the captured callback by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DiarySection } from './createDiaryList';

type Entry = { target: Element };
/**
 * Holds the callback of the observer constructed last, so a test can play the browser's part. It
 * is undefined until some code constructs the fake.
 */
let fire: ((entries: Entry[]) => void) | undefined;

class FakeResizeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    fire = callback;
  }
  observe() {}
  unobserve() {}
}

/** Gives a node the box the browser would have laid out. */
function layOut(node: Element, width: number, height: number) {
  Object.defineProperties(node, {
    offsetWidth: { configurable: true, get: () => width },
    offsetHeight: { configurable: true, get: () => height },
  });
}

/**
 * The stub has to come before the imports, so that a module which creates or looks up its observer
 * while loading already finds the fake.
 */
async function load() {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return {
    ...(await import('./createDiaryList')),
    ...(await import('./DiaryScrollView')),
  };
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the diary list', () => {
  it('draws a row again only when its record or place changes, and shows what changed', async () => {
    const { createDiaryList } = await load();
    const drawn: string[] = [];
    // The row logs its id on every render, which makes the log a record of which rows were drawn
    // since it was last emptied.
    const List = createDiaryList(function Row({ id }: { id: string }) {
      drawn.push(id);
      return <Text>{`Record ${id}`}</Text>;
    });
    const scrollY = new Animated.Value(0);
    const list = (sections: DiarySection[]) => <List sections={sections} animatedScrollY={scrollY} />;
    const first: DiarySection[] = [
      { title: 'December', data: ['a', 'b'] },
      { title: 'November', data: ['c'] },
    ];
    const view = render(list(first));
    // The ids are sorted before comparing, so the test fixes which rows are drawn but not in what
    // order.
    expect(drawn.sort()).toEqual(['a', 'b', 'c']);

    // The same records in new arrays (the store answering again): nothing is drawn again.
    drawn.length = 0;
    view.rerender(list(first.map((section) => ({ ...section, data: [...section.data] }))));
    expect(drawn).toEqual([]);

    // A record replaced in its place, a renamed section and a record added at the end.
    view.rerender(
      list([
        { title: 'December', data: ['a', 'x'] },
        { title: 'Late November', data: ['c', 'd'] },
      ]),
    );
    // Here 'x' takes the place of 'b' and 'd' is new. 'a' and 'c' keep both record and place, so
    // they must stay out of the log even though the section around 'c' has a new title.
    expect(drawn.sort()).toEqual(['d', 'x']);
    expect(screen.getByText('Record x')).toBeTruthy();
    expect(screen.queryByText('Record b')).toBeNull();
    expect(screen.getByText('Late November')).toBeTruthy();
    expect(screen.queryByText('November')).toBeNull();
  });

  it("a row's card, its texts and its date are drawn with the style sheet's classes, none written onto them", async () => {
    const { DiaryListItemBase } = await import('./DiaryListItemBase');
    const { Text: KitText } = await import('@/ui/typography');
    const { DateRow } = await import('@/ui/record-view/RecordPieces');
    const view = render(
      <DiaryListItemBase onPress={() => undefined} testID="row">
        <KitText type="body">Record</KitText>
        <DateRow date="Jan 1, 2020" />
      </DiaryListItemBase>,
    );
    expect(view.getByTestId('row').textContent).toBe('RecordJan 1, 2020');
    // Comparing the style values themselves with an empty list, rather than counting nodes, makes
    // a failure print the styles that were found.
    expect([...view.container.querySelectorAll('[style]')].map((node) => node.getAttribute('style'))).toEqual([]);
  });

  it("the scroller reports its content's size from the shared observer and hands the list its node", async () => {
    const { DiaryScrollView } = await load();
    const sizes: Array<[number, number]> = [];
    const ref = createRef<{ getInnerViewNode?: () => Element; scrollTo?: unknown }>();
    render(
      <DiaryScrollView ref={ref} onContentSizeChange={(width, height) => sizes.push([width, height])}>
        <Text>Record</Text>
      </DiaryScrollView>,
    );
    expect(typeof ref.current?.scrollTo).toBe('function');
    const content = ref.current!.getInnerViewNode!();
    layOut(content, 358, 5400);
    // The entry carries only its target and no measurements, so the reported size has to be read
    // from the node. That is why the new box is set before each call.
    act(() => fire!([{ target: content }]));
    layOut(content, 358, 5480);
    act(() => fire!([{ target: content }]));
    expect(sizes).toEqual([
      [358, 5400],
      [358, 5480],
    ]);
  });
});

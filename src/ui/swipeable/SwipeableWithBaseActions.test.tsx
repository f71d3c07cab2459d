/*
 * Mounts real rows and checks what they leave in the app's shared controller: a holder under the
 * row's id while mounted, none afterwards. Both kinds of ref are covered, since an object serves
 * as the holder itself while a callback needs one of the row's own. One further test keeps resting
 * rows free of inline styles.
 */
import { cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { SwipeableWithBaseActions } from './SwipeableWithBaseActions';
import { swipeableController, type SwipeableHandle } from './controller';

// Rows are unmounted first, so that their own unregistering still finds its entries; the clear
// then empties the shared controller for the next test.
afterEach(() => {
  cleanup();
  swipeableController.clear();
});

describe('a row and the one-open controller', () => {
  it('registers its holder while mounted and unregisters when it unmounts', () => {
    const ref = createRef<SwipeableHandle>();
    const view = render(
      <SwipeableWithBaseActions id="row-1" ref={ref} onDelete={() => undefined}>
        <Text>Entry</Text>
      </SwipeableWithBaseActions>,
    );
    // The caller's ref object is itself the holder, not a copy, so both see the same handle.
    expect(swipeableController.swipeableRefs.get('row-1')).toBe(ref);
    expect(typeof ref.current?.cancelInteraction).toBe('function');
    view.unmount();
    expect(swipeableController.swipeableRefs.has('row-1')).toBe(false);
  });

  it("rows at rest write no style onto their elements: the list's rows are drawn with compiled classes", () => {
    const view = render(
      <>
        {['a', 'b', 'c'].map((id) => (
          <SwipeableWithBaseActions key={id} id={id} onEdit={() => undefined} onDelete={() => undefined}>
            <Text>{`Entry ${id}`}</Text>
          </SwipeableWithBaseActions>
        ))}
      </>,
    );
    // The glyphs keep their own style (size and colour come with each icon).
    const styled = [...view.container.querySelectorAll('[style]')].filter(
      (node) => !(node.getAttribute('style') ?? '').includes('icomoon'),
    );
    expect(styled.map((node) => node.getAttribute('style'))).toEqual([]);
    // The buttons exist while the rows are closed, so the empty list above is not due to strips
    // left undrawn.
    expect(view.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
  });

  it('a ref callback receives the handle, and the row is still closed by the controller', () => {
    const handles: (SwipeableHandle | null)[] = [];
    const view = render(
      <SwipeableWithBaseActions
        id="row-2"
        ref={(handle: SwipeableHandle | null) => void handles.push(handle)}
        onEdit={() => undefined}
      >
        <Text>Entry</Text>
      </SwipeableWithBaseActions>,
    );
    expect(typeof handles[0]?.openRightActions).toBe('function');
    // A callback cannot be read back, so the controller gets the row's own holder, filled with the
    // same handle.
    expect(swipeableController.swipeableRefs.get('row-2')?.current).toBe(handles[0]);
    view.unmount();
    // React hands a ref null on unmount, and the row passes it on to the caller's callback.
    expect(handles[handles.length - 1]).toBeNull();
    expect(swipeableController.swipeableRefs.has('row-2')).toBe(false);
  });
});

import { cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { SwipeableWithBaseActions } from './SwipeableWithBaseActions';
import { swipeableController, type SwipeableHandle } from './controller';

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
    expect(swipeableController.swipeableRefs.get('row-1')).toBe(ref);
    expect(typeof ref.current?.cancelInteraction).toBe('function');
    view.unmount();
    expect(swipeableController.swipeableRefs.has('row-1')).toBe(false);
  });
});

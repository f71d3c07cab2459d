/*
 * Moves a draggable view through its animated value alone, without any gesture, and reads the
 * inline style of the element. This covers the path from the value through its listener to the
 * component's state and the transform.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Draggable } from './Draggable';

afterEach(cleanup);

describe('a draggable view', () => {
  it('follows its value wherever it is moved from, and at rest writes no shift of its own onto the element', () => {
    const x = new Animated.Value(0);
    const view = render(
      <Draggable testID="drag" axis="x" animatedValueX={x} snapPoints={[{ x: 0 }, { x: -98 }]}>
        <Text>Entry</Text>
      </Draggable>,
    );
    const node = view.getByTestId('drag');
    expect(node.getAttribute('style')).toBeNull();
    // The value's listener sets React state, so the change is wrapped in act to have it rendered
    // before the check.
    act(() => x.setValue(-40));
    expect(node.style.transform).toBe('translateX(-40px)');
    act(() => x.setValue(0));
    expect(node.getAttribute('style') ?? '').toBe('');
  });

  it('starts where its value already stands', () => {
    // The value starts at 0, yet the constructor writes the initial 120 into it, so the first
    // render is already shifted.
    const y = new Animated.Value(0);
    const view = render(
      <Draggable testID="drag" axis="y" animatedValueY={y} initialPosition={{ y: 120 }} snapPoints={[{ y: 120 }]}>
        <Text>Panel</Text>
      </Draggable>,
    );
    expect(view.getByTestId('drag').style.transform).toBe('translateY(120px)');
  });
});

/*
 * Renders both bars into a DOM and checks which navigation call a press leads to, where the
 * buttons stand and what they are called. The navigation module is replaced by two functions that
 * write their name into the shared `calls` list, and the tests' own handlers write there too, so
 * one comparison covers both what ran and in which order. The list is emptied before each test and
 * the DOM cleared after it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavBar } from './NavBar';
import { ModalNavBar } from './ModalNavBar';

const calls: string[] = [];
// Vitest lifts this call above the imports. The factory is fine with that because `calls` is
// touched only when a mocked function runs, by which time the constant has been set.
vi.mock('@/app/navigation', () => ({
  pop: async () => void calls.push('pop'),
  dismissModal: async () => void calls.push('dismissModal'),
}));

beforeEach(() => {
  // Emptied in place, since the mocks and the handlers in the table below hold on to this very
  // array.
  calls.length = 0;
});
afterEach(cleanup);

const closeButtons = () => screen.queryAllByTestId('NAV_BAR_CLOSE_BUTTON');

describe('nav bar close action', () => {
  it.each([
    ['pops by default', {}, ['pop']],
    ['dismisses a modal', { isModal: true, closeIconName: 'close' as const }, ['dismissModal']],
    ['runs onClose instead of navigating', { isModal: true, onClose: () => void calls.push('onClose') }, ['onClose']],
  ])('%s', async (_, props, expected) => {
    render(<NavBar {...props} />);
    fireEvent.click(closeButtons()[0]);
    // The button drops the promise of its async close, so the test gives pending microtasks a turn
    // before it reads the list.
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  // Null has to be passed for no button; leaving the prop undefined would pick the default left
  // arrow.
  it('draws no close button for closeIconName nothing, and the cross after the right buttons', () => {
    const { unmount } = render(
      <NavBar closeIconName={null} rightButtons={[{ icon: 'filter', onPress: () => undefined }]} />,
    );
    expect(closeButtons()).toHaveLength(0);
    unmount();
    render(
      <NavBar closeIconName="close" rightButtons={[{ icon: 'filter', onPress: () => undefined, testID: 'filter' }]} />,
    );
    const filter = screen.getByTestId('filter');
    const cross = closeButtons()[0];
    // The result is a bit mask, and the FOLLOWING bit is set when the cross comes after the filter
    // button in the document.
    expect(filter.compareDocumentPosition(cross) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the title at full opacity without a scroll value', () => {
    render(<NavBar title="Settings" />);
    expect(screen.getByTestId('NAV_BAR_TITLE').style.opacity).toBe('1');
  });
});

describe('modal nav bar', () => {
  it('runs handleClose and still dismisses; no right button without its handler', async () => {
    render(<ModalNavBar title="Filters" handleClose={() => void calls.push('handleClose')} rightButtonText="Reset" />);
    expect(screen.queryByText('Reset')).toBeNull();
    fireEvent.click(screen.getByText('Close'));
    await Promise.resolve();
    expect(calls).toEqual(['handleClose', 'dismissModal']);
  });
});

describe('nav bar right buttons for screen readers', () => {
  // Each of the three buttons stops at a different step of `getRightButtonLabel`; `left-arrow` has
  // no entry in the label table, so its raw name is read out.
  it('use the screen’s own label, else a translated name of the usual glyphs, else the glyph name', () => {
    const onPress = () => undefined;
    render(
      <NavBar
        rightButtons={[
          { icon: 'info', onPress, accessibilityLabel: 'About this diary' },
          { icon: 'filter', onPress },
          { icon: 'left-arrow', onPress },
        ]}
      />,
    );
    expect(screen.getByLabelText('About this diary')).toBeTruthy();
    expect(screen.getByLabelText('Filter')).toBeTruthy();
    expect(screen.getByLabelText('left-arrow')).toBeTruthy();
  });
});

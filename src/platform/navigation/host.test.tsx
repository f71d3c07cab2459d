/*
 * Renders the host, drives the model with layouts and checks the resulting DOM through roles,
 * labels and `inert`. Each test starts from a reset model with the same three screen names
 * registered, renders the host while there is no root yet, and then sets one, so the drawing also
 * depends on the host following model changes. Model calls run inside `act` so that React has
 * applied the updates before the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationHost } from './host';
import { getModel, resetNavigation } from './instance';
import { useNavigationComponentId } from './context';
import { withNavigationProvider } from './context';

/**
 * Prints the id read from the context, so `screen b1` in the DOM shows both which screen is drawn
 * and that the provider passed its id down.
 */
function Named() {
  return <Text>{`screen ${useNavigationComponentId()}`}</Text>;
}

afterEach(cleanup);
// Registrations belong to the model, so they are made again on the one the reset returns.
beforeEach(() => {
  const model = resetNavigation();
  for (const name of ['A', 'B', 'C']) model.registerComponent(name, () => withNavigationProvider(Named));
});

/**
 * Two stacks with one screen each; `options` lands on the tabs node, where a test can hide the
 * whole bar.
 */
const tabs = (options = {}) => ({
  root: {
    bottomTabs: {
      id: 'TABS',
      options,
      children: [
        {
          stack: {
            id: 'a',
            options: { bottomTab: { text: 'First' } },
            children: [{ component: { name: 'A', id: 'a1' } }],
          },
        },
        {
          stack: {
            id: 'b',
            options: { bottomTab: { text: 'Second' } },
            children: [{ component: { name: 'B', id: 'b1' } }],
          },
        },
      ],
    },
  },
});

describe('the navigation host', () => {
  it('draws its tab bar with accessible tabs that switch the visible stack', async () => {
    render(<NavigationHost />);
    await act(() => getModel().setRoot(tabs()));
    const [first, second] = screen.getAllByRole('tab');
    expect(first.getAttribute('aria-label')).toBe('First');
    expect(first.getAttribute('aria-selected')).toBe('true');
    await act(async () => {
      // The press merges `currentTabIndex: 1` into the tabs' options. The second stack is first
      // mounted once its index counts as visited.
      fireEvent.click(second);
    });
    expect(screen.getAllByRole('tab')[1].getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('screen b1')).toBeTruthy();
    expect(getModel().topScreen()?.id).toBe('b1');
  });

  it('hides its tab bar when the options say so, and draws top bars from options', async () => {
    render(<NavigationHost />);
    await act(() => getModel().setRoot(tabs({ bottomTabs: { visible: false } })));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Pushing onto `a1` puts `c1` at index 1 of that stack, and an index above 0 is what gives a
    // top bar its back button.
    await act(() =>
      getModel().push('a1', {
        component: { name: 'C', id: 'c1', options: { topBar: { title: { text: 'Details' } } } },
      }),
    );
    expect(screen.getByRole('heading', { name: 'Details' })).toBeTruthy();
    await act(async () => {
      // `Back` is the fallback label, used because these options name no back button title or
      // accessibility label.
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(getModel().topScreen()?.id).toBe('a1');
  });

  it('shows modals as dialogs above the root and keeps the screens beneath mounted', async () => {
    render(<NavigationHost />);
    await act(() => getModel().setRoot(tabs()));
    await act(() =>
      getModel().showModal({
        component: {
          name: 'C',
          id: 'm1',
          options: { modalPresentationStyle: 'pageSheet', topBar: { visible: false } },
        },
      }),
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('screen m1')).toBeTruthy();
    // Text queries ignore visibility, so this proves that the screen is still mounted, not that it
    // can be reached.
    expect(screen.getByText('screen a1')).toBeTruthy();
    // What lies beneath takes neither focus nor the screen reader, and the top modal is not held back.
    expect(screen.getByText('screen a1').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('screen m1').closest('[inert]')).toBeNull();
    // The top modal is now index 1, so `m1` at index 0 becomes covered and turns inert just as the
    // root did.
    await act(() =>
      getModel().showModal({ component: { name: 'B', id: 'm2', options: { topBar: { visible: false } } } }),
    );
    expect(screen.getByText('screen m1').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('screen m2').closest('[inert]')).toBeNull();
    await act(() => getModel().dismissModal('m2'));
    await act(() => getModel().dismissModal('m1'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // With no modals left the root layer loses `inert`, and its screen can take focus again.
    expect(screen.getByText('screen a1').closest('[inert]')).toBeNull();
  });
});

/*
 * Follows one mounted host through a run of back presses and checks, after each, which screen
 * names remain and what the listener recorded. Each step starts from the state the previous one
 * left, so their order matters. Presses arrive either as a browser `popstate` or through
 * `pressBack`, which calls the listeners directly.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigationHost } from './browser';
import { Navigation, getNavigationSnapshot, pressBack, useHardwareBack, withNavigationProvider } from './index';

const back = () => act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));
const stackNames = () => getNavigationSnapshot().stacks[0].children.map((child) => child.name);

describe('a screen that listens to the back button', () => {
  it('hears Back only while it is the shown screen and listening', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const heard: string[] = [];
    // Passed to the hook by value, so a change counts after the next render; `takes` is read
    // inside the handler and counts at the next press.
    let listening = true;
    let takes = true;
    function Steps() {
      useHardwareBack(
        () => {
          heard.push('steps');
          return takes;
        },
        undefined,
        listening,
      );
      return <Text>Steps</Text>;
    }
    // The provider gives the hook the id `steps`. Without it the id would be empty, and a listener
    // with an empty id hears presses under other screens too.
    Navigation.registerComponent('Steps', () => withNavigationProvider(Steps));
    Navigation.registerComponent('Other', () => () => <Text>Other</Text>);
    act(() => mountNavigationHost());
    await act(() =>
      Navigation.setRoot({ root: { stack: { id: 's', children: [{ component: { name: 'Steps', id: 'steps' } }] } } }),
    );

    await act(() => Navigation.push('steps', { component: { name: 'Other' } }));
    await back();
    // The screen above took the press; the listener beneath heard nothing.
    expect(stackNames()).toEqual(['Steps']);
    expect(heard).toEqual([]);

    await back();
    expect(heard).toEqual(['steps']);
    expect(stackNames()).toEqual(['Steps']);

    // With the modal up, the top screen is the modal's, so the listener for `steps` is passed over
    // and the press closes the modal.
    await act(() => Navigation.showModal({ component: { name: 'Other' } }));
    await back();
    expect(getNavigationSnapshot().modals).toHaveLength(0);
    expect(heard).toEqual(['steps']);
    expect(pressBack()).toBe(true);
    expect(heard).toEqual(['steps', 'steps']);

    listening = false;
    // New props make the screen render again, which re-registers its listener with `isEnabled`
    // false.
    act(() => Navigation.updateProps('steps', { rerender: 1 }));
    expect(pressBack()).toBe(false);
    expect(heard).toEqual(['steps', 'steps']);

    // A listener that lets the press go leaves it to the browser, as the system would take it on a phone.
    listening = true;
    takes = false;
    act(() => Navigation.updateProps('steps', { rerender: 2 }));
    // Stubbed so that leaving the page is counted, not carried out.
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await back();
    expect(heard).toEqual(['steps', 'steps', 'steps']);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Steps']);
    leave.mockRestore();
  });
});

/*
 * Mounts the real navigation host, stacks four screens and sends popstate events to see who takes
 * each press: the interceptor is asked first, and the stack pops when it declines or throws.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { mountNavigationHost, setBackPressInterceptor } from './browser';
import { Navigation, getNavigationSnapshot } from './index';
import { resetNavigation } from './instance';

/**
 * The event is only dispatched, so the handler runs without the browser's history moving.
 */
const back = () => act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));
const stackNames = () => getNavigationSnapshot().stacks[0].children.map((child) => child.name);

describe("the browser's Back button", () => {
  it('pops unless a dialog takes it, and still pops when the dialog fails', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    resetNavigation();
    for (const name of ['A', 'B', 'C', 'D']) Navigation.registerComponent(name, () => () => <Text>{name}</Text>);
    act(() => mountNavigationHost());
    await act(() =>
      Navigation.setRoot({ root: { stack: { id: 's', children: [{ component: { name: 'A', id: 'a' } }] } } }),
    );
    // The top id is read again for each push, since the previous push changed it.
    for (const name of ['B', 'C', 'D'])
      await act(() => Navigation.push(getNavigationSnapshot().topComponentId!, { component: { name } }));

    setBackPressInterceptor(() => true);
    await back();
    expect(stackNames()).toEqual(['A', 'B', 'C', 'D']);
    setBackPressInterceptor(() => false);
    await back();
    expect(stackNames()).toEqual(['A', 'B', 'C']);
    setBackPressInterceptor(() => {
      throw new Error('dialog gone');
    });
    await back();
    expect(stackNames()).toEqual(['A', 'B']);
    // The interceptor is module state and would otherwise outlive this test.
    setBackPressInterceptor(undefined);
  });
});

/*
 * Runs the badge hook against a real store with no sagas, so the selector, the dispatched action
 * and the reducer are tested together. The badge needs three things at once: an entry for the tab,
 * a check that answers true, and no press so far.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createSetShowingBadgeAction } from '@/app/store';
import { createAppStore, createRootSaga } from '@/app/store/configure';
import { useShowUpdateBadge } from './tab-bar';

function withStore() {
  const store = createAppStore(createRootSaga([]));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('a tab update badge', () => {
  // The check answers true here, so the missing entry alone makes the result undefined, leaving
  // the caller no onSeenUpdate to call.
  it('is nothing for a tab without an entry, so pressing it dispatches nothing', () => {
    const { wrapper } = withStore();
    const { result } = renderHook(() => useShowUpdateBadge('Home', () => true), { wrapper });
    expect(result.current).toBeUndefined();
  });

  it('shows while the check answers true and the tab was not pressed, and pressing marks it seen', () => {
    const { store, wrapper } = withStore();
    store.dispatch(createSetShowingBadgeAction({ id: 'Home', isPressedOnce: false }));
    const { result, rerender } = renderHook(({ check }) => useShowUpdateBadge('Home', check), {
      wrapper,
      initialProps: { check: (() => true) as (() => boolean) | undefined },
    });
    expect(result.current?.isShowingBadge).toBe(true);
    // Without a check the badge hides, but the entry stays, so the result is still an object.
    rerender({ check: undefined });
    expect(result.current?.isShowingBadge).toBe(false);
    rerender({ check: () => true });
    act(() => result.current!.onSeenUpdate());
    // The id serves as the key and is not stored in the entry. The check still answers true at
    // this point, so the press alone hides the badge.
    expect(store.getState().bottomTabBarReducer.tabsById.Home).toEqual({ isPressedOnce: true });
    expect(result.current?.isShowingBadge).toBe(false);
  });
});

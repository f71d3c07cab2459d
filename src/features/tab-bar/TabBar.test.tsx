/*
 * Checks the tab bar against a real app store: how the badge hook reads and writes a tab's entry,
 * and what the drawn bar does with its check-in button and selected tab. Each test builds its own
 * store, so an entry set in one is not there in the next. The hook is run alone through
 * renderHook, while the bar is drawn whole and queried by role, as assistive technology would find
 * it.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createSetShowingBadgeAction } from '@/app/store';
import { createAppStore, createRootSaga } from '@/app/store/configure';
import { OPEN_MOOD_CHECK_IN } from '@/features/emotions';
import { HighlightOverlayProvider, useHighlightOverlayContext } from '@/ui/coach-mark';
import { BottomTabBar, useShowUpdateBadge } from './TabBar';

// Without this, bars from earlier tests would stay in the document and the role queries would
// match them as well.
afterEach(() => cleanup());

function withStore() {
  const store = createAppStore(createRootSaga([]));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('a tab update badge', () => {
  it('is nothing for a tab without an entry, so pressing it dispatches nothing', () => {
    // The fresh store has no entry for Home, so the hook answers undefined even though the check
    // says true.
    const { wrapper } = withStore();
    const { result } = renderHook(() => useShowUpdateBadge('Home', () => true), { wrapper });
    expect(result.current).toBeUndefined();
  });

  it('shows while the check answers true and the tab was not pressed, and pressing marks it seen', () => {
    const { store, wrapper } = withStore();
    // The entry has to exist before the hook is first drawn, or `result.current` would be
    // undefined.
    store.dispatch(createSetShowingBadgeAction({ id: 'Home', isPressedOnce: false }));
    const initialProps: { check?: () => boolean } = { check: () => true };
    const { result, rerender } = renderHook(({ check }) => useShowUpdateBadge('Home', check), {
      wrapper,
      initialProps,
    });
    expect(result.current?.isShowingBadge).toBe(true);
    rerender({ check: undefined });
    expect(result.current?.isShowingBadge).toBe(false);
    // The check is restored before the press, so the final false can only come from
    // `isPressedOnce`.
    rerender({ check: () => true });
    act(() => result.current!.onSeenUpdate());
    expect(store.getState().bottomTabBarReducer.tabsById.Home).toEqual({ isPressedOnce: true });
    expect(result.current?.isShowingBadge).toBe(false);
  });
});

describe('the tab bar', () => {
  it('the check-in button opens a check-in whose end points at the emotions tile of the screen that drew the bar', () => {
    const { store } = withStore();
    const dispatched: { type: string; payload?: { onHighlightEmotions?: () => void } }[] = [];
    const dispatch = store.dispatch;
    // Replaced before drawing, so components pick up the recording version. It still forwards each
    // action, and the store works as usual.
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    // Gathers the highlight at every drawing of `Shown`; the last item is the current one.
    const seen: unknown[] = [];
    function Shown() {
      seen.push(useHighlightOverlayContext().displayedHighlight);
      return null;
    }
    render(
      <Provider store={store}>
        <HighlightOverlayProvider>
          <BottomTabBar activeTabId="Home" />
          <Shown />
        </HighlightOverlayProvider>
      </Provider>,
    );
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Mood check-in' }));
    const checkIn = dispatched.find((action) => action.type === OPEN_MOOD_CHECK_IN)!;
    // Calls the callback carried by the action directly, standing in for the end of a check-in.
    // `act` applies the state change before the assertion.
    act(() => checkIn.payload!.onHighlightEmotions!());
    expect(seen.at(-1)).toBe('emotions');
  });

  it('marks no tab on a screen that is not a tab', () => {
    const { wrapper } = withStore();
    // 'Practices' matches no configured tab, so the active index is -1 and no tab's index equals
    // it.
    render(<BottomTabBar activeTabId="Practices" />, { wrapper });
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
  });
});

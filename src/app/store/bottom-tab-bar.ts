// The tab bar's slice: per root tab whether its update badge has been pressed.
export const SET_SHOWING_BADGE = 'SET_SHOWING_BADGE';

export type TabEntry = { isPressedOnce: boolean };
export type BottomTabBarState = { tabsById: Record<string, TabEntry> };
export type SetShowingBadgeAction = {
  type: typeof SET_SHOWING_BADGE;
  payload: { id: string; isPressedOnce: boolean };
  meta?: unknown;
};

// No root tab asks for update checks, so no tab has an entry at start.
const initialState: BottomTabBarState = { tabsById: {} };

export function createSetShowingBadgeAction(payload: { id: string; isPressedOnce: boolean }): SetShowingBadgeAction {
  return { type: SET_SHOWING_BADGE, payload };
}

export function bottomTabBarReducer(
  state: BottomTabBarState = initialState,
  action: { type: string; payload?: unknown },
): BottomTabBarState {
  if (action.type !== SET_SHOWING_BADGE || typeof (action.payload as { id?: unknown } | undefined)?.id !== 'string')
    return state;
  const { id, isPressedOnce } = action.payload as SetShowingBadgeAction['payload'];
  return {
    ...state,
    tabsById: { ...state.tabsById, [id]: { ...state.tabsById[id], isPressedOnce: Boolean(isPressedOnce) } },
  };
}

export function getTab(state: { bottomTabBarReducer: BottomTabBarState }, id: string): TabEntry | undefined {
  return Object.prototype.hasOwnProperty.call(state.bottomTabBarReducer.tabsById, id)
    ? state.bottomTabBarReducer.tabsById[id]
    : undefined;
}

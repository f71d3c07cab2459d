// The bottom tab bar, shared by every tab's root screen.
export { BottomTab, BottomTabBar, BottomTabBarShape, onChangeTab, useShowUpdateBadge } from './TabBar';

// The bottom tab bar, shared by every tab's root screen.
export { BottomTabBar, onChangeTab } from './TabBar';

// Layout, option and event records of the navigation layer.
import type { ComponentType } from 'react';

// Screens of every props type are registered by name. React's component types are not covariant in
// their props, so a registry of them can only say `any`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Options are nested records; lists and scalars are values. */
export type Options = { [group: string]: unknown };

export type ComponentLayout = {
  name: string;
  id?: string;
  passProps?: Record<string, unknown>;
  options?: Options;
};
export type StackLayout = { id?: string; children: Layout[]; options?: Options };
export type BottomTabsLayout = { id?: string; children: Layout[]; options?: Options };

export type Layout =
  | { component: ComponentLayout; stack?: never; bottomTabs?: never }
  | { stack: StackLayout; component?: never; bottomTabs?: never }
  | { bottomTabs: BottomTabsLayout; component?: never; stack?: never };

export type LayoutRoot = { root: Layout };

export type ComponentEvent = { componentId: string; componentName: string };
export type NavigationEventType = 'appLaunched' | 'willAppear' | 'didAppear' | 'didDisappear';
export type LoggedNavigationEvent = { type: NavigationEventType; componentId?: string; componentName?: string };

export type Subscription = { remove(): void };

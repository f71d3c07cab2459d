// The navigation wrapper: every screen change of the app goes through here. Stack commands target
// the tracked current component; pushes are guarded against double taps; overlays get ids of their own.
import { useContext, useEffect, useRef, useState } from 'react';
import { Navigation, NavigationContext, type Layout, type LayoutRoot, type Options } from '@/platform/navigation';
import { getPlatformOS } from '../device';
import { delay, singleCall } from './guard';
import { buildDefaultNavigationOptions, type StatusBarStyle } from './options';
import { componentId, OVERLAY_PREFIX, onComponentDidAppear, onComponentDidDisappear } from './tracker';

export type { Layout, LayoutRoot, Options } from '@/platform/navigation';
export type { ComponentEvent, ScreenComponent } from '@/platform/navigation';
export {
  defaultOptions,
  withDefaultOptions,
  fullScreenModalOptions,
  pageSheetModalOptions,
  shouldUseDefaultTabsLogic,
  isHorizontalOrientationSupported,
} from './options';
export type { StatusBarStyle } from './options';
export { delay, singleCall } from './guard';
export {
  OVERLAY_PREFIX,
  componentId,
  createComponentIdsStack,
  updateStack,
  onScreenDidAppear,
  onComponentDidAppear,
  onComponentDidDisappear,
  startVisibleComponentTracker,
} from './tracker';

const current = () => componentId.current as string;

export const push = singleCall((layout: Layout) => Navigation.push(current(), layout));

export function pop(options?: Options): Promise<string> {
  return Navigation.pop(current(), options);
}
export function popToRoot(options?: Options): Promise<string> {
  return Navigation.popToRoot(current(), options);
}
export function setStackRoot(layouts: Layout | Layout[]): Promise<string> {
  return Navigation.setStackRoot(current(), layouts);
}
export function showModal(layout: Layout): Promise<string> {
  return Navigation.showModal(layout);
}
/** Shows a component layout as a modal in a stack of its own. */
export function showStackModal(layout: Layout): Promise<string> {
  return Navigation.showModal({ stack: { children: [{ ...layout }] } });
}
export function dismissModal(id?: string, options?: Options): Promise<string> {
  return Navigation.dismissModal(id || current(), options);
}
export async function dismissAllModals(options?: Options): Promise<void> {
  if (getPlatformOS() === 'android') return Navigation.dismissAllModals(options);
  const [result] = await Promise.all([Navigation.dismissAllModals(), delay(600)]);
  return result;
}
/** Shows a component layout as an overlay; its id becomes "OVERLAY_" + its own id (or name + random). */
export function showOverlay(layout: Layout & { component: NonNullable<Layout['component']> }): Promise<string> {
  const own = layout.component.id;
  layout.component.id = `${OVERLAY_PREFIX}${own ? own : `${layout.component.name}_${Math.random()}`}`;
  return Navigation.showOverlay(layout);
}
export function dismissOverlay(id: string): Promise<string> {
  return Navigation.dismissOverlay(id);
}
export function mergeOptions(options: Options, id?: string): void {
  Navigation.mergeOptions(id || current(), options);
}
export function updateProps(props: Record<string, unknown>, id?: string): void {
  Navigation.updateProps(id || current(), props);
}
export function setRoot(layout: LayoutRoot): Promise<string> {
  return Navigation.setRoot(layout);
}
export function setDefaultNavigationOptions(statusBarStyle: StatusBarStyle): void {
  Navigation.setDefaultOptions(buildDefaultNavigationOptions(statusBarStyle));
}

/** Runs `callback` each time the component `id` becomes visible, while the caller is mounted; the latest callback is the one run. */
export function useNavigationComponentDidAppear(
  callback: (event: { componentId: string; componentName: string }) => void,
  id?: string,
): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!id) return undefined;
    const subscription = onComponentDidAppear(id, (event) => latest.current(event));
    return () => subscription.remove();
  }, [id]);
}

/** Runs `callback` each time the component `id` has disappeared, while the caller is mounted; the latest callback is the one run. */
export function useNavigationComponentDidDisappear(callback: () => void, id?: string): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!id) return undefined;
    const subscription = onComponentDidDisappear((event) => {
      if (event.componentId === id) latest.current();
    });
    return () => subscription.remove();
  }, [id]);
}

/** True while the calling screen is the visible one (will-appear to did-disappear). */
export function useIsActiveScreen(initialValue = true): boolean {
  const { componentId: ownId } = useContext(NavigationContext);
  const [active, setActive] = useState(initialValue);
  useEffect(() => {
    if (!ownId || ownId.startsWith(OVERLAY_PREFIX)) return undefined;
    const events = Navigation.events();
    const appear = events.registerComponentWillAppearListener((event) => {
      if (event.componentId === ownId) setActive(true);
    });
    const disappear = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === ownId) setActive(false);
    });
    return () => {
      appear.remove();
      disappear.remove();
    };
  }, [ownId]);
  return active;
}
export { openTab } from './tabs';
/** The navigation UI, for pages that draw screens outside the app's start-up (the component harness). */
export { NavigationHost } from '@/platform/navigation';

// Native-style navigation for the browser: screens registered by name, a root of bottom tabs with a
// stack per tab, stacks, modals, overlays, option merging and the appear/disappear/app-launched events.
import { addHistoryEntry } from './browser';
import { dispatchHardwareBack } from './hardware-back';
import { getModel } from './instance';
import type { ComponentEvent, Layout, LayoutRoot, Options, ScreenComponent, Subscription } from './types';

export type {
  ComponentEvent,
  ComponentLayout,
  Layout,
  LayoutRoot,
  LoggedNavigationEvent,
  NavigationEventType,
  Options,
  ScreenComponent,
  StackLayout,
  BottomTabsLayout,
  Subscription,
} from './types';
export { mergeOptions as mergeNavigationOptions, readOption } from './options';
export {
  NavigationContext,
  withNavigationProvider,
  useNavigationComponentId,
  useComponentDidAppear,
  useComponentDidDisappear,
} from './context';
export type { NavigationContextValue } from './context';
export { NavigationHost } from './host';
export { mountNavigationHost, recreateNavigationHost, exposeToTests, setBackPressInterceptor } from './browser';
export { resetNavigation } from './instance';
export { reloadBackHere, takeReturnPoint, type ReturnPoint } from './return-point';
export { useHardwareBack } from './hardware-back';

/**
 * Every method asks `getModel()` at the time of the call instead of keeping a model, so callers
 * can hold on to this object. Most methods simply forward; `push` and `showModal` also add a
 * browser history entry, which gives the Back button something to consume.
 */
export const Navigation = {
  registerComponent(name: string, provider: () => ScreenComponent, concreteProvider?: () => ScreenComponent): void {
    getModel().registerComponent(name, provider, concreteProvider);
  },
  setRoot(layout: LayoutRoot): Promise<string> {
    return getModel().setRoot(layout);
  },
  // The entry is added after the model's promise resolves. If the push rejects, the error reaches
  // the caller and no entry is added, so history gains no step for a screen that was not pushed.
  async push(componentId: string, layout: Layout): Promise<string> {
    const pushed = await getModel().push(componentId, layout);
    addHistoryEntry();
    return pushed;
  },
  // Forwards to the model without touching history here, unlike `push`.
  pop(componentId: string, options?: Options): Promise<string> {
    return getModel().pop(componentId, options);
  },
  popToRoot(componentId: string, options?: Options): Promise<string> {
    return getModel().popToRoot(componentId, options);
  },
  setStackRoot(componentId: string, layouts: Layout | Layout[]): Promise<string> {
    return getModel().setStackRoot(componentId, layouts);
  },
  // Same order as `push`: first the modal, then its history entry, and no entry when showing it
  // fails.
  async showModal(layout: Layout): Promise<string> {
    const shown = await getModel().showModal(layout);
    addHistoryEntry();
    return shown;
  },
  dismissModal(componentId: string, options?: Options): Promise<string> {
    return getModel().dismissModal(componentId, options);
  },
  dismissAllModals(options?: Options): Promise<void> {
    return getModel().dismissAllModals(options);
  },
  // Adds no history entry, so showing a toast or an alert does not by itself give Back an extra
  // step.
  showOverlay(layout: Layout): Promise<string> {
    return getModel().showOverlay(layout);
  },
  dismissOverlay(componentId: string): Promise<string> {
    return getModel().dismissOverlay(componentId);
  },
  dismissAllOverlays(): void {
    getModel().dismissAllOverlays();
  },
  // This also switches tabs: the tab bar merges `{ bottomTabs: { currentTabIndex: index } }` under
  // the tabs' own id.
  mergeOptions(componentId: string, options: Options): void {
    getModel().mergeOptions(componentId, options);
  },
  updateProps(componentId: string, props: Record<string, unknown>): void {
    getModel().updateProps(componentId, props);
  },
  setDefaultOptions(options: Options): void {
    getModel().setDefaultOptions(options);
  },
  // Builds a new object per call, but the listeners go to the shared model, so it need not be
  // kept. What must be kept is the returned subscription, since its `remove()` ends the listening.
  // Appearance events are reported for whichever screen they concern; a listener interested in one
  // screen compares `componentId`, as the hooks in the context module do.
  events() {
    return {
      registerAppLaunchedListener: (listener: () => void): Subscription => getModel().on('appLaunched', listener),
      registerComponentWillAppearListener: (listener: (event: ComponentEvent) => void): Subscription =>
        getModel().on('willAppear', listener),
      registerComponentDidAppearListener: (listener: (event: ComponentEvent) => void): Subscription =>
        getModel().on('didAppear', listener),
      registerComponentDidDisappearListener: (listener: (event: ComponentEvent) => void): Subscription =>
        getModel().on('didDisappear', listener),
    };
  },
};

/** What the layer has reported so far (the developer menu and tests read it). */
export function getNavigationEventLog() {
  return getModel().log;
}

/** Test control: the app-launched event, as the native host sends it once it is ready. */
export function emitAppLaunched(): void {
  getModel().emitAppLaunched();
}

/** Test control: presses the hardware back button. Returns false when there was nothing to go back from. */
export function pressBack(): boolean {
  // Listeners come first. One that answers true consumes the press, and `||` then skips
  // `handleBack`, so the stack and the modals stay as they are. The model gets its turn when no
  // enabled listener of the shown screen takes the press.
  return dispatchHardwareBack() || getModel().handleBack();
}

/** Read-only view of what is shown, for tests. */
export function getNavigationSnapshot() {
  // Read once, so all fields of the snapshot describe the same model.
  const model = getModel();
  const root = model.root;
  // Both kinds of root come out in one shape. A tabs root with stacks `a` and `b` and `selected` 1
  // gives `selectedTab` `b` and two stacks; a plain stack root `s` gives `rootId` `s`, no
  // `selectedTab` and a single stack `s`; without a root, `stacks` is empty. Options are the
  // effective ones, worked out per screen and stack, and appear for root stacks but not for modals
  // or overlays. Props are handed over without a copy here, so callers should not write to them.
  return {
    rootId: root?.id,
    selectedTab: root?.kind === 'bottomTabs' ? root.children[root.selected]?.id : undefined,
    stacks: (root ? (root.kind === 'bottomTabs' ? root.children : [root]) : []).map((s) => ({
      id: s.id,
      children: s.children.map((c) => ({
        id: c.id,
        name: c.name,
        props: c.props,
        options: model.effectiveOptions(c, s),
      })),
    })),
    modals: model.modals.map((m) => ({
      id: m.id,
      presentation: m.presentation,
      children: m.children.map((c) => ({ id: c.id, name: c.name, props: c.props })),
    })),
    overlays: model.overlays.map((o) => ({ id: o.id, name: o.name, props: o.props })),
    topComponentId: model.topScreen()?.id,
    defaults: model.defaults,
  };
}

// The navigation state: a root (bottom tabs of stacks, or one stack), modals and overlays, with the
// appear and disappear events. Pure state and events; the React host draws it and reports renders.
import { mergeOptions, readOption } from './options';
import type {
  ComponentEvent,
  ComponentLayout,
  Layout,
  LayoutRoot,
  LoggedNavigationEvent,
  NavigationEventType,
  Options,
  ScreenComponent,
  Subscription,
} from './types';

/**
 * `options` holds just the screen's own options; `effectiveOptions` adds the inherited ones when
 * asked.
 */
export type ScreenNode = {
  kind: 'component';
  id: string;
  name: string;
  props: Record<string, unknown>;
  options: Options;
};
/**
 * The last child is the one on top. Commands put a new array in `children` instead of changing the
 * old one.
 */
export type StackNode = { kind: 'stack'; id: string; children: ScreenNode[]; options: Options };
/**
 * `selected` is an index into `children`; `visited` lists the indexes selected so far, without
 * repeats, in order of first visit.
 */
export type TabsNode = {
  kind: 'bottomTabs';
  id: string;
  children: StackNode[];
  options: Options;
  selected: number;
  visited: number[];
};
/**
 * Being a stack, a modal is found by `stackOf` and takes `push` and `pop` like any other.
 */
export type ModalNode = StackNode & { presentation: 'fullScreen' | 'pageSheet' };
export type RootNode = TabsNode | StackNode;

type Provider = () => ScreenComponent;
export type RegisteredComponent = { wrapped: Provider; bare: Provider };

type Listener<T> = (event: T) => void;

/**
 * Past this many entries the oldest are dropped.
 */
const LOG_LIMIT = 1000;

/**
 * How long taps are held back after a screen closes: as long as a phone's closing slide, and longer
 * than the gap of a quick double tap, whose second tap would otherwise land on the screen beneath.
 */
export const CLOSE_SHIELD_MS = 450;

/**
 * Commands find their target and build new nodes first, then change state inside `transition`,
 * which compares the top screen before and after and reports the difference. Building first means
 * that a bad layout throws while the state is still untouched. Overlays go round `transition`, as
 * they never become the top screen.
 */
export class NavigationModel {
  root: RootNode | undefined;
  /**
   * In order of showing: the last one is on top and hides the root from `topScreen`.
   */
  modals: ModalNode[] = [];
  overlays: ScreenNode[] = [];
  defaults: Options = {};
  readonly registry = new Map<string, RegisteredComponent>();
  readonly log: LoggedNavigationEvent[] = [];

  /**
   * One counter serves screens, stacks and tabs, so the numbers of generated ids do not repeat
   * within a model, but they do have gaps.
   */
  private seq = 0;
  private version = 0;
  private changeListeners = new Set<() => void>();
  private listeners: { [K in NavigationEventType]: Set<Listener<unknown>> } = {
    appLaunched: new Set(),
    willAppear: new Set(),
    didAppear: new Set(),
    didDisappear: new Set(),
  };
  private hostAttached = false;
  private shieldTimer: ReturnType<typeof setTimeout> | undefined;
  /** True for a moment after a screen closed: the host then lets no tap through. */
  shielded = false;
  /**
   * Screens the host currently reports as drawn; `whenRendered` does not wait for these.
   */
  private mounted = new Set<string>();
  /**
   * Ids of modals closed already, with their screens': a sheet's own close and its header's both ask for
   * the dismissal, and a double tap asks twice; the later asks find the modal gone and have nothing to do.
   */
  private dismissed = new Set<string>();
  /**
   * Resolvers by screen id, in lists because several commands may wait for the same screen.
   */
  private waiting = new Map<string, Array<() => void>>();

  // --- registration -------------------------------------------------------------------------

  registerComponent(name: string, wrapped: Provider, bare: Provider = wrapped): void {
    this.registry.set(name, { wrapped, bare });
  }

  // --- subscriptions ------------------------------------------------------------------------

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }
  getVersion(): number {
    return this.version;
  }
  on(type: 'appLaunched', listener: Listener<void>): Subscription;
  on(type: 'willAppear' | 'didAppear' | 'didDisappear', listener: Listener<ComponentEvent>): Subscription;
  on(type: NavigationEventType, listener: Listener<never>): Subscription {
    const set = this.listeners[type];
    // The overloads above tie each listener to its event's type.
    const own = (event: unknown) => (listener as Listener<unknown>)(event);
    // Each call adds a wrapper of its own, so a listener registered twice is called twice, and
    // `remove` takes away just the one registration it came from.
    set.add(own);
    return { remove: () => set.delete(own) };
  }

  // --- host --------------------------------------------------------------------------------

  attachHost(): void {
    this.hostAttached = true;
  }
  /** The host reports that a screen has been drawn (or removed). */
  markMounted(id: string, isMounted: boolean): void {
    if (!isMounted) {
      this.mounted.delete(id);
      return;
    }
    this.mounted.add(id);
    const waiters = this.waiting.get(id);
    if (waiters) {
      // Taken out before the waiters run, so each is resolved once. An unmount leaves waiters in
      // place until the screen is drawn.
      this.waiting.delete(id);
      waiters.forEach((resolve) => resolve());
    }
  }
  /**
   * Without a host nothing will ever report a render, so the wait is over at once. With one, the
   * promise settles only when `markMounted(id, true)` comes.
   */
  private whenRendered(id: string): Promise<void> {
    if (!this.hostAttached || this.mounted.has(id)) return Promise.resolve();
    return new Promise((resolve) => {
      const list = this.waiting.get(id) ?? [];
      list.push(resolve);
      this.waiting.set(id, list);
    });
  }

  // --- queries -----------------------------------------------------------------------------

  /** The screen the user sees under the overlays. */
  topScreen(): ScreenNode | undefined {
    const stack = this.topStack();
    // With no stack, or an empty one, this gives undefined.
    return stack?.children[stack.children.length - 1];
  }
  topStack(): StackNode | undefined {
    if (this.modals.length) return this.modals[this.modals.length - 1];
    if (!this.root) return undefined;
    return this.root.kind === 'bottomTabs' ? this.root.children[this.root.selected] : this.root;
  }
  /**
   * Includes hidden tabs and covered modals, with the root's stacks first; if an id occurs twice,
   * the lookups built on this find the root's one.
   */
  private allStacks(): StackNode[] {
    const stacks: StackNode[] = [];
    if (this.root) stacks.push(...(this.root.kind === 'bottomTabs' ? this.root.children : [this.root]));
    stacks.push(...this.modals);
    return stacks;
  }
  private allScreenIds(): string[] {
    return this.allStacks().flatMap((stack) => stack.children.map((screen) => screen.id));
  }
  /**
   * Accepts a stack's id or that of any screen in it, covered or not. Overlays and the tabs node
   * belong to no stack and give undefined.
   */
  stackOf(componentId: string): StackNode | undefined {
    return this.allStacks().find((s) => s.id === componentId || s.children.some((c) => c.id === componentId));
  }
  findScreen(componentId: string): ScreenNode | undefined {
    for (const stack of this.allStacks()) {
      const found = stack.children.find((c) => c.id === componentId);
      if (found) return found;
    }
    return this.overlays.find((o) => o.id === componentId);
  }
  /** Options in force for a screen: defaults, then its stack's, then its own. */
  effectiveOptions(screen: ScreenNode, stack?: StackNode): Options {
    // The tabs' options rank between the defaults and the stack's, and apply only to the root's
    // own tabs: a modal above them does not inherit these.
    const tabs =
      this.root?.kind === 'bottomTabs' && stack && this.root.children.includes(stack) ? this.root.options : undefined;
    return mergeOptions(mergeOptions(mergeOptions(this.defaults, tabs), stack?.options), screen.options);
  }
  tabsOptions(): Options {
    return mergeOptions(this.defaults, this.root?.options);
  }

  // --- building ----------------------------------------------------------------------------

  private screen(layout: ComponentLayout): ScreenNode {
    if (!layout || typeof layout.name !== 'string') throw new Error('A component layout needs a screen name');
    if (!this.registry.has(layout.name)) throw new Error(`Screen "${layout.name}" is not registered`);
    // Props and options are copied, so later merges into the node leave the caller's layout as it
    // was.
    return {
      kind: 'component',
      id: layout.id || `Component${++this.seq}`,
      name: layout.name,
      props: { ...(layout.passProps ?? {}) },
      options: mergeOptions({}, layout.options),
    };
  }
  private stack(layout: Layout): StackNode {
    // A bare component becomes a stack of one, which lets callers treat both layout forms alike.
    if (layout.component) {
      return { kind: 'stack', id: `Stack${++this.seq}`, children: [this.screen(layout.component)], options: {} };
    }
    if (layout.stack) {
      // Nested stacks are flattened: only their screens are kept, not their ids or options. On a
      // new model, two components without ids use up `Stack1`, `Component2`, `Stack3` and
      // `Component4`, and the outer stack becomes `Stack5`.
      const children = layout.stack.children.flatMap((child) => this.stack(child).children);
      return {
        kind: 'stack',
        id: layout.stack.id || `Stack${++this.seq}`,
        children,
        options: mergeOptions({}, layout.stack.options),
      };
    }
    throw new Error('Expected a component or a stack layout');
  }
  private rootNode(layout: Layout): RootNode {
    if (!layout.bottomTabs) return this.stack(layout);
    const children = layout.bottomTabs.children.map((child) => this.stack(child));
    const options = mergeOptions({}, layout.bottomTabs.options);
    const node: TabsNode = {
      kind: 'bottomTabs',
      id: layout.bottomTabs.id || `BottomTabs${++this.seq}`,
      children,
      options,
      selected: 0,
      visited: [],
    };
    // Applies a tab chosen in the layout's options and marks the first shown tab as visited, even
    // when none was chosen.
    this.selectTab(node, options);
    return node;
  }
  private selectTab(node: TabsNode, options: Options): boolean {
    const byId = readOption(options, 'bottomTabs', 'currentTabId');
    const byIndex = readOption(options, 'bottomTabs', 'currentTabIndex');
    let index = -1;
    // An id matches a stack or its first screen. A string id takes precedence over an index, even
    // when it matches nothing.
    if (typeof byId === 'string') index = node.children.findIndex((s) => s.id === byId || s.children[0]?.id === byId);
    else if (typeof byIndex === 'number') index = byIndex;
    // An index out of range leaves the selection alone: with two tabs, asking for 5 keeps the
    // current one.
    if (index >= 0 && index < node.children.length) node.selected = index;
    if (!node.visited.includes(node.selected)) node.visited.push(node.selected);
    // The selection members are a one-time request, so they are removed from the stored options
    // once read. The record is the model's own copy, not the caller's.
    const group = node.options.bottomTabs as Record<string, unknown> | undefined;
    if (group) {
      delete group.currentTabId;
      delete group.currentTabIndex;
    }
    return index >= 0;
  }

  // --- events ------------------------------------------------------------------------------

  private emit(type: NavigationEventType, screen?: ScreenNode): void {
    const event = screen ? { componentId: screen.id, componentName: screen.name } : undefined;
    this.log.push({ type, ...event });
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    // Works on a copy, so a listener that adds or removes listeners during the event does not
    // affect this round.
    for (const listener of [...this.listeners[type]]) {
      try {
        listener(event);
      } catch (error) {
        // A faulty listener must not stop the others or the navigation itself.
        console.error(error);
      }
    }
  }
  emitAppLaunched(): void {
    this.emit('appLaunched');
  }
  private changed(): void {
    // Raised before the listeners run, so they already read the new number.
    this.version++;
    this.changeListeners.forEach((listener) => listener());
  }

  /** Applies a change and reports what appeared and disappeared; settles once the new top has rendered. */
  private async transition(mutate: () => void): Promise<void> {
    const before = this.topScreen();
    // Taken before the change, with covered screens and hidden tabs included, to tell a screen
    // that comes back from one that is new.
    const shown = new Set(this.allScreenIds());
    mutate();
    // A close: the top screen went and one that was already there is on top. A screen replaced by a
    // new one (a stack set anew, a new root) is a step forward and holds nothing back.
    const top = this.topScreen();
    // Popping `b1` from `Journey, b1` qualifies: `b1` is gone and `Journey` was there before. The
    // shield goes up before `changed`, so listeners see it together with the new state.
    if (before && !this.findScreen(before.id) && top && shown.has(top.id)) this.raiseShield();
    this.changed();
    const after = this.topScreen();
    // Compares the nodes themselves. Merging options or props keeps the node, so a change that
    // leaves the same screen on top notifies subscribers but sends no events.
    if (before === after) return;
    if (after) {
      // The screen is drawn (and its own listeners are in place) before it is told it appears.
      await this.whenRendered(after.id);
      this.emit('willAppear', after);
      this.emit('didAppear', after);
    }
    // Comes last, so the old screen is told only after the new one has been drawn and announced.
    if (before) this.emit('didDisappear', before);
  }

  private raiseShield(): void {
    this.shielded = true;
    // A second close starts the time over: closes at 0 and 300 ms keep the shield up until 750 ms.
    if (this.shieldTimer) clearTimeout(this.shieldTimer);
    this.shieldTimer = setTimeout(() => {
      this.shieldTimer = undefined;
      this.shielded = false;
      // Lowering the shield changes no screen, so subscribers must be told separately.
      this.changed();
    }, CLOSE_SHIELD_MS);
  }

  // --- commands ----------------------------------------------------------------------------

  async setRoot({ root }: LayoutRoot): Promise<string> {
    // Modals and overlays stay when the root is replaced. While a modal is open the top screen is
    // unchanged, so no appear events follow.
    const node = this.rootNode(root);
    await this.transition(() => {
      this.root = node;
    });
    return node.id;
  }

  async push(componentId: string, layout: Layout): Promise<string> {
    const stack = this.requireStack(componentId);
    // A stack layout pushes all its screens at once, and the last of them becomes the top.
    const added = this.stack(layout).children;
    await this.transition(() => {
      stack.children = [...stack.children, ...added];
    });
    return added[added.length - 1].id;
  }

  async pop(componentId: string, options?: Options): Promise<string> {
    const stack = this.requireStack(componentId);
    let index = stack.children.findIndex((c) => c.id === componentId);
    // The id named the stack and not a screen, so the top screen is popped.
    if (index < 0) index = stack.children.length - 1;
    // The first screen of a stack is never popped; the call then resolves without a transition.
    if (index <= 0) return componentId;
    const popped = stack.children[index];
    await this.transition(() => {
      // Everything above the named screen goes too: popping `a` from `h, a, b` leaves `h` and
      // returns `a`, while `didDisappear` reports `b`, the former top.
      stack.children = stack.children.slice(0, index);
      this.mergeInto(stack.children[stack.children.length - 1], options);
    });
    return popped.id;
  }

  async popToRoot(componentId: string, options?: Options): Promise<string> {
    const stack = this.requireStack(componentId);
    await this.transition(() => {
      stack.children = stack.children.slice(0, 1);
      this.mergeInto(stack.children[0], options);
    });
    return stack.children[0].id;
  }

  async setStackRoot(componentId: string, layouts: Layout | Layout[]): Promise<string> {
    const stack = this.requireStack(componentId);
    const list = Array.isArray(layouts) ? layouts : [layouts];
    const children = list.flatMap((layout) => this.stack(layout).children);
    // An empty list would leave the stack with no screen to show.
    if (!children.length) throw new Error('setStackRoot needs at least one layout');
    await this.transition(() => {
      // The stack node itself stays, with its id and options, so a tab keeps its place in the
      // root.
      stack.children = children;
    });
    return children[children.length - 1].id;
  }

  async showModal(layout: Layout): Promise<string> {
    const stack = this.stack(layout);
    const top = stack.children[stack.children.length - 1];
    const style = readOption(
      mergeOptions(mergeOptions(this.defaults, stack.options), top.options),
      'modalPresentationStyle',
    );
    // Any style other than `pageSheet` counts as full screen. The top screen's style beats the
    // stack's, which beats the default.
    const modal: ModalNode = { ...stack, presentation: style === 'pageSheet' ? 'pageSheet' : 'fullScreen' };
    await this.transition(() => {
      this.modals = [...this.modals, modal];
    });
    return top.id;
  }

  async dismissModal(componentId: string, options?: Options): Promise<string> {
    const modal = this.modals.find((m) => m.id === componentId || m.children.some((c) => c.id === componentId));
    if (!modal) {
      if (this.dismissed.has(componentId)) return componentId;
      throw new Error(`No modal holds component "${componentId}"`);
    }
    // Recorded before the transition, which removes the modal without waiting first; a second
    // request straight after this one therefore finds it gone and known.
    this.rememberDismissed([modal]);
    await this.transition(() => {
      this.modals = this.modals.filter((m) => m !== modal);
      const top = this.topScreen();
      if (top) this.mergeInto(top, options);
    });
    return componentId;
  }

  async dismissAllModals(options?: Options): Promise<void> {
    if (!this.modals.length) return;
    // All the modals' ids are remembered, but only the top screen of the topmost modal is reported
    // as gone, since the others were already covered.
    this.rememberDismissed(this.modals);
    await this.transition(() => {
      this.modals = [];
      const top = this.topScreen();
      if (top) this.mergeInto(top, options);
    });
  }

  async showOverlay(layout: Layout): Promise<string> {
    if (!layout.component) throw new Error('An overlay is a component layout');
    const node = this.screen(layout.component);
    this.overlays = [...this.overlays, node];
    // Subscribers must hear of the overlay before the wait below, or the host would have no cause
    // to draw it.
    this.changed();
    await this.whenRendered(node.id);
    this.emit('willAppear', node);
    this.emit('didAppear', node);
    return node.id;
  }

  async dismissOverlay(componentId: string): Promise<string> {
    const node = this.overlays.find((o) => o.id === componentId);
    if (!node) throw new Error(`No overlay "${componentId}" is shown`);
    this.overlays = this.overlays.filter((o) => o !== node);
    this.changed();
    this.emit('didDisappear', node);
    return componentId;
  }

  /** Every overlay goes at once (nothing of the app may stay above a screen that replaces it). */
  dismissAllOverlays(): void {
    const overlays = this.overlays;
    if (!overlays.length) return;
    // Emptied before the events go out, so their listeners already see no overlays.
    this.overlays = [];
    this.changed();
    overlays.forEach((o) => this.emit('didDisappear', o));
  }

  mergeOptions(componentId: string, options: Options): void {
    if (this.root?.kind === 'bottomTabs' && this.root.id === componentId) {
      const tabs = this.root;
      // Merged before the tab is selected, because `selectTab` then strips the selection members
      // from this merged record.
      tabs.options = mergeOptions(tabs.options, options);
      void this.transition(() => {
        this.selectTab(tabs, options);
      });
      return;
    }
    // Stacks come before screens, so an id shared by both goes to the stack. An id found nowhere
    // is ignored without an error.
    const stack = this.allStacks().find((s) => s.id === componentId);
    if (stack) {
      stack.options = mergeOptions(stack.options, options);
      this.changed();
      return;
    }
    const screen = this.findScreen(componentId);
    if (screen) {
      this.mergeInto(screen, options);
      this.changed();
    }
  }

  updateProps(componentId: string, props: Record<string, unknown>): void {
    const screen = this.findScreen(componentId);
    if (!screen) return;
    // Merges at the top level only: a nested object in `props` replaces the old one whole.
    screen.props = { ...screen.props, ...props };
    this.changed();
  }

  setDefaultOptions(options: Options): void {
    // Replaces the earlier defaults entirely instead of merging into them.
    this.defaults = mergeOptions({}, options);
    this.changed();
  }

  /** The hardware back button: closes the top modal, else pops the visible stack. */
  handleBack(): boolean {
    // The result tells whether the press was used. The state has already changed on return, while
    // the events follow later.
    const top = this.modals[this.modals.length - 1];
    if (top) {
      // A modal holding pushed screens goes back within itself first, as a stack does.
      if (top.children.length > 1) void this.pop(top.children[top.children.length - 1].id);
      else void this.dismissModal(top.id);
      return true;
    }
    const stack = this.topStack();
    if (stack && stack.children.length > 1) {
      void this.pop(stack.children[stack.children.length - 1].id);
      return true;
    }
    return false;
  }

  /** The native host is re-created while the process lives on: everything shown is gone. */
  recreateHost(): void {
    const top = this.topScreen();
    const overlays = this.overlays;
    // Registered components and default options are kept, so a new root can be set straight away.
    // All state is cleared before the first event, and the launch is reported last.
    this.root = undefined;
    this.modals = [];
    this.overlays = [];
    this.changed();
    if (top) this.emit('didDisappear', top);
    overlays.forEach((o) => this.emit('didDisappear', o));
    this.emitAppLaunched();
  }

  private rememberDismissed(modals: ModalNode[]): void {
    // Looking for an open modal comes before consulting these ids, so showing one again under a
    // remembered id still lets it be dismissed normally.
    for (const modal of modals) [modal.id, ...modal.children.map((c) => c.id)].forEach((id) => this.dismissed.add(id));
  }

  private mergeInto(screen: ScreenNode | undefined, options?: Options): void {
    // Replaces the options on the same node, which keeps its identity for the comparison in
    // `transition`.
    if (screen && options) screen.options = mergeOptions(screen.options, options);
  }
  private requireStack(componentId: string): StackNode {
    const stack = this.stackOf(componentId);
    if (!stack) throw new Error(`No stack holds component "${componentId}"`);
    return stack;
  }
}

/*
 * Drives the navigation model with plain commands, without React, and checks its event log, its
 * visible top screen and its merged options. The first group starts each test on a fresh two-tab
 * root with an emptied log, so the expected events are those of the test alone. Most tests run
 * with no host attached, so a command settles without waiting for a render. The last groups check
 * how options merge and how long taps are held back, the latter on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOSE_SHIELD_MS, NavigationModel } from './model';
import { mergeOptions } from './options';

/**
 * Drawing nothing is enough: the model stores the providers it is given and does not call them.
 */
const Screen = () => null;

/**
 * Building a screen throws for a name outside the registry, so each name used in a layout must be
 * listed here; `Missing` is left out for the test of that failure.
 */
function setup() {
  const model = new NavigationModel();
  for (const name of ['Journey', 'Home', 'A', 'B', 'C', 'Sheet', 'Toast']) model.registerComponent(name, () => Screen);
  return model;
}

/**
 * Each tab's stack and its first screen share one id, so `push('Journey', …)` finds the stack by
 * either. In `mergeOptions` that same id reaches the stack, because stacks are looked up before
 * screens.
 */
function tabsRoot() {
  return {
    root: {
      bottomTabs: {
        id: 'TABS',
        children: ['Journey', 'Home'].map((name) => ({
          stack: { id: name, children: [{ component: { name, id: name } }] },
        })),
      },
    },
  };
}

/**
 * `appLaunched` carries no component, so it comes out as `appLaunched:` with nothing after the
 * colon.
 */
const events = (model: NavigationModel) => model.log.map((e) => `${e.type}:${e.componentId ?? ''}`);

describe('navigation events', () => {
  let model: NavigationModel;
  beforeEach(async () => {
    model = setup();
    await model.setRoot(tabsRoot());
    // `setRoot` has already logged the first screen's appearance. The log is a readonly field, so
    // it is emptied in place.
    model.log.length = 0;
  });

  it('reports push and pop as appear of the new top, then disappear of the old', async () => {
    const b = await model.push('Journey', { component: { name: 'B', id: 'b1' } });
    expect(b).toBe('b1');
    await model.pop('b1');
    // Each transition reports three events: the new top's two, then the old top's one. The pop
    // makes the same pattern with the screens swapped.
    expect(events(model)).toEqual([
      'willAppear:b1',
      'didAppear:b1',
      'didDisappear:Journey',
      'willAppear:Journey',
      'didAppear:Journey',
      'didDisappear:b1',
    ]);
    expect(model.topScreen()?.id).toBe('Journey');
  });

  it('switches tabs through merged options and keeps each stack', async () => {
    await model.push('Journey', { component: { name: 'B', id: 'b1' } });
    model.log.length = 0;
    model.mergeOptions('TABS', { bottomTabs: { currentTabId: 'Home' } });
    // `mergeOptions` returns nothing to await. The selection has already changed, but the events
    // follow one microtask later, so this lets them run before the next switch.
    await Promise.resolve();
    expect(model.topScreen()?.id).toBe('Home');
    model.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 0 } });
    await Promise.resolve();
    // The screen pushed before the switch is still the last child of the first tab's stack, so
    // index 0 leads back to `b1` and not to `Journey`.
    expect(model.topScreen()?.id).toBe('b1');
    expect(events(model)).toEqual([
      'willAppear:Home',
      'didAppear:Home',
      'didDisappear:b1',
      'willAppear:b1',
      'didAppear:b1',
      'didDisappear:Home',
    ]);
    // Selecting the tab that is already selected reports nothing.
    model.mergeOptions('TABS', { bottomTabs: { currentTabId: 'Journey' } });
    await Promise.resolve();
    expect(model.log).toHaveLength(6);
  });

  it('puts modals above the root and overlays beside it', async () => {
    // The component has no id, so the model makes one; the test keeps the returned screen id and
    // uses it for the later push and in the expected events.
    const sheet = await model.showModal({
      stack: { children: [{ component: { name: 'Sheet', options: { modalPresentationStyle: 'pageSheet' } } }] },
    });
    expect(model.modals[0].presentation).toBe('pageSheet');
    const toast = await model.showOverlay({ component: { name: 'Toast', id: 'OVERLAY_t' } });
    // An overlay does not change the screen beneath.
    expect(model.topScreen()?.id).toBe(sheet);
    await model.push(sheet, { component: { name: 'B', id: 'b2' } });
    // A modal is itself a stack, so pushing onto its screen lengthens the modal and leaves the
    // root's stacks alone.
    expect(model.modals[0].children.map((c) => c.id)).toEqual([sheet, 'b2']);
    await model.dismissOverlay(toast);
    // Naming one screen closes the whole modal. Only `b2`, which was on top, is reported as gone;
    // the covered sheet reported its own disappearance when `b2` was pushed.
    await model.dismissModal('b2');
    expect(model.topScreen()?.id).toBe('Journey');
    expect(events(model)).toEqual([
      `willAppear:${sheet}`,
      `didAppear:${sheet}`,
      'didDisappear:Journey',
      'willAppear:OVERLAY_t',
      'didAppear:OVERLAY_t',
      'willAppear:b2',
      'didAppear:b2',
      `didDisappear:${sheet}`,
      'didDisappear:OVERLAY_t',
      'willAppear:Journey',
      'didAppear:Journey',
      'didDisappear:b2',
    ]);
  });

  it('goes back within the top modal first, then dismisses it, then pops, then not at all', async () => {
    await model.push('Journey', { component: { name: 'B', id: 'b1' } });
    await model.showModal({ component: { name: 'Sheet', id: 'm1' } });
    await model.push('m1', { component: { name: 'C', id: 'c1' } });
    // `handleBack` starts the pop or dismissal without handing back its promise, hence the
    // microtask pause after each call.
    expect(model.handleBack()).toBe(true);
    await Promise.resolve();
    expect(model.modals.map((modal) => modal.children.map((c) => c.id))).toEqual([['m1']]);
    expect(model.topScreen()?.id).toBe('m1');
    expect(model.handleBack()).toBe(true);
    await Promise.resolve();
    expect(model.modals).toHaveLength(0);
    expect(model.topScreen()?.id).toBe('b1');
    expect(model.handleBack()).toBe(true);
    await Promise.resolve();
    expect(model.topScreen()?.id).toBe('Journey');
    expect(model.handleBack()).toBe(false);
  });

  it.each<[string, (m: NavigationModel, shown: string) => Promise<unknown>]>([
    ['dismissed twice by its screen', (m, shown) => m.dismissModal(shown)],
    ['dismissed with the others', (m) => m.dismissAllModals()],
  ])('lets a modal %s be asked to go again, quietly', async (_, first) => {
    const shown = await model.showModal({ stack: { children: [{ component: { name: 'Sheet' } }] } });
    await first(model, shown);
    // Both rows record the modal's ids on the way out, so the repeated request resolves to the id
    // it was given instead of throwing.
    await expect(model.dismissModal(shown)).resolves.toBe(shown);
    expect(model.topScreen()?.id).toBe('Journey');
    // A modal never shown is still a fault of the caller.
    await expect(model.dismissModal('Component999')).rejects.toThrow(/No modal/);
  });

  it('replaces stack children and pops to root', async () => {
    const top = await model.setStackRoot('Journey', [
      { component: { name: 'Home', id: 'h' } },
      { component: { name: 'A', id: 'a' } },
      { component: { name: 'B', id: 'b' } },
    ]);
    expect(top).toBe('b');
    expect(model.stackOf('b')?.children.map((c) => c.id)).toEqual(['h', 'a', 'b']);
    // From `h, a, b` only `h` stays, although the call names the top screen: the id serves to find
    // the stack.
    await model.popToRoot('b');
    expect(model.topScreen()?.id).toBe('h');
  });

  it('fails clearly on unknown targets and unregistered screens', async () => {
    // Targets are looked up and layouts built before any state changes, so after these four
    // failures the top screen is still the first one.
    await expect(model.push('nowhere', { component: { name: 'B' } })).rejects.toThrow(/No stack holds/);
    await expect(model.push('Journey', { component: { name: 'Missing' } })).rejects.toThrow(/not registered/);
    await expect(model.dismissModal('Journey')).rejects.toThrow(/No modal/);
    await expect(model.dismissOverlay('OVERLAY_x')).rejects.toThrow(/No overlay/);
    expect(model.topScreen()?.id).toBe('Journey');
  });

  it('settles a push only once the host has drawn the new screen', async () => {
    // From here on a new top screen must be reported as drawn before its events go out.
    model.attachHost();
    let settled = false;
    const pushed = model.push('Journey', { component: { name: 'B', id: 'b1' } }).then(() => (settled = true));
    await new Promise((r) => setTimeout(r, 5));
    expect(settled).toBe(false);
    // Not even `willAppear` is sent early, and the old screen's `didDisappear` waits as well.
    expect(events(model)).toEqual([]);
    model.markMounted('b1', true);
    await pushed;
    expect(events(model)).toEqual(['willAppear:b1', 'didAppear:b1', 'didDisappear:Journey']);
  });

  it('reports the visible screens gone and the app launched again when the host is re-created', () => {
    // This runs synchronously, so the events can be checked without awaiting.
    model.recreateHost();
    expect(model.root).toBeUndefined();
    expect(events(model)).toEqual(['didDisappear:Journey', 'appLaunched:']);
  });
});

describe('option merging', () => {
  it('merges records member by member and replaces lists and scalars', () => {
    const base = { topBar: { visible: false, title: { color: '#fff' } }, layout: { orientation: ['portrait'] } };
    const merged = mergeOptions(base, {
      topBar: { title: { text: 'Hi' } },
      layout: { orientation: ['landscape'] },
      statusBar: { style: 'light' },
    });
    expect(merged).toEqual({
      topBar: { visible: false, title: { color: '#fff', text: 'Hi' } },
      layout: { orientation: ['landscape'] },
      statusBar: { style: 'light' },
    });
    // The merge builds new records on the way down, so the nested title of the input keeps its
    // single member.
    expect(base.topBar.title).toEqual({ color: '#fff' });
  });

  it('gives a screen the defaults, then its stack, then its own options', async () => {
    const model = setup();
    model.setDefaultOptions({ topBar: { visible: false, title: { color: 'white' } }, statusBar: { style: 'dark' } });
    await model.setRoot({
      root: {
        stack: {
          id: 's',
          options: { statusBar: { style: 'light' } },
          children: [{ component: { name: 'A', id: 'a', options: { topBar: { title: { text: 'A' } } } } }],
        },
      },
    });
    const screen = model.findScreen('a')!;
    // The title's colour and `visible: false` come from the defaults, the text from the screen
    // itself, and the stack's `light` replaces the default `dark`.
    expect(model.effectiveOptions(screen, model.stackOf('a'))).toEqual({
      topBar: { visible: false, title: { color: 'white', text: 'A' } },
      statusBar: { style: 'light' },
    });
    model.mergeOptions('a', { topBar: { visible: true } });
    expect(model.effectiveOptions(model.findScreen('a')!, model.stackOf('a'))).toMatchObject({
      topBar: { visible: true },
    });
    model.updateProps('a', { x: 1 });
    expect(model.findScreen('a')!.props).toEqual({ x: 1 });
  });
});

describe('taps after a close', () => {
  // Fake timers left on would stall any later test that waits on a real timeout.
  afterEach(() => vi.useRealTimers());
  type Step = (m: NavigationModel) => Promise<unknown>;
  const none: Step = () => Promise.resolve();

  // The last column says whether the act must raise the shield. A tab switch does not, since `b1`
  // still exists in its stack; nor does the stack set anew, since `c1` was not there before.
  it.each<[string, Step, Step, boolean]>([
    ['a pop', none, (m) => m.pop('b1'), true],
    [
      'a modal dismissed',
      (m) => m.showModal({ component: { name: 'Sheet', id: 'sheet' } }),
      (m) => m.dismissModal('sheet'),
      true,
    ],
    ['a push', none, (m) => m.push('b1', { component: { name: 'C' } }), false],
    ['a tab switch', none, async (m) => m.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } }), false],
    ['a stack set anew', none, (m) => m.setStackRoot('b1', [{ component: { name: 'C', id: 'c1' } }]), false],
  ])('after %s, taps are held back for a moment: %s', async (_, prepare, act, shields) => {
    const model = setup();
    await model.setRoot(tabsRoot());
    await model.push('Journey', { component: { name: 'B', id: 'b1' } });
    await prepare(model);
    // Faked before the act, so that the timeout which lowers the shield is one the test can
    // advance.
    vi.useFakeTimers();
    vi.advanceTimersByTime(CLOSE_SHIELD_MS);
    // None of the preparation closes a screen, so a raised shield further down can only come from
    // the act.
    expect(model.shielded).toBe(false);
    await act(model);
    expect(model.shielded).toBe(shields);
    vi.advanceTimersByTime(CLOSE_SHIELD_MS);
    expect(model.shielded).toBe(false);
  });
});

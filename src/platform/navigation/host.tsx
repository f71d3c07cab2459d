// Draws the navigation state: the root (tab stacks and the tab bar), modals and overlays as layers.
// Screens below the top of a stack, and tabs not selected, stay mounted but hidden.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ScreenComponent } from './types';
import { keepTabInside, returnFocus, topDialog } from './focus';
import { focusedElement, focusScreenSoon } from '../focus';
import { Pressable, StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';
import { getModel } from './instance';
import type { ModalNode, NavigationModel, ScreenNode, StackNode, TabsNode } from './model';
import { readOption } from './options';

function useModelVersion(model: NavigationModel): number {
  return useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.getVersion(),
    () => model.getVersion(),
  );
}

function MissingScreen({ name }: { name: string }) {
  return (
    <View role="alert">
      <Text>{`Screen "${name}" is not registered`}</Text>
    </View>
  );
}

const ScreenView = memo(function ScreenView({
  model,
  screen,
  props,
}: {
  model: NavigationModel;
  screen: ScreenNode;
  props: Record<string, unknown>;
}) {
  const Component = useMemo<ScreenComponent | undefined>(
    () => model.registry.get(screen.name)?.wrapped(),
    [model, screen.name],
  );
  // A passive effect: it runs after the screen's own effects, so its listeners hear its first appearance.
  useEffect(() => {
    model.markMounted(screen.id, true);
    return () => model.markMounted(screen.id, false);
  }, [model, screen.id]);
  if (!Component) return <MissingScreen name={screen.name} />;
  return <Component {...props} componentId={screen.id} />;
});

function TopBar({
  model,
  stack,
  screen,
  canGoBack,
}: {
  model: NavigationModel;
  stack: StackNode;
  screen: ScreenNode;
  canGoBack: boolean;
}) {
  const options = model.effectiveOptions(screen, stack);
  if (readOption(options, 'topBar', 'visible') === false) return null;
  const title = readOption(options, 'topBar', 'title', 'text');
  const background = readOption(options, 'topBar', 'background', 'color');
  const titleColor = readOption(options, 'topBar', 'title', 'color');
  const backLabel =
    readOption(options, 'topBar', 'backButton', 'accessibilityLabel') ??
    readOption(options, 'topBar', 'backButton', 'title');
  return (
    <View style={[styles.topBar, typeof background === 'string' ? { backgroundColor: background } : null]}>
      {canGoBack ? (
        <Pressable
          role="button"
          accessibilityLabel={typeof backLabel === 'string' && backLabel ? backLabel : 'Back'}
          onPress={() => void model.pop(screen.id).catch(() => undefined)}
          style={styles.backButton}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      ) : null}
      {typeof title === 'string' ? (
        <Text role="heading" style={[styles.title, typeof titleColor === 'string' ? { color: titleColor } : null]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A screen pushed takes the focus to its title (a press or Enter on a row would leave it on the hidden row,
 * that is on the page's body); a screen popped gives it back to what opened it.
 */
function useStackFocus(stack: StackNode, hidden: boolean | undefined) {
  const nodes = useRef(new Map<string, unknown>());
  const openers = useRef(new Map<string, unknown>());
  const ids = stack.children.map((screen) => screen.id);
  const idsRef = useRef(ids);
  idsRef.current = ids;
  const top = ids[ids.length - 1];
  const shownTop = useRef(top);
  // Read while the screen being left is still drawn: what has the focus there opened the new one.
  if (top !== shownTop.current && ids.indexOf(top) > 0 && !openers.current.has(top))
    openers.current.set(top, focusedElement());
  useEffect(() => {
    const before = shownTop.current;
    shownTop.current = top;
    if (hidden || !top || before === top) return;
    const now = idsRef.current;
    if (before !== undefined && !now.includes(before)) {
      const opener = openers.current.get(before);
      for (const id of [...openers.current.keys()]) if (!now.includes(id)) openers.current.delete(id);
      if (opener instanceof HTMLElement) returnFocus(opener);
      return;
    }
    return focusScreenSoon(nodes.current.get(top));
  }, [top, hidden]);
  return (id: string) => (node: unknown) => {
    if (node) nodes.current.set(id, node);
    else nodes.current.delete(id);
  };
}

function StackView({ model, stack, hidden }: { model: NavigationModel; stack: StackNode; hidden?: boolean }) {
  const last = stack.children.length - 1;
  const screenRef = useStackFocus(stack, hidden);
  return (
    <View style={[styles.fill, hidden ? styles.hidden : null]}>
      {stack.children.map((screen, index) => (
        <View
          key={screen.id}
          ref={screenRef(screen.id) as never}
          style={[styles.fill, index === last ? null : styles.hidden]}
          aria-hidden={index !== last}
        >
          <TopBar model={model} stack={stack} screen={screen} canGoBack={index > 0} />
          <View style={styles.fill}>
            <ScreenView model={model} screen={screen} props={screen.props} />
          </View>
        </View>
      ))}
    </View>
  );
}

function TabBar({ model, tabs }: { model: NavigationModel; tabs: TabsNode }) {
  return (
    <View role="tablist" style={styles.tabBar}>
      {tabs.children.map((stack, index) => {
        const root = stack.children[0];
        const text = readOption(stack.options, 'bottomTab', 'text') ?? readOption(root?.options, 'bottomTab', 'text');
        const title = typeof text === 'string' ? text : (root?.name ?? stack.id);
        const selected = index === tabs.selected;
        return (
          <Pressable
            key={stack.id}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={title}
            onPress={() => model.mergeOptions(tabs.id, { bottomTabs: { currentTabIndex: index } })}
            style={styles.tab}
          >
            <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function RootView({ model }: { model: NavigationModel }) {
  const root = model.root;
  if (!root) return null;
  if (root.kind === 'stack') return <StackView model={model} stack={root} />;
  const showTabBar = readOption(model.tabsOptions(), 'bottomTabs', 'visible') !== false;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {root.children.map((stack, index) =>
          root.visited.includes(index) ? (
            <StackView key={stack.id} model={model} stack={stack} hidden={index !== root.selected} />
          ) : null,
        )}
      </View>
      {showTabBar ? <TabBar model={model} tabs={root} /> : null}
    </View>
  );
}

let headingIds = 0;

/** A dialog is named by the first heading its screen draws (screens draw their own titles). */
function nameByHeading(dialog: HTMLElement): void {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) heading.id = `velmo-dialog-title-${(headingIds += 1)}`;
  if (dialog.getAttribute('aria-labelledby') !== heading.id) dialog.setAttribute('aria-labelledby', heading.id);
}

/**
 * Keyboard and screen reader users land in a dialog when it opens and back on what opened it when it
 * closes; a field the screen focuses itself keeps the focus.
 */
function useDialogFocus(ref: { current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const dialog = ref.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog) return;
    dialog.setAttribute('tabindex', '-1');
    const timer = setTimeout(() => {
      if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    }, 0);
    return () => {
      clearTimeout(timer);
      if (dialog.contains(document.activeElement) || document.activeElement === document.body) returnFocus(opener);
    };
  }, [ref]);
}

// A layer under a modal takes no focus, no pointer and no screen reader: the lock screen, for one, must
// not be passed by tabbing to what lies beneath it. The DOM's `inert` does all three.
const underneath = (covered: boolean) => (covered ? ({ 'aria-hidden': true, inert: true } as ViewProps) : null);

function ModalLayer({ model, modal, isTop }: { model: NavigationModel; modal: ModalNode; isTop: boolean }) {
  const sheet = modal.presentation === 'pageSheet';
  // react-native-web's view is the DOM element itself.
  const dialogRef = useRef<HTMLElement | null>(null);
  useDialogFocus(dialogRef);
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    nameByHeading(dialog);
    // The heading may come with a later render of the screen (a lazy screen, a page drawn on arrival).
    const observer = new MutationObserver(() => nameByHeading(dialog));
    observer.observe(dialog, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return (
    <View style={[StyleSheet.absoluteFill, sheet ? styles.sheetBackdrop : null]} {...underneath(!isTop)}>
      <View
        ref={dialogRef as never}
        role="dialog"
        aria-modal
        style={[styles.fill, sheet ? styles.sheet : styles.fullScreen]}
      >
        <StackView model={model} stack={modal} />
      </View>
    </View>
  );
}

/**
 * An overlay that draws a dialog (an alert, a calendar, a time picker) takes the focus into it as a
 * modal does, marks it modal so that Tab stays inside it (and screen readers stay with it), and gives
 * the focus back to its opener when it goes; toasts and other overlays leave it be. The screens beneath
 * stay drawn and named: the dialog's backdrop takes the taps meant for them.
 */
function useOverlayDialogFocus(ref: { current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const layer = ref.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!layer) return;
    let entered = false;
    const enter = () => {
      const dialog = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
      if (!dialog) return;
      dialog.setAttribute('aria-modal', 'true');
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      const active = document.activeElement;
      const dropped = !active || active === document.body || !active.isConnected;
      // At first into the dialog; later only to pick up a focus that fell to the page's body, as when the
      // dialog is drawn anew (a panel re-created once it has measured itself). A closing dialog never
      // takes the focus back from what the user has gone on to.
      if (entered ? dropped : dropped || !dialog.contains(active)) dialog.focus({ preventScroll: true });
      entered = true;
    };
    // The dialog may come with a later render of the overlay's screen.
    const observer = new MutationObserver(enter);
    const timer = setTimeout(() => {
      enter();
      observer.observe(layer, { childList: true, subtree: true });
    }, 0);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
      if (!entered) return;
      if (layer.contains(document.activeElement) || document.activeElement === document.body) returnFocus(opener);
    };
  }, [ref]);
}

function OverlayLayer({ model, overlay }: { model: NavigationModel; overlay: ScreenNode }) {
  const intercept = readOption(overlay.options, 'overlay', 'interceptTouchOutside') === true;
  const layerRef = useRef<HTMLElement | null>(null);
  useOverlayDialogFocus(layerRef);
  return (
    <View ref={layerRef as never} style={StyleSheet.absoluteFill} pointerEvents={intercept ? 'auto' : 'box-none'}>
      <ScreenView model={model} screen={overlay} props={overlay.props} />
    </View>
  );
}

// Where the last press went down: the second tap of a double tap lands about there.
let lastPress: { x: number; y: number } | null = null;
const notePress = (event: PointerEvent) => {
  lastPress = { x: event.clientX, y: event.clientY };
};
/** A finger's second tap of a double tap lands within this distance of its first. */
export const CLOSE_SHIELD_RADIUS = 48;

/**
 * Takes the taps that follow a close (the second tap of a double tap) so nothing beneath gets them:
 * only around the closing press, so a deliberate tap elsewhere right after a panel closes still lands.
 */
function CloseShield() {
  const [at] = useState(() => lastPress);
  const area = at
    ? ({
        position: 'fixed',
        left: at.x - CLOSE_SHIELD_RADIUS,
        top: at.y - CLOSE_SHIELD_RADIUS,
        width: 2 * CLOSE_SHIELD_RADIUS,
        height: 2 * CLOSE_SHIELD_RADIUS,
        borderRadius: CLOSE_SHIELD_RADIUS,
      } as unknown as ViewStyle)
    : StyleSheet.absoluteFill;
  return <View testID="navigation-close-shield" aria-hidden style={area} onStartShouldSetResponder={() => true} />;
}

/** The whole navigation UI. Mount it once; the browser entry does so through `mountNavigationHost`. */
export function NavigationHost() {
  const model = getModel();
  model.attachHost();
  useModelVersion(model);
  const topModal = model.modals.length - 1;
  const hostRef = useRef<HTMLElement | null>(null);
  useEffect(() => {
    window.addEventListener('pointerdown', notePress, true);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || !hostRef.current) return;
      const dialog = topDialog(hostRef.current);
      if (dialog) keepTabInside(dialog, event);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('pointerdown', notePress, true);
      document.removeEventListener('keydown', onKey);
    };
  }, []);
  return (
    <View ref={hostRef as never} style={styles.fill}>
      <View style={styles.fill} {...underneath(model.modals.length > 0)}>
        <RootView model={model} />
      </View>
      {model.modals.map((modal, index) => (
        <ModalLayer key={modal.id} model={model} modal={modal} isTop={index === topModal} />
      ))}
      {model.overlays.map((overlay) => (
        <OverlayLayer key={overlay.id} model={model} overlay={overlay} />
      ))}
      {model.shielded ? <CloseShield /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  hidden: { display: 'none' },
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28 },
  title: { fontSize: 17, fontWeight: '600', flex: 1 },
  tabBar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: 1,
    borderTopColor: '#e5e5ea',
    backgroundColor: '#ffffff',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 12, color: '#8e8e93' },
  tabTextSelected: { color: '#4361EE' },
  fullScreen: { backgroundColor: '#ffffff' },
  sheetBackdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    marginTop: 40,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});

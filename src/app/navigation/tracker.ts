// The visible-component list: the selected root tab first, then the non-overlay screens shown above
// it. Its last id is `componentId.current`, the target of stack commands.
import { Navigation, type ComponentEvent, type Subscription } from '@/platform/navigation';
import { ROOT_TAB_IDS } from '../screens/names';

export const OVERLAY_PREFIX = 'OVERLAY_';

/** The tracked current component; no value while the list is empty. */
export const componentId: { current: string | undefined } = { current: '' };

export type StackUpdater = (update: (ids: string[]) => string[]) => void;

export function createComponentIdsStack(onUpdate: (ids: string[]) => void): StackUpdater {
  let ids: string[] = [];
  return (update) => {
    ids = [...new Set(update([...ids]))];
    onUpdate([...ids]);
  };
}

export const updateStack = createComponentIdsStack((ids) => {
  componentId.current = ids[ids.length - 1];
});

const isOverlay = (id: string) => id.startsWith(OVERLAY_PREFIX);
const isRootTab = (id: string) => (ROOT_TAB_IDS as readonly string[]).includes(id);

export function onScreenDidAppear(listener: (event: ComponentEvent) => void): Subscription {
  return Navigation.events().registerComponentDidAppearListener((event) => {
    if (!isOverlay(event.componentId)) listener(event);
  });
}

export function onComponentDidAppear(id: string, listener: (event: ComponentEvent) => void): Subscription {
  return onScreenDidAppear((event) => {
    if (event.componentId === id) listener(event);
  });
}

export function onComponentDidDisappear(listener: (event: ComponentEvent) => void): Subscription {
  return Navigation.events().registerComponentDidDisappearListener(listener);
}

let tracking = false;

/** Follows appear and disappear events for the life of the process (once). */
export function startVisibleComponentTracker(): void {
  if (tracking) return;
  tracking = true;
  onComponentDidDisappear(({ componentId: id }) => {
    if (!isRootTab(id)) updateStack((ids) => ids.filter((each) => each !== id));
  });
  onScreenDidAppear(({ componentId: id }) => {
    if (!isRootTab(id)) updateStack((ids) => [...ids, id]);
  });
}

/** Test control: the tracker listens again on the next start (after the navigation was reset). */
export function resetVisibleComponentTrackerForTests(): void {
  tracking = false;
  updateStack(() => []);
  componentId.current = '';
}

// At most one swipeable row open in the whole app: a row that opens closes the one open before.
import { useEffect, useSyncExternalStore } from 'react';

export type SwipeableHandle = { openRightActions: () => void; cancelInteraction: () => void };
export type RefHolder = { current: SwipeableHandle | null | undefined };
export type SnapReport = { id: string; index: number };

export class SwipeableController {
  swipeableRefs = new Map<string, RefHolder>();
  readonly lastActiveSwipeableIds = new Set<string>();
  private openListeners = new Set<() => void>();

  /** Hears every change of whether some row stands open. */
  subscribe = (listener: () => void): (() => void) => {
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  };

  isAnyOpen = (): boolean => this.lastActiveSwipeableIds.size > 0;

  private notify(): void {
    this.openListeners.forEach((listener) => listener());
  }

  addRef = (id: string, holder: RefHolder): void => {
    this.swipeableRefs.set(id, holder);
  };

  /** Forgets a row that went away, unless another row took its id since. */
  removeRef = (id: string, holder: RefHolder): void => {
    if (this.swipeableRefs.get(id) !== holder) return;
    this.swipeableRefs.delete(id);
    // A row deleted while open stands open no more.
    if (this.lastActiveSwipeableIds.delete(id)) this.notify();
  };

  onSnap = ({ id, index }: SnapReport): void => {
    if (index === 0) {
      if (this.lastActiveSwipeableIds.delete(id)) this.notify();
      return;
    }
    for (const other of [...this.lastActiveSwipeableIds]) {
      const handle = other === id ? null : this.swipeableRefs.get(other)?.current;
      if (handle) handle.cancelInteraction();
      else this.lastActiveSwipeableIds.delete(other);
    }
    this.lastActiveSwipeableIds.add(id);
    this.notify();
  };

  clear = (): void => {
    this.swipeableRefs = new Map();
    this.lastActiveSwipeableIds.clear();
    this.notify();
  };
}

export const swipeableController = new SwipeableController();

/** Registers the row while it is mounted, under its current id. */
export function useAutoClose(id: string, holder: RefHolder, controller: SwipeableController = swipeableController) {
  useEffect(() => {
    controller.addRef(id, holder);
    return () => controller.removeRef(id, holder);
  }, [controller, id, holder]);
  return { onSnap: controller.onSnap };
}

/** Whether some swipeable row stands open: a floating button steps aside meanwhile, off its actions. */
export function useIsAnySwipeableOpen(controller: SwipeableController = swipeableController): boolean {
  return useSyncExternalStore(controller.subscribe, controller.isAnyOpen, controller.isAnyOpen);
}

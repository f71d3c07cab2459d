// Window size, device flags and node measurement.
import { getInitialInsets } from '@/platform/safe-area';
import { getWindowSize, type WindowSize } from '@/platform/window';
import { getKitPlatform } from '@/ui/theme/platform';

/** The window size at the time of the call. */
export function getDimensions(): WindowSize {
  return getWindowSize();
}

/** A phone with a home indicator instead of a home button: it reports a bottom inset. */
export function isIphoneX(): boolean {
  return getKitPlatform().os === 'ios' && getInitialInsets().bottom > 0;
}

export const isAndroid9AndAbove = getKitPlatform().os === 'android' && getKitPlatform().apiLevel >= 28;

export const MAX_INNER_CONTAINER_WIDTH = 600;
export function getMaxInnerContainerStyle(): number {
  return MAX_INNER_CONTAINER_WIDTH;
}

export type Frame = { x: number; y: number; width: number; height: number };
type Measurable = {
  measureLayout?: (relativeTo: unknown, onSuccess: (...args: number[]) => void, onFail?: () => void) => void;
};
type Container = { getInnerViewNode?: () => unknown } | null | undefined;

/** A node's frame relative to the start of a container's content, measured after layout. */
export function getRelativeNodeDimensions(container: Container, node: Measurable | null | undefined): Promise<Frame> {
  return new Promise((resolve, reject) => {
    if (!container || !node?.measureLayout) {
      reject(new Error('getRelativeNodeDimensions: nothing to measure'));
      return;
    }
    const target = container.getInnerViewNode?.() ?? container;
    node.measureLayout(
      target,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => reject(new Error('getRelativeNodeDimensions: measuring failed')),
    );
  });
}

// Layout constants in points. Insets and bar heights are read once, at load; the window size is
// read live, because a browser window can be resized after load and screen-sized layouts must follow.
import { getBarHeights, getInitialInsets, type BarHeights, type Insets } from '@/platform/safe-area';
import { getWindowSize, type WindowSize } from '@/platform/window';
import { getKitPlatform, type KitPlatform } from './platform';

export const LOW_RESOLUTION_HEIGHT = 685;
export const SUPER_LOW_RESOLUTION_HEIGHT = 615;

export type LaunchMetrics = { platform: KitPlatform; insets: Insets; bars: BarHeights };

export function computeSafeArea({ platform, insets, bars }: LaunchMetrics): { top: number; bottom: number } {
  const top = bars.statusBarHeight || insets.top || (platform.os === 'android' ? 24 : 0);
  let bottom: number;
  if (platform.os === 'ios') bottom = insets.bottom || 16;
  else if (platform.apiLevel >= 35) {
    const inset = insets.bottom || 25;
    bottom = inset + (inset > 25 ? 16 : 8);
  } else bottom = 16;
  return { top, bottom };
}

export function computeHeaderHeight({ insets, bars }: LaunchMetrics): number {
  if (bars.topBarHeight >= 1) return 44 + bars.topBarHeight;
  return 44 + Math.max(44, insets.top - 6);
}

export type Screen = {
  readonly width: number;
  readonly height: number;
  readonly isLowResolution: boolean;
  readonly isSuperLowResolution: boolean;
};

/** A screen record whose members always give the current window size. */
export function createScreen(read: () => WindowSize = getWindowSize): Screen {
  return {
    get width() {
      return read().width;
    },
    get height() {
      return read().height;
    },
    get isLowResolution() {
      return read().height < LOW_RESOLUTION_HEIGHT;
    },
    get isSuperLowResolution() {
      return read().height < SUPER_LOW_RESOLUTION_HEIGHT;
    },
  };
}

export function createDimensions(metrics: LaunchMetrics, read?: () => WindowSize) {
  return {
    padding: { primary: 16, large: 24, floatingButton: 104 },
    safeArea: computeSafeArea(metrics),
    layout: { navBar: 44, header: computeHeaderHeight(metrics), tabBar: 70 },
    screen: createScreen(read),
  };
}

export type Dimensions = ReturnType<typeof createDimensions>;

export const dimensions: Dimensions = createDimensions({
  platform: getKitPlatform(),
  insets: getInitialInsets(),
  bars: getBarHeights(),
});

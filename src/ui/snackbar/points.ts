// Where the snackbar panel rests, closes and hides, from the screen and content heights.
import type { SnapPoint, SpringPoint } from '@/ui/gestures';

export const SPRING_VALUE = { tension: 2000, damping: 0.5 };

export type InteractionPoints = {
  initialPosition: { y: number };
  snapPoints: [SnapPoint, SnapPoint, SnapPoint];
  spring: [SpringPoint];
  activePositionValue: number;
};

export type PanelMetrics = { screenHeight: number; isIphoneX: boolean; isAndroid: boolean };

// A notification rests above the tab bar (its height and the raised button in its notch, with a
// little air), so that the bar stays usable while it is up.
const TAB_BAR_BAND = 94;
const HOME_INDICATOR = 34;

export const HIDDEN_INDEX = 0;
export const CLOSE_INDEX = 1;
export const REST_INDEX = 2;

export function computeInteractionPoints(
  isModal: boolean,
  height: number,
  { screenHeight, isIphoneX, isAndroid }: PanelMetrics,
): InteractionPoints {
  const gap = isIphoneX ? 40 : 30;
  const below = gap + (isAndroid ? 10 : 0);
  const clearance = isModal ? below : Math.max(below, TAB_BAR_BAND + (isIphoneX ? HOME_INDICATOR : 0));
  const rest = screenHeight - height - clearance;
  const hidden = screenHeight + 50;
  return {
    initialPosition: { y: hidden },
    snapPoints: [
      { y: hidden },
      { y: rest + (isModal ? 100 : 25), tension: 500, damping: 0.5 },
      { y: rest, tension: 500, damping: 0.5 },
    ],
    spring: [{ y: rest - gap, tension: 6000, damping: 0.5, influenceArea: { bottom: rest - gap } }],
    activePositionValue: rest,
  };
}

/** Keeps only the last result, so the same two arguments give the same record. */
export function createGetInteractionPoints(metrics: () => PanelMetrics) {
  let last: { isModal: boolean; height: number; points: InteractionPoints } | null = null;
  return function getInteractionPoints(isModal: boolean, height: number): InteractionPoints {
    if (last && last.isModal === isModal && last.height === height) return last.points;
    const points = computeInteractionPoints(isModal, height, metrics());
    last = { isModal, height, points };
    return points;
  };
}

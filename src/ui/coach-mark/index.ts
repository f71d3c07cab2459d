export {
  HighlightOverlayProvider,
  HighlightOverlayContext,
  useHighlightOverlayContext,
  initialState,
  type HighlightState,
} from './context';
export { HighlightArea, type HighlightAreaProps } from './HighlightArea';
export { HighlightOverlay } from './HighlightOverlay';
export { useAnimatedPreventDismiss } from './useAnimatedPreventDismiss';
export type { HighlightTarget, HighlightPosition } from './logic';

export {
  AnticipationLoading,
  LOADED_RUN,
  LOADING_SHARE,
  type AnticipationLoadingProps,
  type ProgressItem,
} from './AnticipationLoading';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { ProgressFadeInOut, PHASE_DURATION, type ProgressFadeInOutProps } from './ProgressFadeInOut';
export { useFadeOut, FADE_OUT_DURATION } from './useFadeOut';
export { Stars, SoftOvals, sparklePath, type SoftOvalsProps } from './decor';

export { useIsMounted, useIsMountedRef, useIsMountedDelay } from './mounted';
export { useRequest, type RequestState } from './useRequest';
export { hapticSelect, hapticDone, hapticSuccess } from './haptics';
export { animateNextLayoutChange, callLayoutAnimation } from './layoutAnimation';
export { useKeyboard } from './useKeyboard';
export { useStateRef, useRandomKey, useOnInitialize } from './state';
export { usePageHidden } from './page-hidden';

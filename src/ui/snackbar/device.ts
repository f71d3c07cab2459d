// Device facts the snackbar panel reads.
import { getKitPlatform, dimensions } from '@/ui/theme';
import { getWindowSize } from '@/platform/window';

export const isAndroid = () => getKitPlatform().os === 'android';
/** A phone with a home indicator instead of a button: a bottom inset at launch. */
export const isIphoneX = () => getKitPlatform().os === 'ios' && dimensions.safeArea.bottom > 0;
export const screenHeight = () => getWindowSize().height;

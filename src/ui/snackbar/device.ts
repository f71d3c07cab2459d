// Device facts the snackbar panel reads.
import { getKitPlatform } from '@/ui/theme';
import { getDimensions, isIphoneX as hasHomeIndicator } from '@/ui/layout/device';

export const isAndroid = () => getKitPlatform().os === 'android';
export const isIphoneX = () => hasHomeIndicator();
/**
 * Read on each call; a caller that needs one fixed height must keep its own copy.
 */
export const screenHeight = () => getDimensions().height;

// What the developer tools take from a section that does not offer it yet: the random-wishes
// swipe-hint flag (the same setting the wishes cards read).
import { createStorage } from '@/services/storage';

const swipeFeatureShown = createStorage<boolean>({ key: 'swipe-feature-shown', defaultValue: false });
export const getSwipeFeatureShown = (): boolean => Boolean(swipeFeatureShown.getValue());
export const setSwipeFeatureShown = (value: boolean): void => swipeFeatureShown.setValue(value);

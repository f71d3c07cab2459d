export {
  getDimensions,
  isIphoneX,
  isAndroid9AndAbove,
  getMaxInnerContainerStyle,
  getRelativeNodeDimensions,
  type Frame,
} from './device';
export { KeyboardAwareArea, type KeyboardAwareAreaProps } from './KeyboardAwareArea';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { ViewPager, type ViewPagerHandle, type ViewPagerProps, type PagerScrollEvent } from './ViewPager';
export { NestedHorizontalScrollView } from './NestedHorizontalScrollView';
export { SafeAreaBottom } from './SafeAreaBottom';
export { AdaptiveImage, type AdaptiveImageProps } from './AdaptiveImage';
export { Tag, TagsScroll, splitIntoRows, type TagItem, type TagProps, type TagsScrollProps } from './Tag';
export { useLargeTitleSnap } from './useLargeTitleSnap';

export { AnimatedFadeIn, type AnimatedFadeInProps, type FadeInType } from './AnimatedFadeIn';
export { SplitLine } from './SplitLine';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CardBody } from './CardBody';
export { FakeNegativeHitSlopIOS } from './FakeNegativeHitSlopIOS';
export { WebLink } from './WebLink';
export { ResizeViewHandler, type ContainerSize } from './ResizeViewHandler';
export { ProgressBarTimeout } from './ProgressBarTimeout';
export { Touchable, type TouchableProps, type HitSlop } from './Touchable';

// The kit's entry point: screens take components, hooks and constants from here.
export * from './theme';
export * from './typography';
export * from './icons';
export { Button, IconButton, IconDoneButton, RadioButton, SettingsItem, LogoutLoginButton } from './buttons';
export type { ButtonProps, IconButtonProps, RadioButtonProps, SettingsItemProps } from './buttons';
export {
  AnimatedFadeIn,
  SplitLine,
  CheckBox,
  CardBody,
  FakeNegativeHitSlopIOS,
  WebLink,
  ResizeViewHandler,
  ProgressBarTimeout,
} from './primitives';
export {
  KeyboardAwareScrollView,
  KeyboardAwareArea,
  ViewPager,
  NestedHorizontalScrollView,
  SafeAreaBottom,
  AdaptiveImage,
  Tag,
  TagsScroll,
} from './layout';
export type { ViewPagerHandle, TagItem } from './layout';
export { AnimatedAppear, AnimatedFadeSwitch, AnimatedFadeSwitchContainer, useAnimatedFadeSwitch, AnimatedText } from './animation';
export type { AnimatedFadeSwitchContainerHandle } from './animation';
export { SectionScroll, SectionScrollPlaceholder, ProgressBar, ChipsAction, SafeAreaTop, ModalTopLine } from './section';
export type { SectionProps, SectionDeclaration, SectionButtonOverride, SuggestionItem } from './section';
export {
  ScreenTitle,
  Fab,
  Chips,
  CardListPreview,
  CollapsibleItem,
  useCollapseStyles,
  ShortListItem,
  ShortListAddButton,
  PreventPressOnScrollThroughInputIOS,
} from './list';
export { Suggestions, StarsRate, EmotionExploredLabel, FearExploredLabel } from './explored';
export { IntroSection, IntroSummary, IntroOpacity, AnimatedItem } from './diary-intro';
export { Spinner, LiquidScrollIndicator, SelectedHighlight } from './page-dots';
export { AnimatedIllustration } from './illustrations';

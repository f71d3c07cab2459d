// The kit's entry point: screens take components, hooks and constants from here.
export * from './theme';
export * from './typography';
export * from './icons';
export {
  Button,
  ButtonLook,
  IconButton,
  IconDoneButton,
  RadioButton,
  SettingsItem,
  LogoutLoginButton,
  setLogoutLoginButton,
} from './buttons';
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
  compiledStyle,
} from './primitives';
export type { AnimatedFadeInProps, FadeInType, CheckBoxProps } from './primitives';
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
export type {
  ViewPagerHandle,
  ViewPagerProps,
  TagItem,
  TagProps,
  TagsScrollProps,
  KeyboardAwareAreaProps,
  KeyboardAwareScrollViewProps,
  AdaptiveImageProps,
} from './layout';
export {
  AnimatedAppear,
  AnimatedFadeSwitch,
  AnimatedFadeSwitchContainer,
  useAnimatedFadeSwitch,
  AnimatedText,
} from './animation';
export type { AnimatedFadeSwitchContainerHandle } from './animation';
export {
  SectionScroll,
  SectionScrollPlaceholder,
  ProgressBar,
  ChipsAction,
  SafeAreaTop,
  ModalTopLine,
} from './section';
export type {
  SectionScrollProps,
  SectionScrollPlaceholderProps,
  SectionProps,
  SectionDeclaration,
  SectionButtonOverride,
  SuggestionItem,
  ProgressBarProps,
} from './section';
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
export type { ScreenTitleProps, ShortListItemProps, CardListPreviewProps } from './list';
export {
  Suggestions,
  StarsRate,
  EmotionExploredLabel,
  FearExploredLabel,
  EmotionExploredIcon,
  FearExploredIcon,
  StarFilledIcon,
  StarOutlineIcon,
} from './explored';
export { IntroSection, IntroSummary, IntroOpacity, AnimatedItem } from './diary-intro';
export { Spinner, LiquidScrollIndicator, SelectedHighlight } from './page-dots';
export { AnimatedIllustration, AnimatedPlayer, getAnimatedIllustration, ILLUSTRATIONS } from './illustrations';
export type { AnimatedIllustrationProps, IllustrationName, PlayerHandle } from './illustrations';
export { AppearingSentence, AppearedText } from './text-reveal';
export type { AppearingSentenceProps, AppearedTextProps } from './text-reveal';
export { AnticipationLoading, LoadingOverlay, ProgressFadeInOut } from './loading';
export type { AnticipationLoadingProps, LoadingOverlayProps, ProgressItem } from './loading';
export {
  Calendar,
  MonthView,
  CALENDAR_OVERLAY_NAME,
  showCalendarOverlay,
  registerCalendarOverlay,
  setCurrentCalendarLocale,
} from './calendar';
export type { CalendarProps, ShowCalendarProps } from './calendar';
export {
  TimePicker,
  TIME_PICKER_OVERLAY_NAME,
  showTimePicker,
  registerTimePickerOverlay,
  setTimeDialogOpener,
} from './time-picker';
export type { TimePickerProps, ShowTimePickerProps } from './time-picker';
export { InputArea, InputAreaFabSwitch, PersistTextInput, DismissibleOverlay } from './input-panel';
export type {
  InputAreaProps,
  InputAreaFabSwitchProps,
  InputAreaFabSwitchHandle,
  DraftStorage,
  DismissibleOverlayProps,
} from './input-panel';
// Each name from its own module: start-up code shows snackbars, and the overlays that draw them load with the first
// one shown, so nothing here may reach them through a module that start-up code uses.
export { snackbar } from './snackbar/instance';
export { showSnackbarNotification, showSnackbarModal } from './snackbar/show';
export { SnackbarController, SNACKBAR_TYPES } from './snackbar/controller';
export { SNACKBAR_NOTIFICATION_SCREEN_NAME, SNACKBAR_MODAL_SCREEN_NAME } from './snackbar/names';
export { registerSnackbarOverlays, SnackbarNotification } from './snackbar/overlays';
export type { SnackbarAction, SnackbarType } from './snackbar/controller';
export { SnackbarModal, SnackbarModalContent, getDisplayAvatarIconByType } from './snackbar-modal';
export { MODAL_TYPES } from './snackbar-modal/types';
export type { SnackbarModalProps } from './snackbar-modal';
export type { ModalType } from './snackbar-modal/types';
export { Alert, showAlertModal, registerAlertModal, ALERT_MODAL_NAME } from './alert';
export type { AlertResult } from './alert';
export { Swipeable, SwipeableWithBaseActions, swipeableController, SwipeableItem } from './swipeable';
export type { RightAction, SwipeableHandle } from './swipeable';
// The list builder is taken from './diary-list' itself (the rest comes from their own files): with it here, every
// start-up module that takes anything from the kit would bring the virtualized list into the start-up code.
export { DiaryListItemBase } from './diary-list/DiaryListItemBase';
export { LargeTitle, LARGE_TITLE_LINE_HEIGHT } from './diary-list/LargeTitle';
export { ListDivider } from './diary-list/ListDivider';
export { Stub } from './diary-list/Stub';
export { EmptyListImage } from './diary-list/EmptyListImage';
export type { DiarySection } from './diary-list';
export { NavBar, NavBarCloseButton, ModalNavBar, hitSlop } from './nav-bar';
export type { NavBarProps, ModalNavBarProps } from './nav-bar';
export { Avatar } from './nav-bar/Avatar';
export {
  ViewRecordHeader,
  RecordFooter,
  DateRow,
  TextArea,
  TextInputError,
  FloatingSubmitButton,
  QuizItem,
  SearchInput,
  useGrowingRows,
} from './record-view';
export {
  HighlightOverlayProvider,
  HighlightArea,
  HighlightOverlay,
  useHighlightOverlayContext,
  useAnimatedPreventDismiss,
} from './coach-mark';
export type { HighlightAreaProps } from './coach-mark';
export { JourneyStepItem, ActivityIcon, actionIconByType } from './journey-step';
export type { JourneyStepItemProps, StepIcon } from './journey-step';

import { describe, expect, it, vi } from 'vitest';
import * as kit from '@/ui';
import * as diaryList from '@/ui/diary-list';

// The animation player draws on a canvas, which the test DOM has not.
vi.mock('lottie-react', () => ({ default: () => null, LottieLight: () => null }));

// Screens take everything from the entry point; a name dropped from it breaks them only at run time
// for lazily loaded screens, so each must be reachable here.
const names = [
  // text, icons, buttons
  'Text',
  'TextAnimated',
  'TextReanimated',
  'useTextStyles',
  'TextInput',
  'TextArea',
  'TextInputError',
  'SearchInput',
  'PersistTextInput',
  'InputArea',
  'InputAreaFabSwitch',
  'Icon',
  'Button',
  'IconButton',
  'IconDoneButton',
  'RadioButton',
  'SettingsItem',
  'CheckBox',
  'Fab',
  'FloatingSubmitButton',
  'LogoutLoginButton',
  // layout and structure
  'KeyboardAwareScrollView',
  'KeyboardAwareArea',
  'ViewPager',
  'NestedHorizontalScrollView',
  'SafeAreaBottom',
  'AdaptiveImage',
  'SafeAreaTop',
  'ModalTopLine',
  'SplitLine',
  'CardBody',
  'ResizeViewHandler',
  'FakeNegativeHitSlopIOS',
  'WebLink',
  'PreventPressOnScrollThroughInputIOS',
  // bars, titles, lists, swipe rows
  'NavBar',
  'hitSlop',
  'ModalNavBar',
  'NavBarCloseButton',
  'Avatar',
  'ScreenTitle',
  'LargeTitle',
  'LARGE_TITLE_LINE_HEIGHT',
  'DiaryListItemBase',
  'Stub',
  'ListDivider',
  'CardListPreview',
  'Chips',
  'CollapsibleItem',
  'useCollapseStyles',
  'ShortListItem',
  'ShortListAddButton',
  'Swipeable',
  'SwipeableWithBaseActions',
  'swipeableController',
  'SwipeableItem',
  // section editor, tags, intro and record pieces
  'SectionScroll',
  'SectionScrollPlaceholder',
  'ProgressBar',
  'ChipsAction',
  'Tag',
  'TagsScroll',
  'Suggestions',
  'StarsRate',
  'EmotionExploredLabel',
  'FearExploredLabel',
  'IntroSection',
  'IntroSummary',
  'IntroOpacity',
  'AnimatedItem',
  'RecordFooter',
  'ViewRecordHeader',
  'DateRow',
  'QuizItem',
  // progress, animation
  'ProgressBarTimeout',
  'Spinner',
  'LiquidScrollIndicator',
  'SelectedHighlight',
  'AnimatedFadeIn',
  'AnimatedAppear',
  'AnimatedFadeSwitch',
  'AnimatedFadeSwitchContainer',
  'useAnimatedFadeSwitch',
  'AnimatedText',
  'AnimatedIllustration',
  'AppearingSentence',
  'AnticipationLoading',
  'LoadingOverlay',
  // overlays and their registrations
  'snackbar',
  'registerSnackbarOverlays',
  'SnackbarModal',
  'showAlertModal',
  'registerAlertModal',
  'showCalendarOverlay',
  'registerCalendarOverlay',
  'showTimePicker',
  'registerTimePickerOverlay',
  'HighlightOverlayProvider',
  'HighlightArea',
  'HighlightOverlay',
  // theme
  'lightTheme',
  'darkTheme',
  'ThemeProvider',
  'useTheme',
  'makeUseStyles',
  'withStyles',
  'withTheme',
  'mixins',
  'getTheme',
  'useDarkTheme',
  'useColorThemeChoice',
] as const;

describe('kit entry point', () => {
  it('offers every public name of the kit folders', () => {
    const missing = names.filter((name) => (kit as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  // The list builder is offered beside the kit, not in it: through the entry it would be start-up code.
  it('offers the list builder from its own folder only', () => {
    expect(typeof diaryList.createDiaryList).toBe('function');
    expect('createDiaryList' in kit).toBe(false);
  });
});

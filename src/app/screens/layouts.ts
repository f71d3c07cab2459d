// Layouts of the diary screens and the functions with which the diaries open them.
import {
  defaultOptions,
  fullScreenModalOptions,
  pageSheetModalOptions,
  push,
  setStackRoot,
  showStackModal,
  withDefaultOptions,
  type Layout,
  type Options,
} from '../navigation';
import * as names from './names';

type Props = Record<string, unknown>;
/**
 * Makes component required, so callers can read its name and options without first checking which
 * kind of layout they hold.
 */
type ComponentLayoutOf = Layout & { component: { name: string; passProps?: Props; options?: Options } };

/**
 * Changes just the status bar and keeps the other defaults, such as the hidden top bar. Being a
 * function, it builds the options on each call.
 */
const lightStatusBar = () => withDefaultOptions({ statusBar: { style: 'light' } });

/**
 * Leaves the passProps key out altogether when no props are given, instead of setting it to
 * undefined.
 */
function layout(name: string, options: Options, passProps?: Props): ComponentLayoutOf {
  return { component: passProps === undefined ? { name, options } : { name, passProps, options } };
}

// --- emotions ---------------------------------------------------------------------------------

export const getEditingEmotionScreenLayout = (props: Props) =>
  layout(names.EDITING_EMOTIONS_SCREEN_NAME, defaultOptions, props);
/**
 * isModal comes after the spread, so it wins over the caller's: { recordId: 'e1', isModal: false }
 * becomes { recordId: 'e1', isModal: true }.
 */
export const getEditingEmotionModalLayout = (props: Props) =>
  layout(names.EDITING_EMOTIONS_SCREEN_NAME, fullScreenModalOptions, { ...props, isModal: true });
export const getEmotionsListScreenLayout = () => layout(names.EMOTIONS_LIST_SCREEN_NAME, lightStatusBar());
/**
 * Opens the same screen name as the plain list and differs in the push animation alone.
 * waitForRender holds the 600 ms fade until the screen has rendered, so the fade does not run over
 * an empty view.
 */
export const getEmotionsListFadeScreenLayout = () =>
  layout(
    names.EMOTIONS_LIST_SCREEN_NAME,
    withDefaultOptions({
      statusBar: { style: 'light' },
      animations: { push: { waitForRender: true, content: { alpha: { from: 0, to: 1, duration: 600 } } } },
    }),
  );
export const getEmotionsFilterScreenLayout = () => layout(names.EMOTIONS_FILTER_SCREEN_NAME, defaultOptions);
export const getEmotionsFilterSelectScreenLayout = (props: Props) =>
  layout(names.EMOTIONS_FILTER_SELECT_SCREEN_NAME, defaultOptions, props);
export const getEmotionViewScreenLayout = (props: Props) =>
  layout(names.EMOTION_VIEW_SCREEN_NAME, defaultOptions, props);
export const getEmotionsDiaryIntroScreenLayout = () =>
  layout(names.EMOTIONS_DIARY_INTRO_SCREEN_NAME, fullScreenModalOptions);

export const pushEditingEmotionScreen = (props: Props) => push(getEditingEmotionScreenLayout(props));
export const showEditingEmotionModal = (props: Props) => showStackModal(getEditingEmotionModalLayout(props));
/**
 * Opens a stack of its own above the current one, although its layout carries just the default
 * options.
 */
export const showEmotionsFilterScreen = () => showStackModal(getEmotionsFilterScreenLayout());
/**
 * Pushes onto a stack, unlike the filter screen above, which opens as a modal.
 */
export const showEmotionsFilterSelectScreen = (props: Props) => push(getEmotionsFilterSelectScreenLayout(props));
export const showEmotionViewScreen = (props: Props) => push(getEmotionViewScreenLayout(props));
export const pushEmotionsListScreen = () => push(getEmotionsListScreenLayout());
export const pushEmotionsListFadeScreen = () => push(getEmotionsListFadeScreenLayout());
export const showEmotionsIntroModal = () => showStackModal(getEmotionsDiaryIntroScreenLayout());
/**
 * Replaces the stack instead of pushing, so that going back from the editor leads to the list and
 * then to home. The props reach the editor only.
 */
export const showCreateFirstEmotion = (props: Props) =>
  setStackRoot([
    layout(names.HOME_SCREEN_NAME, defaultOptions),
    getEmotionsListScreenLayout(),
    getEditingEmotionScreenLayout(props),
  ]);

// --- fears ------------------------------------------------------------------------------------

export const getFearsDiaryScreenLayout = () => layout(names.FEARS_DIARY_SCREEN_NAME, lightStatusBar());
export const getEditingFearScreenLayout = (props: Props) =>
  layout(names.EDITING_FEAR_SCREEN_NAME, defaultOptions, props);
/**
 * The one layout here shown as a page sheet; the intro screens cover the full screen.
 */
export const getConsequencesScreenLayout = (props: Props) =>
  layout(names.CONSEQUENCES_SCREEN_NAME, pageSheetModalOptions, props);
export const getFearViewScreenLayout = (props: Props) => layout(names.FEAR_VIEW_SCREEN_NAME, defaultOptions, props);
export const getFearsDiaryIntroScreenLayout = () => layout(names.FEARS_DIARY_INTRO_SCREEN_NAME, fullScreenModalOptions);

export const pushFearsDiaryScreen = () => push(getFearsDiaryScreenLayout());
/**
 * Opens the same screen as pushFearsDiaryScreen but takes no arguments and returns nothing, so it
 * fits directly as an event handler. Use the other one to wait for the push.
 */
export const handleNavigateToFearsDiary = (): void => {
  void push(getFearsDiaryScreenLayout());
};
export const pushEditingFearScreen = (props: Props) => push(getEditingFearScreenLayout(props));
export const showConsequencesModal = (props: Props) => showStackModal(getConsequencesScreenLayout(props));
/**
 * A push despite the name: the screen joins the current stack and no modal is opened.
 */
export const showFearViewModal = (props: Props) => push(getFearViewScreenLayout(props));
export const showFearsIntroModal = () => showStackModal(getFearsDiaryIntroScreenLayout());
/**
 * Same three-level stack as for emotions: home, list, then the editor with the given props.
 */
export const showCreateFirstFear = (props: Props) =>
  setStackRoot([
    layout(names.HOME_SCREEN_NAME, defaultOptions),
    getFearsDiaryScreenLayout(),
    getEditingFearScreenLayout(props),
  ]);

// --- gratitude --------------------------------------------------------------------------------

export const getGratitudeDiaryScreenLayout = () => layout(names.GRATITUDE_DIARY_SCREEN_NAME, lightStatusBar());
/**
 * Props are optional here because the first-gratitude flow opens the editor without them, and
 * layout then omits passProps.
 */
export const getGratitudeEditingScreenLayout = (props?: Props) =>
  layout(names.GRATITUDE_EDITING_SCREEN_NAME, defaultOptions, props);
export const getGratitudeViewScreenLayout = (props: Props) =>
  layout(names.GRATITUDE_VIEW_SCREEN_NAME, defaultOptions, props);
export const getGratitudeIntroModalLayout = () => layout(names.GRATITUDE_INTRO_SCREEN_NAME, fullScreenModalOptions);

export const pushGratitudeDiaryScreen = () => push(getGratitudeDiaryScreenLayout());
/**
 * The default turns a call without arguments into empty props, so passProps is present as {} on
 * this path.
 */
export const showGratitudeEditingScreen = (props: Props = {}) => push(getGratitudeEditingScreenLayout(props));
export const showGratitudeViewScreen = (props: Props) => push(getGratitudeViewScreenLayout(props));
export const showGratitudeIntroModal = () => showStackModal(getGratitudeIntroModalLayout());
/** Opens the editor on the current day: whatever props are given are not passed on. */
export const showCreateFirstGratitude = (_ignored?: unknown) =>
  setStackRoot([
    layout(names.HOME_SCREEN_NAME, defaultOptions),
    getGratitudeDiaryScreenLayout(),
    getGratitudeEditingScreenLayout(),
  ]);

// --- wishes -----------------------------------------------------------------------------------

export const pushWishesDiaryScreen = () => push(layout(names.WISHES_DIARY_SCREEN_NAME, lightStatusBar()));
export const pushWishesDiaryArchive = () => push(layout(names.WISHES_DIARY_ARCHIVE_SCREEN_NAME, defaultOptions));
/**
 * Opens in its own modal stack, like the other diary intros.
 */
export const showWishesIntroModal = () =>
  showStackModal(layout(names.WISHES_DIARY_INTRO_SCREEN_NAME, fullScreenModalOptions));
export const showWishesSearchScreen = () => push(layout(names.WISHES_DIARY_SEARCH_SCREEN_NAME, defaultOptions));
/**
 * Takes the bare id and wraps it, so 'w1' reaches the screen as { id: 'w1' }. It pushes onto the
 * current stack and opens no modal.
 */
export const showWishInfoModal = (id: string) => push(layout(names.WISH_INFO_SCREEN_NAME, defaultOptions, { id }));

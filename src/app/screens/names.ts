// Screen names: the names screens are registered and opened under, and the names screen views are
// sent to analytics with, exactly as written.
export const JOURNEY_SCREEN_NAME = 'Journey';
export const HOME_SCREEN_NAME = 'Home';
export const INSPIRATION_SCREEN_NAME = 'Inspiration';
/**
 * Separate from the 'Inspiration' tab and from 'Inspiration Screen' below: three names, three
 * registrations. The space is part of the name.
 */
export const INSPIRATION_MODAL_SCREEN_NAME = 'Inspiration Modal';
export const INSPIRATION_SCREEN_SCREEN_NAME = 'Inspiration Screen';
export const PROFILE_SCREEN_NAME = 'Profile';
export const ABOUT_SCREEN_NAME = 'About';
export const EDIT_NAME_SCREEN_NAME = 'EditName';
export const THEME_SCREEN_NAME = 'Theme';
export const LANGUAGE_SCREEN_NAME = 'Language';
export const PRONOUNCE_SCREEN_NAME = 'Pronounce';
export const TESTER_SCREEN_NAME = 'Tester';

export const WISHES_DIARY_SCREEN_NAME = 'WishesDiary';
export const WISHES_DIARY_ARCHIVE_SCREEN_NAME = 'WishesDiaryArchive';
export const WISHES_DIARY_INTRO_SCREEN_NAME = 'WishesDiaryIntro';
export const WISHES_DIARY_SEARCH_SCREEN_NAME = 'WishesDiarySearch';
/**
 * Written with a space, unlike the other wishes names, so it cannot be derived from the constant's
 * pattern.
 */
export const WISH_INFO_SCREEN_NAME = 'Wish Info';

/**
 * Constant and value differ in this group: the list is 'EmotionsDiary' and the editor
 * 'EmotionsEditing'. Search for both when tracing a screen.
 */
export const EMOTIONS_LIST_SCREEN_NAME = 'EmotionsDiary';
export const EDITING_EMOTIONS_SCREEN_NAME = 'EmotionsEditing';
export const EMOTIONS_FILTER_SCREEN_NAME = 'EmotionsFilter';
export const EMOTIONS_FILTER_SELECT_SCREEN_NAME = 'EmotionsFilterSelect';
export const EMOTION_VIEW_SCREEN_NAME = 'EmotionView';
export const EMOTIONS_DIARY_INTRO_SCREEN_NAME = 'EmotionsIntro';

export const FEARS_DIARY_SCREEN_NAME = 'FearsDiary';
export const EDITING_FEAR_SCREEN_NAME = 'FearEditing';
export const CONSEQUENCES_SCREEN_NAME = 'FearConsequences';
export const FEAR_VIEW_SCREEN_NAME = 'FearView';
export const FEARS_DIARY_INTRO_SCREEN_NAME = 'FearsIntro';

export const GRATITUDE_DIARY_SCREEN_NAME = 'GratitudeDiary';
export const GRATITUDE_EDITING_SCREEN_NAME = 'GratitudeEditing';
export const GRATITUDE_VIEW_SCREEN_NAME = 'GratitudeView';
export const GRATITUDE_INTRO_SCREEN_NAME = 'GratitudeIntro';

/** The root tabs in their order; each id is the tab's screen name, stack id and component id. */
export const ROOT_TAB_IDS = [
  JOURNEY_SCREEN_NAME,
  HOME_SCREEN_NAME,
  INSPIRATION_SCREEN_NAME,
  PROFILE_SCREEN_NAME,
] as const;
/**
 * Derived from the array, so a tab added there joins this union by itself.
 */
export type RootTabId = (typeof ROOT_TAB_IDS)[number];

/**
 * Not one of the tab ids above. It is a plain string export all the same, so code that walks over
 * this module's strings, as the navigation test does, picks it up along with the screen names.
 */
export const ROOT_APP_TABS = 'ROOT_APP_TABS';

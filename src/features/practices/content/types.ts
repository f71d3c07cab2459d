// The shapes of the remote practices and categories files.
export type PracticeFormType = 'emotions' | 'gratitude-list' | 'wish-input' | 'fear-title';

export type RemotePicture = { uri: string };

export type PracticeStepItem = {
  id: string;
  title: string;
  description?: string;
  illustration?: RemotePicture;
  background?: RemotePicture;
  backgroundColor?: unknown;
  text?: RemotePicture;
  formStep?: boolean;
  formSuggestions?: string[];
  sectionWithVerticalScroll?: boolean;
  sectionWithKeyboard?: boolean;
};

export type PracticeItem = {
  id: string;
  /** One of the four diaries' form types; any other text is shown with no input. */
  formType: string;
  congratsTitle?: string;
  steps: PracticeStepItem[];
};

export type PracticeCategory = { id: string; title: string; emoji: string; practices: string[] };

export type PracticesMap = Record<string, PracticeItem>;
export type PracticeCategoriesMap = Record<string, PracticeCategory>;

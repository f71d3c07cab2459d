// Catalogues of the journal form and the built-in question-of-the-day journal.
import { t } from '@/i18n';
import { JOURNAL_SUGGESTION_ROWS } from '@/i18n/table/journals';
import { tr } from './texts';

/**
 * The id stays the same in whatever language the text is shown, so a selection is looked up by id
 * and the text is what becomes the title.
 */
export type JournalSuggestion = { id: string; text: string };

/**
 * Filled by the first read and kept for the module's life, so the texts stay in the language that
 * was active then.
 */
let suggestions: JournalSuggestion[] | undefined;
/** Nine suggested names: `id` the English text, `text` its translation, made on first read. */
export function getJournalsSuggestions(): readonly JournalSuggestion[] {
  return (suggestions ??= JOURNAL_SUGGESTION_ROWS.map(([key, english]) => ({ id: english, text: tr(key) })));
}
/**
 * Stands in for the list without building it on import: each trap goes to the getter, so the first
 * access of any kind makes the translations. The target is a real array, so Array.isArray still
 * holds, but its own contents are not read.
 */
export const JOURNALS_SUGGESTIONS: readonly JournalSuggestion[] = new Proxy([] as JournalSuggestion[], {
  get: (_target, property) => Reflect.get(getJournalsSuggestions(), property) as unknown,
  has: (_target, property) => Reflect.has(getJournalsSuggestions(), property),
  // A proxy must report the target's non-configurable keys, here the array's 'length'; the real
  // list has that key too, so the check passes.
  ownKeys: () => Reflect.ownKeys(getJournalsSuggestions()),
  getOwnPropertyDescriptor: (_target, property) => Reflect.getOwnPropertyDescriptor(getJournalsSuggestions(), property),
});

/**
 * The order here is the order of the cells in the grid. Each string is the stored form value, the
 * icon's name for drawing and, with its dashes turned to spaces, its spoken label.
 */
export const SELECTABLE_ICONS = [
  'address-book',
  'aperture',
  'application-form',
  'backpack',
  'candle',
  'cloud-rain',
  'document',
  'pencil-edit',
  'feather',
  'folder-open',
  'gift-outline',
  'leaf',
  'menu-items',
  'pin-alt',
  'pin',
  'profile-page',
  'shield-check',
  'smiley',
  'sun',
  'tags',
  'task-list',
  'trophy',
  'light-bulb',
  'moon',
  'flame',
  'work',
  'user',
  'shopping',
  'music',
  'movie',
  'mood',
  'mood_filled',
  'gaming',
  'food',
  'creativity',
  'question-of-the-day',
] as const;

/**
 * Give each new colour an upper-case entry in COLOR_NAME_KEYS and a name distinct in every locale;
 * the form test checks both.
 */
export const SELECTABLE_COLORS = [
  '#EF476F',
  '#FF6B6B',
  '#F28482',
  '#FF87AB',
  '#F4ACB7',
  '#FF5400',
  '#FF9B54',
  '#FF9F1C',
  '#E29578',
  '#DDBEA9',
  '#023E7D',
  '#0077B6',
  '#5FA8D3',
  '#4895EF',
  '#62DEF5',
  '#6F2DBD',
  '#9B5DE5',
  '#9F86C0',
  '#7678ED',
  '#DEAAFF',
  '#006D77',
  '#538D22',
  '#52B788',
  '#8AC926',
  '#84A59D',
] as const;

/** Each journal colour's name, as its cell is read out. */
export const COLOR_NAME_KEYS: Record<string, string> = {
  '#EF476F': 'journals.colorRaspberry',
  '#FF6B6B': 'journals.colorCoral',
  '#F28482': 'journals.colorSalmon',
  '#FF87AB': 'journals.colorPink',
  '#F4ACB7': 'journals.colorLightPink',
  '#FF5400': 'journals.colorOrange',
  '#FF9B54': 'journals.colorApricot',
  '#FF9F1C': 'journals.colorAmber',
  '#E29578': 'journals.colorTerracotta',
  '#DDBEA9': 'journals.colorBeige',
  '#023E7D': 'journals.colorNavy',
  '#0077B6': 'journals.colorBlue',
  '#5FA8D3': 'journals.colorSkyBlue',
  '#4895EF': 'journals.colorCornflower',
  '#62DEF5': 'journals.colorTurquoise',
  '#6F2DBD': 'journals.colorPurple',
  '#9B5DE5': 'journals.colorAmethyst',
  '#9F86C0': 'journals.colorLavender',
  '#7678ED': 'journals.colorBlueViolet',
  '#DEAAFF': 'journals.colorLilac',
  '#006D77': 'journals.colorTeal',
  '#538D22': 'journals.colorGreen',
  '#52B788': 'journals.colorMint',
  '#8AC926': 'journals.colorLime',
  '#84A59D': 'journals.colorSage',
};

export const QUESTION_OF_THE_DAY_JOURNAL_ID = 'question-of-the-day';
export const QUESTION_OF_THE_DAY_ICON = 'question-of-the-day';
/** The light palette's question-of-the-day colour, stored with the built-in journal. */
export const QUESTION_OF_THE_DAY_COLOR = '#605DE8';

let questionTitle: string | undefined;
/** The built-in journal holding the answers to the question of the day; its title is translated once. */
export const questionOfTheDayCustomJournal = {
  id: QUESTION_OF_THE_DAY_JOURNAL_ID,
  // A getter, so t runs on the first read and not on import. Copying the object with a spread
  // reads it as well and leaves a plain string in the copy.
  get title(): string {
    return (questionTitle ??= t('app.questionsOfTheDay', 'Вопросы дня'));
  },
};

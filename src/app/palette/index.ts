// The app's colours: both palettes, the diaries' own colours and the built-in diaries' display data.
import { t } from '@/i18n';
import { DiaryName } from '../screens/diaries';
import { EMOTIONS_LIST_SCREEN_NAME, FEARS_DIARY_SCREEN_NAME, GRATITUDE_DIARY_SCREEN_NAME, WISHES_DIARY_SCREEN_NAME } from '../screens/names';
import { fade } from './colors';

export { fade, darken, lighten, isLight, isDark, isColor } from './colors';

export const diariesColors = {
  wishes: { primary: '#4361EE', secondary: '#5FBFF9' },
  fears: { primary: '#DF2935' },
  gratitudes: { primary: '#FDCA40' },
  emotion: { primary: '#1FBA8C', secondary: '#D2F1E8' },
} as const;

const shared = {
  cta: { primary: '#4361EE', secondary: '#5FBFF9', passive: '#E8ECFD', light: '#BFC9F5' },
  reject: { primary: '#DF2935' },
  error: { primary: '#FF3F3F' },
  warning: { primary: '#FFB24B' },
  diaries: diariesColors,
  cbt: { primary: '#84A59D', background: '#F2F6F5', backgroundSecondary: '#EAEBEF', text: '#4B6A66' },
};

export const lightPalette = {
  text: { primary: '#131B23', secondary: '#CDCCD2', contrast: '#ffffff', light: fade('#131B23', 0.4), lightPrimary: fade('#131B23', 0.9) },
  background: { primary: '#F4F5F8', secondary: '#ffffff', contrast: '#131B23', light: '#ffffff', lightSecondary: '#EAEBEF', promo: '#08073D' },
  questionOfTheDay: { primary: '#605DE8', secondary: fade('#7976FF', 0.08) },
  ...shared,
};

export type Palette = typeof lightPalette;

export const darkPalette: Palette = {
  text: { primary: '#FFFFFF', secondary: '#5E626A', contrast: '#ffffff', light: '#71767B', lightPrimary: '#FFFFFF' },
  background: { primary: '#131B23', secondary: '#232B32', contrast: '#F4F5F8', light: '#34393F', lightSecondary: '#5E626A', promo: '#08073D' },
  questionOfTheDay: { primary: '#8C89FF', secondary: fade('#605DE8', 0.08) },
  ...shared,
};

export type DiaryListEntry = { id: DiaryName; screenName: string; title: string; gradient: readonly [string, string]; icon: string };

function entry(id: DiaryName, screenName: string, translate: () => string, gradient: readonly [string, string], icon: string): DiaryListEntry {
  let title: string | undefined;
  return {
    id,
    screenName,
    // Translated on first read (after start-up set the locale), then held as plain text.
    get title() {
      return (title ??= translate());
    },
    gradient,
    icon,
  };
}

export const diariesList: Readonly<Record<DiaryName, DiaryListEntry>> = Object.freeze({
  wishes: entry(DiaryName.WISHES, WISHES_DIARY_SCREEN_NAME, () => t('NrweX', 'Дневник Желаний'), ['#4361ee', '#5fbff9'], 'wishes'),
  fears: entry(DiaryName.FEARS, FEARS_DIARY_SCREEN_NAME, () => t('2Bq6Nt', 'Дневник Страхов Действий'), ['#DF2935', '#EF707B'], 'fears'),
  emotions: entry(DiaryName.EMOTIONS, EMOTIONS_LIST_SCREEN_NAME, () => t('1lZhdB', 'Дневник Эмоций'), ['#2FD4A3', '#5DFFD7'], 'emotions'),
  gratitude: entry(DiaryName.GRATITUDE, GRATITUDE_DIARY_SCREEN_NAME, () => t('1KRTio', 'Дневник Благодарности'), ['#FF794A', '#FFC563'], 'gratitudes'),
});

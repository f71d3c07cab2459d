// The app's colours and the built-in diaries' display data.
import { t } from '@/i18n';
import { DiaryName } from '../screens/diaries';
import {
  EMOTIONS_LIST_SCREEN_NAME,
  FEARS_DIARY_SCREEN_NAME,
  GRATITUDE_DIARY_SCREEN_NAME,
  WISHES_DIARY_SCREEN_NAME,
} from '../screens/names';

// The palettes and colour helpers live with the kit's theme (taken from the theme alone, not the
// drawing components); the diaries' display data lives here beside the screen names.
export {
  lightPalette,
  darkPalette,
  diariesColors,
  fade,
  darken,
  lighten,
  isLight,
  isDark,
  isColor,
  type Palette,
} from '@/ui/theme';

export type DiaryListEntry = {
  id: DiaryName;
  screenName: string;
  title: string;
  gradient: readonly [string, string];
  icon: string;
};

function entry(
  id: DiaryName,
  screenName: string,
  translate: () => string,
  gradient: readonly [string, string],
  icon: string,
): DiaryListEntry {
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
  wishes: entry(
    DiaryName.WISHES,
    WISHES_DIARY_SCREEN_NAME,
    () => t('app.wishJournal', 'Дневник Желаний'),
    ['#4361ee', '#5fbff9'],
    'wishes',
  ),
  fears: entry(
    DiaryName.FEARS,
    FEARS_DIARY_SCREEN_NAME,
    () => t('app.fearJournal', 'Дневник Страхов Действий'),
    ['#DF2935', '#EF707B'],
    'fears',
  ),
  emotions: entry(
    DiaryName.EMOTIONS,
    EMOTIONS_LIST_SCREEN_NAME,
    () => t('app.emotionsJournal', 'Дневник Эмоций'),
    ['#2FD4A3', '#5DFFD7'],
    'emotions',
  ),
  gratitude: entry(
    DiaryName.GRATITUDE,
    GRATITUDE_DIARY_SCREEN_NAME,
    () => t('app.gratitudeJournal', 'Дневник Благодарности'),
    ['#FF794A', '#FFC563'],
    'gratitudes',
  ),
});

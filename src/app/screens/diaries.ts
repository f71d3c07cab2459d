/*
 * Names the built-in diaries, fixes their order and holds the highlight texts. The texts are
 * handed over as functions, so t runs when a message is read.
 */
import { t } from '@/i18n';
import { translatedOnce } from './once';

/**
 * The type below shares this name and is the union of the values, so DiaryName serves as both
 * value and type.
 */
export const DiaryName = {
  EMOTIONS: 'emotions',
  WISHES: 'wishes',
  FEARS: 'fears',
  GRATITUDE: 'gratitude',
} as const;
export type DiaryName = (typeof DiaryName)[keyof typeof DiaryName];

/** The built-in diaries in the order of the home grid. */
export const DIARIES_ORDER: readonly DiaryName[] = [
  DiaryName.WISHES,
  DiaryName.EMOTIONS,
  DiaryName.FEARS,
  DiaryName.GRATITUDE,
];

/**
 * The last key is no DiaryName; as const keeps the keys literal, so a misspelt one fails to
 * compile.
 */
export const DIARY_HIGHLIGHT_MESSAGES = translatedOnce([
  [
    'wishes',
    () =>
      t(
        'app.whatAreYourHopes',
        'Запиши любые желания, которые придут в голову, чтобы начать программу усиления радости от жизни',
      ),
  ],
  ['emotions', () => t('app.exploreYourEmotion', 'Explore your emotion')],
  [
    'fears',
    () => t('app.tameYourFearsBy', 'Запиши, что боишься совершить, чтобы начать программу по избавлению от страха'),
  ],
  ['gratitude', () => t('app.journalingAboutWhatYoure', 'Направляй внимание на позитивное, выписывая благодарности')],
  ['create-new-journal', () => t('app.nowYouCanAdd', 'Now you can add your custom Journal!')],
] as const);

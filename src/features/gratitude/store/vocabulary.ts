// The three groups of a day's gratitudes with their texts, and the ideas offered for oneself.
import { GRATITUDE_IDEA_ROWS } from '@/i18n/table/gratitude';
import { tr } from '../texts';

/**
 * The stage type is derived from this object. A stage added here makes GRATITUDE_VOCABULAR fail to
 * compile until it has texts.
 */
export const GratitudeStages = { own: 'own', others: 'others', worlds: 'worlds' } as const;
export type GratitudeStage = (typeof GratitudeStages)[keyof typeof GratitudeStages];
/**
 * The compiler does not check this list for completeness, so a new stage has to be added by hand.
 */
export const GRATITUDE_STAGES_ORDER: readonly GratitudeStage[] = ['own', 'others', 'worlds'];

type StageTexts = { readonly title: string; readonly hint: string };

// Turned into text on first reading, after start-up has chosen the language, and then kept.
function once(read: () => string): () => string {
  let value: string | undefined;
  return () => (value ??= read());
}
function stageTexts(title: string, first: string, second: string): StageTexts {
  const readTitle = once(() => tr(title));
  const readHint = once(() => `${tr(first)}\n${tr(second)}`);
  return {
    // A getter, so building the vocabulary at import translates nothing. Spreading or
    // destructuring the object reads the text at once and should not happen at module level.
    get title() {
      return readTitle();
    },
    get hint() {
      return readHint();
    },
  };
}

export const GRATITUDE_VOCABULAR: Readonly<Record<GratitudeStage, StageTexts>> = {
  own: stageTexts('gratitude.toMyself', 'gratitude.thankYourselfByFinishing', 'gratitude.iAmGratefulFor'),
  others: stageTexts('gratitude.toOthers', 'gratitude.thankTheOthersBy', 'gratitude.iAmGratefulTo'),
  worlds: stageTexts('gratitude.toTheWorld', 'gratitude.thankTheWorldBy', 'gratitude.iAppreciate'),
};

export type GratitudeIdea = { readonly id: string; readonly text: string };
/**
 * The translation key serves as the id, so it stays the same in every language. Each row has its
 * own cached reader.
 */
export const GRATITUDE_IDEAS_TAGS: readonly GratitudeIdea[] = GRATITUDE_IDEA_ROWS.map(([key]) => {
  const read = once(() => tr(key));
  return {
    id: key,
    get text() {
      return read();
    },
  };
});

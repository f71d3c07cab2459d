// The fears diary's local question bank. Ids are read by the database migration, so they never
// change; the text is also what an answer stores as its question.
import { t } from '@/i18n';
import { FEAR_QUESTION_IDS, FEAR_QUESTION_ROWS } from '@/i18n/table/fears-questions';

export type FearQuestion = { readonly id: string; readonly text: string };

// The text is looked up on first reading, after start-up has chosen the language, and then kept, so
// the bank keeps speaking the language of the run.
function lazyQuestion(id: string, index: number): FearQuestion {
  const [key, source] = FEAR_QUESTION_ROWS[index];
  let text: string | undefined;
  return {
    id,
    get text() {
      text ??= t(key, source);
      return text;
    },
  };
}

/** The bank in its own order. */
export const fearQuestionList: readonly FearQuestion[] = FEAR_QUESTION_IDS.map(lazyQuestion);

export const FEAR_QUESTIONS: Readonly<Record<string, FearQuestion>> = Object.fromEntries(
  fearQuestionList.map((question) => [question.id, question]),
);

/*
 * Guards the question bank's lasting ids and its texts in each language. The checks on ids never
 * read a question's text, which matters because a text is fixed by its first reading and the last
 * test depends on making that reading itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LOCALES, setTranslationLocale } from '@/i18n';
import { fearsQuestionsFragment } from '@/i18n/table';
import { KNOWN_FEAR_QUESTION } from '@/database/fixtures/older-versions';
import { FEAR_QUESTIONS, fearQuestionList } from './question-bank';

afterEach(() => setTranslationLocale('en'));

describe('the fears question bank', () => {
  it('holds 117 questions with lasting version-4 ids, keyed by id, the stored id among them', () => {
    expect(fearQuestionList).toHaveLength(117);
    const ids = fearQuestionList.map((question) => question.id);
    expect(new Set(ids).size).toBe(117);
    // The ids are UUIDs without hyphens: 12 + 1 + 3 + 1 + 15 gives 32 hex digits, with the 4 as
    // version and 8, 9, a or b as variant.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(Object.keys(FEAR_QUESTIONS)).toEqual(ids);
    expect(FEAR_QUESTIONS[KNOWN_FEAR_QUESTION]?.id).toBe(KNOWN_FEAR_QUESTION);
  });

  it.each(LOCALES)('%s has a distinct, non-empty text for every question', (locale) => {
    const texts = Object.values(fearsQuestionsFragment[locale]);
    expect(texts).toHaveLength(117);
    for (const text of texts) expect(typeof text === 'string' && text.trim() === text && text.length > 0).toBe(true);
    // answers are matched to questions by their text, so two equal texts would share answers
    expect(new Set(texts).size).toBe(117);
  });

  // Reading question 1 in an earlier test would fix its text in another language and fail this
  // one.
  it('speaks the language of its first reading for the rest of the run', () => {
    setTranslationLocale('ru');
    const first = fearQuestionList[1].text;
    expect(first).toBe(fearsQuestionsFragment.ru[Object.keys(fearsQuestionsFragment.ru)[1]]);
    setTranslationLocale('de');
    expect(fearQuestionList[1].text).toBe(first);
  });
});

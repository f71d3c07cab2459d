/*
 * Guards the emotion vocabulary against accidental change: stored ids, their order, the translated
 * texts, and the rules that choose questions for a record. The fixed lists and counts are
 * deliberate copies, so editing the data means editing the expectation too. Cross-checks make sure
 * that tags named by moods, sensitivity and questions exist in the tag list, and that the bank
 * matches the ids the migration uses. The offer tests then run the real bank through the filter
 * with small made-up records.
 */
import { describe, expect, it } from 'vitest';
import { LOCALES } from '@/i18n';
import { emotionsFragment } from '@/i18n/table';
import { QUESTION_ROWS, TAG_ROWS } from '@/i18n/table/emotions';
import { EMOTION_QUESTION_IDS } from '@/database/migrations/question-banks';
import {
  EMOTIONS_DIARY_TAGS,
  EMOTION_QUESTIONS,
  MOODS_CONFIG,
  MOOD_TO_TAG_MAP,
  Mood,
  SENSITIVE_TAGS,
  emotionQuestionsList,
  getOfferedQuestions,
  isQuestionOffered,
} from '.';

/**
 * Takes the 1-based position in the bank, so bankNumber(63) reads index 62.
 */
const bankNumber = (n: number) => emotionQuestionsList[n - 1];

describe('vocabulary', () => {
  it('keeps the stored ids and values', () => {
    expect(MOODS_CONFIG.map((m) => [m.id, m.text])).toEqual([
      [-2, 'Terrible'],
      [-1, 'Bad'],
      [0, 'Okay'],
      [1, 'Good'],
      [2, 'Great'],
    ]);
    expect(EMOTIONS_DIARY_TAGS).toHaveLength(84);
    // The set drops repeats, so a size equal to the length proves that the ids are unique.
    expect(new Set(EMOTIONS_DIARY_TAGS.map((tag) => tag.id)).size).toBe(84);
    expect(EMOTIONS_DIARY_TAGS[0].id).toBe('loss');
    expect(EMOTIONS_DIARY_TAGS[83].id).toBe('gratitude');
    const ids = EMOTIONS_DIARY_TAGS.map((tag) => tag.id);
    // A misspelt tag would raise no error at run time; it would just never match a record, so it
    // has to be caught here.
    for (const tag of [...Object.values(MOOD_TO_TAG_MAP), ...SENSITIVE_TAGS]) expect(ids).toContain(tag);
    for (const question of emotionQuestionsList) for (const tag of question.tags ?? []) expect(ids).toContain(tag);
  });

  it('labels in English are the ids except the renamed ten', () => {
    const renamed = EMOTIONS_DIARY_TAGS.filter((tag) => tag.text !== tag.id).map((tag) => `${tag.id}:${tag.text}`);
    expect(renamed).toEqual([
      'hatred:loathing',
      'irritability:agitation',
      'irritation:annoyance',
      'laziness:apathy',
      'safety:security',
      'selflove:self-love',
      'care:nurturing',
      'cheerfulness:lightheartedness',
      'afflatus:vitality',
      'amorousness:infatuation',
    ]);
  });

  it('holds the bank the migration reads, in order', () => {
    expect(emotionQuestionsList.map((q) => q.id)).toEqual(EMOTION_QUESTION_IDS);
    // Repeated ids collapse into one key when this object is built, so a duplicate would lower the
    // count.
    expect(Object.keys(EMOTION_QUESTIONS)).toHaveLength(66);
    expect(emotionQuestionsList.flatMap((q, i) => (q.isSensitive ? [i + 1] : []))).toEqual([
      7, 17, 18, 20, 21, 23, 34, 35, 36, 40, 60, 61, 62,
    ]);
  });
});

describe('translations', () => {
  const keys = Object.keys(emotionsFragment.en).sort();
  it.each(LOCALES)('%s has every key with a non-empty text of the same kind', (locale) => {
    const block = emotionsFragment[locale];
    expect(Object.keys(block).sort()).toEqual(keys);
    for (const key of keys) {
      const entry = block[key];
      const source = emotionsFragment.en[key];
      expect(typeof entry).toBe(typeof source);
      // An entry is either one string or an object holding several; both become a list so that
      // each text is checked.
      const texts = typeof entry === 'string' ? [entry] : Object.values(entry);
      for (const text of texts) expect(text.trim()).not.toBe('');
      // placeholders survive translation
      const wanted = JSON.stringify(source).match(/\{\w+\}/g) ?? [];
      // A name has to occur somewhere in the translated entry, not in each of its forms. One key
      // is exempt.
      for (const name of new Set(wanted))
        if (key !== 'emotions.showEntries') expect(JSON.stringify(entry)).toContain(name);
    }
  });

  it('translates rather than copies tag and question texts', () => {
    const tagKeys = [...TAG_ROWS, ...QUESTION_ROWS].map(([key]) => key);
    for (const locale of ['ru', 'uk', 'de', 'pl'] as const) {
      const same = tagKeys.filter((key) => emotionsFragment[locale][key] === emotionsFragment.en[key]);
      // Up to two texts may equal the English in each of these languages; the message lists the
      // keys that do.
      expect(same.length, `${locale}: ${same.join(',')}`).toBeLessThan(3);
    }
  });
});

describe('question offer', () => {
  // Applies the filter alone, without the answered check or the limit of ten, so the tests see
  // every fitting question.
  const offered = (rate: number, tags: string[] = []) =>
    emotionQuestionsList.filter((q) => isQuestionOffered(q, { rate, tags }));

  it('offers a Super record nothing meant only for negative, Bad or Normal moods', () => {
    for (const q of offered(Mood.Super)) expect(q.rates).toContain(Mood.Super);
    expect(offered(Mood.Super).some((q) => q.rates.every((r) => r <= Mood.Normal))).toBe(false);
  });

  // Both cases use the lowest mood, so the number of sensitive tags is the only difference: two
  // make the state painful, one does not.
  it.each([
    ['two sensitive tags hold sensitive questions back', ['grief', 'fear'], false],
    ['one sensitive tag does not', ['grief', 'joy'], true],
  ])('VeryBad: %s', (_name, tags, sensitiveOffered) => {
    expect(offered(Mood.VeryBad, tags).some((q) => q.isSensitive)).toBe(sensitiveOffered);
  });

  it('never offers tagged questions to a record without tags, nor the abandoned ones', () => {
    // Positions of the questions that carry a tag list. Moving or inserting a question in the bank
    // shifts them.
    const tagged = [38, 42, 43, 47, 48, 54, 57, 59, 63, 64, 65, 66].map(bankNumber);
    for (const rate of [-2, -1, 0, 1, 2]) {
      const ids = offered(rate).map((q) => q.id);
      for (const q of [...tagged, bankNumber(15), bankNumber(16)]) expect(ids).not.toContain(q.id);
    }
    // The counterpart of the loop above: one matching tag is enough to bring question 63 back.
    expect(offered(Mood.Bad, ['disappointment']).map((q) => q.id)).toContain(bankNumber(63).id);
  });

  it('draws at most ten and skips answered texts', () => {
    const all = getOfferedQuestions({ rate: Mood.Bad, tags: [] });
    expect(all).toHaveLength(10);
    // Answers are recognised by question text, not by id, which is why the text is passed.
    const next = getOfferedQuestions({ rate: Mood.Bad, tags: [], answeredQuestions: [all[0].text] });
    expect(next.map((q) => q.id)).not.toContain(all[0].id);
  });
});

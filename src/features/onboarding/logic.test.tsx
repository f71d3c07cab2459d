/*
 * Checks the onboarding's plain helpers by calling them directly, without drawing a screen. Each
 * block feeds small inputs to one group: reply parsing, paragraph fading, the age wheel, the
 * agreement sentence, the content tables and the skipped-sharing lines. Where two helpers read the
 * same reply, both are checked against one expected question, since the container and the dialogue
 * step must agree on it. The pronoun and the A/B variant are shared stored state, set by the tests
 * that need them just before the call.
 */
import { describe, expect, it } from 'vitest';
import { paragraphOpacity } from './appearing';
import { buildAgeRows } from './age';
import { rowAtOffset } from './AgeWheel';
import { getEmotionForOnboardingMood, getQuestion } from './replies';
import { buildEmotionText } from './OnboardingContainer';
import { dialogueParagraphs } from './steps/DialogueStep';
import { emphasisedParts } from './steps/PronounceStep';
import { getAgreementSentence } from './steps/PrivacyPolicyText';
import { getReviews } from './steps/AnticipationLoadingStep';
import { segmentationToPractice } from './tables';
import { pronounceStorage } from '@/i18n';
import { setABTestValue } from '@/services/ab-tests';
import { getTexts } from './steps/EmotionSkippedStep';

describe('the dialogue replies', () => {
  it('a reply of four sentences and the end mark: the fourth is the question and carries the answer field; the mark is never shown', () => {
    const reply = ['Hi Ann 🙂', ' Two ', 'Three', 'Four?', '[DONE]'];
    const paragraphs = dialogueParagraphs(reply, true);
    // Each paragraph is reduced to five values. Five items give four rows because the mark yields
    // no paragraph, " Two " comes out trimmed, the first sentence has speed 300 against 200 for
    // the others, and the question waits 500 instead of 400.
    expect(
      paragraphs.map((p) => [p.text, p.speed, p.trailingDelay, p.isLastAsynchronous, p.withChildren ?? false]),
    ).toEqual([
      ['Hi Ann 🙂', 300, 400, false, false],
      ['Two', 200, 400, false, false],
      ['Three', 200, 400, false, false],
      ['Four?', 200, 500, true, true],
    ]);
    expect(getQuestion(reply)).toBe('Four?');
  });

  it.each([
    ['one sentence: it is the question', ['Only?', '[DONE]'], 'Only?'],
    ['still streaming: no question yet', ['One', 'Two'], undefined],
    ['an empty reply: no question', ['[DONE]'], undefined],
  ])('%s', (_case, reply, question) => {
    // Without a mark the search gives -1, and with only the mark it gives 0; neither is above 0,
    // so there is no question. The paragraphs must then have no last one either, hence the empty
    // list below.
    expect(getQuestion(reply)).toBe(question);
    expect(
      dialogueParagraphs(reply, false)
        .filter((p) => p.isLastAsynchronous)
        .map((p) => p.text),
    ).toEqual(question ? [question] : []);
  });

  it('the third turn has no answer field, and the fifth sentence on takes the default pace', () => {
    const paragraphs = dialogueParagraphs(['a', 'b', 'c', 'd', 'e', 'f', '[DONE]'], false);
    expect(paragraphs.some((p) => p.withChildren)).toBe(false);
    // Index 4 is the fifth sentence, "e", the first one past the paced four.
    expect(paragraphs[4]).toMatchObject({ speed: undefined, trailingDelay: undefined });
  });

  it('the mood sentence names the mood and the tags in the order chosen; unknown ids give empty labels', () => {
    // Rate 1 finds the mood "Good". Rate 7 and the tag "nope" match nothing and become empty
    // strings, so the sentence keeps its frame, including the space after the colon.
    expect(getEmotionForOnboardingMood(1, ['joy', 'calmness'])).toBe('I feel Good, and particularly: joy, calmness');
    expect(getEmotionForOnboardingMood(7, ['nope'])).toBe('I feel , and particularly: ');
  });

  it('the guess reads both questions and answers in one text', () => {
    // The whitespace is part of the expected value: lines after the first are indented by two
    // spaces, and the separating line holds just those two spaces.
    expect(buildEmotionText('Q1', 'A1', 'Q2', 'A2')).toBe('Q1\n  A1\n  \n  Q2\n  A2');
  });
});

describe('the typing paragraphs', () => {
  it.each([
    [{ text: 'a', withChildren: true }, [1, 1, 0, 0]],
    [{ text: 'a', shouldDisappearBeforeNext: true }, [1, 0, 0, 0]],
    [{ text: 'a' }, [1, 0.5, 0, 0]],
  ])('%j fades by distance as %j', (paragraph, opacities) => {
    // Distances 0 to 3 are tried in turn. At distance 1 a paragraph with children stays at 1, one
    // that should disappear drops to 0 and a plain one is at 0.5; from distance 2 on, all three
    // are at 0.
    expect([0, 1, 2, 3].map((d) => paragraphOpacity(paragraph, d))).toEqual(opacities);
  });
});

describe('the age wheel', () => {
  const rows = buildAgeRows();
  // The count is one row for "< 18", 42 for the ages 18 to 59, one for "0" and one for "> 60", 45
  // in total. Age 18 is row 1, so 24 is row 7 and the "0" row is row 8.
  it('has 45 rows with "Not Selected" between 24 and 25 and no 60', () => {
    expect(rows).toHaveLength(45);
    expect(rows.slice(7, 10).map((row) => row.value)).toEqual([24, '0', 25]);
    expect(rows.slice(-2).map((row) => row.value)).toEqual([59, '> 60']);
    expect(rows[0]).toEqual({ value: '< 18', label: 'Less than 18' });
  });
  // Rows are 62 high, so the switch comes at half a row: 30 / 62 is about 0.48 and stays on row 0,
  // 32 / 62 is about 0.52 and gives row 1. Offsets past either end are held to row 0 or to the
  // last row, 44.
  it.each([
    [0, 0],
    [30, 0],
    [32, 1],
    [62 * 8, 8],
    [-100, 0],
    [62 * 99, 44],
  ])('the offset %d rests on row %d', (offset, index) => {
    expect(rowAtOffset(offset, 62, rows.length)).toBe(index);
  });
});

describe('the agreement sentence', () => {
  it.each([
    ['she', 'Я ознакомлена и согласна с \n'],
    ['he', 'Я ознакомлен и согласен с \n'],
  ])('Russian with the pronoun %s', (pronoun, lead) => {
    // The pronoun reaches the sentence through the storage, not as an argument, so it has to be
    // set before the calls.
    pronounceStorage.setValue(pronoun);
    expect(getAgreementSentence('ru')[0]).toBe(lead);
    // Ukrainian is expected to open with the same Russian words.
    expect(getAgreementSentence('uk')[0]).toBe(lead);
  });
  it('each link opens the document it names, whatever its place; unknown languages read English', () => {
    // Odd places hold a pair of document key and link label, even places plain text. Portuguese
    // names the privacy policy first, so a link must be told by its key and not by its position.
    expect(getAgreementSentence('pt-br')[1]).toEqual(['privacy', 'Política de Privacidade']);
    expect(getAgreementSentence('pt-br')[3]).toEqual(['terms', 'Termos de Uso']);
    expect(getAgreementSentence('pl')[0]).toBe('Przeczytałam i akceptuję ');
    expect(getAgreementSentence('zz')).toEqual(getAgreementSentence('en'));
    expect(getAgreementSentence('it')[2]).toBe(' e l’');
  });
});

describe('content tables', () => {
  // Joined again, the two parts give back the whole text. The tail is the ending that changes with
  // the pronoun: "x" or "se" in French, two letters for the Russian "he". A text of one letter
  // comes back whole with an empty tail.
  it.each([
    ['ru', 'he', 'Ann, ты уникальный', ['Ann, ты уникальн', 'ый']],
    ['fr', 'he', 'Ann, tu es merveilleux', ['Ann, tu es merveilleu', 'x']],
    ['fr', 'she', 'Ann, tu es merveilleuse', ['Ann, tu es merveilleu', 'se']],
    ['es', 'she', 'Ann eres única', ['Ann eres únic', 'a']],
    ['ru', 'she', 'a', ['a', '']],
  ] as const)('%s %s: %s', (language, pronoun, text, parts) => {
    expect(emphasisedParts(text, pronoun, language)).toEqual(parts);
  });

  // The improvement can change the practice for one issue: "afraid" gives 3 with career and 19
  // with friendship. No answers at all give the default 9, but an unknown issue gives undefined,
  // so callers must handle a missing practice.
  it.each([
    [undefined, undefined, '9'],
    ['afraid', 'career', '3'],
    ['afraid', 'friendship', '19'],
    ['unknown', 'parenting', undefined],
  ])('issue %s with improvement %s gives practice %s', (issue, improvement, practice) => {
    expect(segmentationToPractice(issue, improvement)).toBe(practice);
  });

  it('the review sets: variant 2 differs from variant 0 only in its first statement, and no statement claims to replace care', () => {
    const [zero, one, two] = [getReviews(0), getReviews(1), getReviews(2)];
    expect(two.slice(1)).toEqual(zero.slice(1));
    expect(two[0]).not.toEqual(zero[0]);
    expect(one).not.toEqual(zero);
    // A variant value that is not recognised falls back to set 0.
    expect(getReviews('broken')).toEqual(zero);
    for (const review of [...zero, ...one, ...two])
      expect(review.text).not.toMatch(/specialist|therap|psycholog|replac/i);
  });
});

describe('the skipped-sharing lines', () => {
  it('an English user in the more native variant reads its fixed first line with the name', () => {
    // The language is not set here, so the test relies on the environment's language being
    // English.
    setABTestValue('with_more_native_skip_text', 1);
    expect(getTexts('Ann')[0]).toBe(
      'It’s okay if you don’t feel ready to share your thoughts, Ann. Trust takes time to build.',
    );
    expect(getTexts('Ann')).toHaveLength(4);
  });
});

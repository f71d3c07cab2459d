/*
 * Checks the choice of analysis questions in two parts. The first runs the filter and the random
 * draw on the real question bank, so its expectations are worked out from the bank or limited to
 * length, membership and uniqueness, which hold for any shuffle. The second passes short made-up
 * names through the split into visible questions and pull, then feeds each refresh result into the
 * next one, so exact lists and their order can be compared.
 */
import { describe, expect, it } from 'vitest';
import { ABANDONED_QUESTIONS_IDS, MAX_QUESTIONS_PULL_LENGTH, Mood, emotionQuestionsList } from '../../constants';
import {
  buildVisibleQuestions,
  getNewQuestionsWithPull,
  getQuestionsForEmotionalContext,
  getRandomizedQuestions,
  isInSensitiveState,
} from './selection';

describe('local draw', () => {
  // Both conditions are needed: the first row has the worst mood and two such tags, the second
  // drops a tag, and the third keeps the tags under a milder mood.
  it.each([
    [Mood.VeryBad, ['grief', 'loss'], true],
    [Mood.VeryBad, ['grief'], false],
    [Mood.Bad, ['grief', 'loss'], false],
  ])('mood %i with %j is sensitive: %s', (mood, tags, sensitive) => {
    expect(isInSensitiveState(mood, tags)).toBe(sensitive);
    const offered = getQuestionsForEmotionalContext(mood, tags);
    // In the sensitive state no sensitive question may be offered. Otherwise the result depends on
    // whether the bank holds one for this mood and these tags, so the test works that out itself.
    expect(offered.some((question) => question.isSensitive)).toBe(
      !sensitive &&
        emotionQuestionsList.some(
          (q) => q.isSensitive && q.rates.includes(mood) && (!q.tags || q.tags.some((t) => tags.includes(t))),
        ),
    );
  });

  it('offers a tagged question only with one of its tags, never an abandoned one, and nothing without a mood', () => {
    // The bank must hold a tagged question that is not sensitive; without one the next line
    // throws.
    const tagged = emotionQuestionsList.find((question) => question.tags?.length && !question.isSensitive)!;
    const mood = tagged.rates[0];
    expect(getQuestionsForEmotionalContext(mood, [])).not.toContain(tagged);
    expect(getQuestionsForEmotionalContext(mood, [tagged.tags![0]])).toContain(tagged);
    for (const rate of [Mood.VeryBad, Mood.Bad, Mood.Normal, Mood.Good, Mood.Super])
      expect(getQuestionsForEmotionalContext(rate, ['joy', 'grief']).map((q) => q.id)).not.toEqual(
        expect.arrayContaining([...ABANDONED_QUESTIONS_IDS]),
      );
    // Without a mood the list is empty, even when tags are given.
    expect(getQuestionsForEmotionalContext(undefined, ['joy'])).toEqual([]);
  });

  it('draws at most ten, leaving out the answered ones', () => {
    const all = getQuestionsForEmotionalContext(Mood.Normal, []).map((q) => q.text);
    // The bank must offer more than the limit, or removing one answered question could leave too
    // few to fill the draw.
    expect(all.length).toBeGreaterThan(MAX_QUESTIONS_PULL_LENGTH);
    const drawn = getRandomizedQuestions([all[0]], Mood.Normal, []);
    expect(drawn).toHaveLength(MAX_QUESTIONS_PULL_LENGTH);
    expect(drawn).not.toContain(all[0]);
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});

describe('visible questions and the pull', () => {
  const offered = ['q1', 'q2', 'q3', 'q4', 'q5'];

  // Columns are the case name, the answered questions, the three visible ones and the pull. In the
  // second row 'a' pushes q3 out of view, and as the pull starts at the fourth offered question,
  // q3 is in neither list.
  it.each<[string, string[], (string | undefined)[], string[]]>([
    ['no answers', [], ['q1', 'q2', 'q3'], ['q4', 'q5']],
    ['one answered question in front', ['a'], ['a', 'q1', 'q2'], ['q4', 'q5']],
    ['an offered question already answered shows once', ['q2'], ['q2', 'q1', 'q3'], ['q4', 'q5']],
    [
      'a question answered while more arrive keeps the pull from the fourth on',
      ['q1'],
      ['q1', 'q2', 'q3'],
      ['q4', 'q5'],
    ],
  ])('%s', (_, answered, visible, pull) => {
    expect(buildVisibleQuestions(offered, answered)).toEqual([visible, pull]);
  });

  // Slot 2 starts with q3 and a pull of q4, q5. The first refresh shows q4 and leaves q5, q3; the
  // next shows q5 and leaves q3, q4; then q3 returns, and q4 after it.
  it('a refresh takes the pull in order, then the replaced questions; an empty pull empties the slot', () => {
    let [visible, pull] = buildVisibleQuestions(offered, []);
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      [visible, pull] = getNewQuestionsWithPull(visible, pull, 2);
      seen.push(visible[2]);
    }
    expect(seen).toEqual(['q4', 'q5', 'q3', 'q4']);
    // With nothing to take, the slot becomes undefined and 'b' goes into the pull, so another
    // refresh of that slot would bring it back.
    expect(getNewQuestionsWithPull(['a', 'b', 'c'], [], 1)).toEqual([['a', undefined, 'c'], ['b']]);
  });
});

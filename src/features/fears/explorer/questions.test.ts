/*
 * Checks the text and list helpers behind the explorer as plain functions, without rendering:
 * elaborations are grouped by stage, the groups become the summary, and the bank is drawn from at
 * random.
 */
import { describe, expect, it, vi } from 'vitest';
import { fearQuestionList } from '../question-bank';
import { MAX_QUESTIONS_PULL_LENGTH, getFearSummary, getRandomizedQuestions } from './questions';
import { groupElaborationsByStage } from './useRequestQuestions';

// The grouping helper shares a module with the hook that imports the assistant, so importing it
// would load that feature too.
vi.mock('@/features/assistant', () => ({
  getEmotionalExplorerPromptEN: () => [],
  useSentenceStream: () => ({
    data: [],
    status: undefined,
    makeRequestStream: () => undefined,
    clearData: () => undefined,
  }),
}));

describe('the fear summary', () => {
  it('of a fear without elaborations is two lines', () => {
    expect(getFearSummary({ title: 'Heights' })).toBe('My fear is:\nHeights');
  });

  it('keeps the stages in the order they first occur, a blank worry as a bare dash', () => {
    const groups = groupElaborationsByStage([
      { stage: 'cost', define: 'Stuck' },
      { stage: 'consequence', define: 'Fall' },
      { stage: 'consequence', define: '' },
      { stage: 'unknown', define: 'x' },
    ]);
    // Key order matters here: the summary walks the object's keys, so 'cost' comes first because
    // its item did.
    expect(Object.keys(groups)).toEqual(['cost', 'consequence']);
    expect(getFearSummary({ title: 'Heights', ...groups })).toBe(
      [
        'My fear is:',
        'Heights',
        '',
        'Here are my answers to some questions, please consider them:',
        '',
        'What are the costs of inaction?',
        '- Stuck',
        '',
        'What are your worries?',
        '- Fall',
        '- ',
      ].join('\n'),
    );
  });
});

describe('the bank offer', () => {
  it('is at most ten questions, none already answered', () => {
    const answered = fearQuestionList.slice(0, 110).map((question) => question.text);
    const offer = getRandomizedQuestions(answered);
    // Seven entries remain after the first 110, fewer than the limit of ten, so nothing is cut;
    // adding to the bank changes this number.
    expect(offer).toHaveLength(7);
    for (const text of offer) expect(answered).not.toContain(text);
    expect(getRandomizedQuestions()).toHaveLength(MAX_QUESTIONS_PULL_LENGTH);
    expect(new Set(getRandomizedQuestions()).size).toBe(MAX_QUESTIONS_PULL_LENGTH);
  });
});

/*
 * Checks the text and the roles of the prompts that the builders return, without calling a model.
 * The first group feeds one short conversation through the grouping and the message builder. The
 * second covers the builders for separate languages and the distortion turn, mostly by comparing
 * exact endings, since labels and line breaks there are part of the prompt. One test stores a
 * pronoun, and a hook removes it after each test so that the order of the tests does not matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { removeItem, setString } from '@/services/storage';
import { formulateDialogueMessages, groupMessagesByRole } from './dialogue-messages';
import {
  getCognitiveDistortionDialoguePromptV2,
  getEmotionDialogueCognitiveDistortionPrompt,
} from './dialogue-formats';
import {
  getBasePromptRu,
  getEmotionalSupportPromptEN,
  getEmotionalSupportPromptRU,
  getEmotionalSupportPromptUK,
  getFollowupConversationPromptEN,
  getFollowupConversationPromptRU,
  getFollowupQuestionsPromptEN,
  getFollowupQuestionsPromptRU,
  getQuestionsAnsweredForSupport,
} from './families';

// Without this the masculine form chosen in the story test would carry over into the tests after
// it.
afterEach(() => removeItem('velmo:pronounce'));

describe('dialogue as messages', () => {
  // Covers the cases that matter for grouping: two user messages in a row, and an info entry that
  // splits two assistant messages.
  const talk = [
    { role: 'user', content: 'a' },
    { role: 'user', content: 'b' },
    { role: 'assistant', content: 'c' },
    { role: 'info', content: 'cognitive-distortion' },
    { role: 'assistant', content: 'd' },
    { role: 'user', content: 'e' },
  ];

  it('groups runs of one speaker; info breaks the run when grouped as it stands', () => {
    // The info entry counts as a role of its own here, so 'c' and 'd' stay in separate groups and
    // five groups remain of six messages.
    expect(groupMessagesByRole(talk).map((m) => m.role)).toEqual(['user', 'assistant', 'info', 'assistant', 'user']);
    expect(groupMessagesByRole([])).toEqual([]);
  });

  it('three alternating messages, the response format in the last user message only', () => {
    // With info filtered out first, 'c' and 'd' merge and three messages remain. The first user
    // message has no format, and the last has it between blank lines.
    expect(formulateDialogueMessages({ name: 'N', messages: talk, responseFormat: 'FORMAT' })).toEqual([
      { role: 'user', content: 'N:\na\n\nb\n\nVelmo:' },
      { role: 'assistant', content: 'c\n\nd' },
      { role: 'user', content: 'N:\ne\n\nFORMAT\n\nVelmo:' },
    ]);
    // The slice ends with the assistant's 'c', so the last group is not the user's and the format
    // must not appear in any message.
    expect(
      formulateDialogueMessages({ name: 'N', messages: talk.slice(0, 3), responseFormat: 'FORMAT' }).some((m) =>
        m.content.includes('FORMAT'),
      ),
    ).toBe(false);
  });

  // A lone assistant message shows that the role does not decide where the answers go, and that
  // such a message gets no name or label.
  it('the answers go into the first message, whoever speaks it', () => {
    const [first] = formulateDialogueMessages({
      name: 'N',
      messages: [{ role: 'assistant', content: 'hi' }],
      answers: [{ question: 'Q', answer: 'A' }],
    });
    expect(first).toEqual({ role: 'assistant', content: 'hi\n\nHere are my answers to some questions:\n\nQ\nA' });
  });
});

describe('builders without a caller', () => {
  // The expected ends differ in more than language: the English and Russian labels close with a
  // line break and the Ukrainian one does not. The empty entry leaves its own line empty, hence
  // three breaks after the first label.
  it.each([
    ['English support', getEmotionalSupportPromptEN, 'Me:\n\n\nYour answer:\n'],
    ['Ukrainian support', getEmotionalSupportPromptUK, 'Я:\n\n\nТи:'],
    ['Russian support', getEmotionalSupportPromptRU, 'Я:\n\n\nТвой ответ:\n'],
  ])('%s with an empty entry ends as asked', (_, build, last) => {
    const prompt = build('');
    expect(prompt).toHaveLength(4);
    expect(prompt.at(-1)!.content).toBe(last);
    // Index 2 is the sample answer. Two '###' lines divide it into the three sections that the
    // instructions ask for.
    expect(prompt[2].content.split('\n').filter((line) => line === '###')).toHaveLength(2);
  });

  // The English builder puts sample and real answers through one template, while the Russian one
  // writes the real request separately; these lines pin both layouts.
  it('follow-up questions: the answer under "You:" in English, after "Ты: " on the same line in Russian', () => {
    expect(getFollowupQuestionsPromptEN('e', 'ANSWER').at(-1)!.content).toContain('You:\nANSWER');
    expect(getFollowupQuestionsPromptRU('e', 'ANSWER').at(-1)!.content).toContain('Ты: ANSWER');
  });

  it('follow-up conversation roles, and a persona that promises only what the app keeps', () => {
    // The Russian persona is sent as a user message, so two user messages come first; the English
    // one is sent as the assistant's.
    expect(getFollowupConversationPromptRU('e', 's', 'q').map((m) => m.role)).toEqual([
      'user',
      'user',
      'assistant',
      'user',
    ]);
    const en = getFollowupConversationPromptEN('e', 's', 'q');
    expect(en.map((m) => m.role)).toEqual(['assistant', 'user', 'assistant', 'user']);
    expect(en[0].content).toContain('processed by the assistant service');
    expect(en[0].content).not.toMatch(/never be seen|confidential/);
  });

  it('the answered-questions text, and the Russian story for a man', () => {
    // Empty input shows the fixed frame: a blank line before the heading, one after it and a
    // closing line break.
    expect(getQuestionsAnsweredForSupport('', '')).toBe(
      '\n\nHere are my answers to some questions, please consider them:\n\n\n',
    );
    // The value is stored as JSON, and the story is built after it is set because the pronoun is
    // looked up on each call.
    setString('velmo:pronounce', JSON.stringify('he'));
    const story = getBasePromptRu('Иван');
    expect(story).toContain('молодой человек');
    expect(story.endsWith('\n\nВелмо:')).toBe(true);
    // Splitting on the name gives one piece more than there are occurrences, so four pieces mean
    // three mentions.
    expect(story.split('Иван').length - 1).toBe(3);
  });

  it('the distortion turn names the title in quotes and refuses an unknown id', () => {
    expect(getCognitiveDistortionDialoguePromptV2('labeling')).toContain('called "Labeling" using my words');
    // Index 2 is the message with the transcript. The pattern allows one line after the heading,
    // which pins the placeholders to a single line, and the three breaks before the label include
    // the empty place of the language instruction.
    expect(
      getEmotionDialogueCognitiveDistortionPrompt({
        name: 'N',
        messages: [{ role: 'user', content: 'x' }],
        cognitiveDistortion: 'labeling',
      })[2].content,
    ).toMatch(/N:\nx\n\nResponse format:\n[^\n]+\n\n\nVelmo:$/);
    // The call is wrapped in a function so that the error is raised inside the expectation rather
    // than in the test itself.
    expect(() => getCognitiveDistortionDialoguePromptV2('sadness')).toThrow();
  });
});

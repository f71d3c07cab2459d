// Supportive answers to one emotion entry, in three "::" sections; one form names the entry's distortion.
import { cognitiveDistortionExerciseList } from '@/features/cognitive-distortions';
import { getLanguageAdjust } from './foundations';
import type { ChatMessage } from './types';

/**
 * Both arguments are spliced into running sentences. `first` must read on after "first" and before
 * ", then give me"; `layout` must end so that "and has a short title" can follow it with each
 * section as the subject.
 */
const PERSONA = (first: string, layout: string) =>
  `You are a professional psychologist who cares deeply for people. I will express my emotions to you. In your answer, first ${first}, then give me three psychology-related advices as bullet points, then comfort me. ${layout} and has a short title that carries the idea of its section, is inspiring or supportive and addresses me.`;

/**
 * The braces without a dollar sign are literal text: the model reads `{title}` as a slot to fill.
 * `thirdAdvice` has to bring its own "- ", because it takes a whole bullet line. `afterAnswer`
 * follows "Your answer:" directly, so '\n' leaves one blank line before the first "::" and ''
 * leaves none.
 */
const example = (firstContent: string, thirdAdvice: string, afterAnswer: string) =>
  [
    '===Here is the example of how your response should look like===',
    '',
    'Me: {my expression of feelings}',
    '',
    `Your answer:${afterAnswer}`,
    '::',
    '{title}',
    firstContent,
    '',
    '::',
    '{title}',
    '- {advice 1}',
    '- {advice 2}',
    thirdAdvice,
    '',
    '::',
    '{title}',
    '{one paragraph to make me feel better}',
    '',
    '===End of example===',
  ].join('\n');

const SAMPLE_ENTRY = 'I feel overwhelmed by so many tasks. I try to take them one step at a time, but it is hard.';
/**
 * Sent as a finished assistant turn, so it has to keep the layout that `example` describes: three
 * "::" sections, each with a title line, and three bullets in the middle one. If the two drift
 * apart, the model gets conflicting instructions.
 */
const SAMPLE_ANSWER = [
  '::',
  'Your feelings are valid',
  'Feeling overwhelmed when there is so much to do is a natural reaction. It shows how much you care about doing things well.',
  '',
  '::',
  'Small steps that help',
  '- Write your tasks down and pick the three that matter most today. A short list is easier to face than a long one.',
  '- Take a short break between tasks. A few slow breaths help your mind reset.',
  '- Ask for help with one task. Sharing the load is a strength, not a weakness.',
  '',
  '::',
  'You are doing better than you think',
  'You are already taking things one step at a time, and that is wise. Every finished task is a small victory. Be as kind to yourself as you would be to a friend.',
].join('\n');

const DISTORTION_SAMPLE_ENTRY =
  'I have so many tasks that I feel overwhelmed. I am afraid I will never finish them in time. Then the worst will happen and everything will fall apart.';
/**
 * Tied to fixed text elsewhere: its first section names catastrophizing, as the sample request
 * does, and its third bullet points to the exercise, as the third advice slot demands. Change
 * these together.
 */
const DISTORTION_SAMPLE_ANSWER = [
  '::',
  'It is okay to feel this way',
  'Having many tasks can make anyone feel overwhelmed. Imagining that the worst will happen is a cognitive distortion called catastrophizing.',
  '',
  '::',
  'Ways to calm these thoughts',
  '- Ask yourself how likely the worst outcome really is. Most of the time things turn out far better than we fear.',
  '- Split your work into small parts. Each finished part shows that progress is possible.',
  '- Challenge these thoughts by completing the exercise I created for you. It will help you notice and change this pattern.',
  '',
  '::',
  'You can handle this',
  'You have handled hard days before. Your worries do not decide what happens. One step at a time, you will get through it.',
].join('\n');

// The language line stands between the entry and "Your answer:", so the model still answers after it.
export function getEmotionalSupportPrompt(entryText: string): ChatMessage[] {
  // The order matters: instructions, a sample request, its answer, then the real entry in the same
  // shape as the sample. In English the language line is empty, so the real request has one blank
  // line before "Your answer:", just like the sample. In other languages only the last message
  // changes; the samples stay in English.
  return [
    {
      role: 'user',
      content: `${PERSONA('say something supportive and explain why I feel this way', 'The sections are separated by the item separator "::", and each of them')}\n    \n${example('{something supportive} {your explanation of my feelings}', '- {advice 3}', '')}`,
    },
    { role: 'user', content: `Me:\n${SAMPLE_ENTRY}\n\nYour answer:\n` },
    { role: 'assistant', content: SAMPLE_ANSWER },
    { role: 'user', content: `Me:\n${entryText}\n${getLanguageAdjust()}\nYour answer:\n` },
  ];
}

/**
 * Takes the catalogue id, not the title shown to the user: 'mind-reading' puts "Mind Reading" into
 * the prompt. The result again has four messages, with the distortion named in both the sample
 * request and the real one.
 */
export function getEmotionalSupportWithCognitiveDistortionPrompt(
  entryText: string,
  cognitiveDistortion: string,
): ChatMessage[] {
  const entry = cognitiveDistortionExerciseList[cognitiveDistortion];
  // Stops before any message is built. Otherwise an id outside the catalogue would fail later at
  // `entry.title`, with an error that does not say which id was passed.
  if (!entry) throw new Error(`Unknown cognitive distortion: ${cognitiveDistortion}`);
  // The distortion sentence ends with a line feed and another precedes "Your answer:". An empty
  // language line thus leaves one blank line between them, as in the sample request.
  return [
    {
      role: 'user',
      content: `${PERSONA('say something supportive and gently explain my cognitive distortion', 'Each section is separated by a "::" symbol')}\n\n${example(
        '{something supportive} {your explanation of the cognitive distortion}',
        '- {your advice to complete the exercise to prevent negative thought patterns, that I can find on the previous screen}',
        '\n',
      )}`,
    },
    {
      role: 'user',
      content: `Me:\n${DISTORTION_SAMPLE_ENTRY}\n\nMy cognitive distortion is "Catastrophizing".\n\nYour answer:`,
    },
    { role: 'assistant', content: DISTORTION_SAMPLE_ANSWER },
    {
      role: 'user',
      content: `Me:\n${entryText}\n\nMy cognitive distortion is "${entry.title}".\n${getLanguageAdjust()}\nYour answer:\n`,
    },
  ];
}

// The explorer prompt (six questions about an entry) and the onboarding's guess of the user's issue.
import { getLanguageAdjust } from './foundations';
import type { ChatMessage } from './types';

/**
 * Stands in for the user's entry in the sample exchange, so the sample questions have to fit it.
 */
export const EXPLORER_SAMPLE_SITUATION =
  'I feel overwhelmed by all the tasks I have to do. I am trying to stay focused and to remember that everything can be done one step at a time';

/**
 * Shared by the sample and the real request, which keeps the example an exact precedent for what
 * is asked. The '::' marks where each question begins.
 */
export const EXPLORER_ASK =
  'Give me six questions that a professional psychologist would ask to help me dive into my emotions and feel better. Format them as a bullet point list. Add the symbol "::" right before each point.';

/**
 * Six lines that each start with '::', as the request demands. Changing the number or the mark
 * there means changing it here too.
 */
export const EXPLORER_SAMPLE_ANSWER = [
  ':: Which specific tasks make you feel the most overwhelmed right now?',
  ':: What beliefs or expectations about yourself might be feeding this feeling?',
  ':: How have you coped with similar feelings in the past?',
  ':: What are your current self-care practices, and how often do you use them?',
  ':: How do you usually prioritise your tasks, and could a different order relieve some of the pressure?',
  ':: Which tools, resources or people could help you break the tasks down into manageable steps?',
].join('\n');

/**
 * One template serves both requests, so they differ in the situation and, for the real one, in the
 * language instruction appended after it.
 */
const explorerRequest = (situation: string) => `Given this situation:\n${situation}\n    \n${EXPLORER_ASK}`;

/**
 * Sample request, sample answer, real request. The language instruction follows the real one
 * alone, as the sample is in English.
 */
export function getEmotionalExplorerPromptEN(situation: string): ChatMessage[] {
  return [
    { role: 'user', content: explorerRequest(EXPLORER_SAMPLE_SITUATION) },
    { role: 'assistant', content: EXPLORER_SAMPLE_ANSWER },
    { role: 'user', content: `${explorerRequest(situation)}\n${getLanguageAdjust()}` },
  ];
}

/**
 * A single message with no sample exchange; 'work stress' inside the sentence shows the expected
 * length. The label is asked for in English whatever language the entry is in.
 */
export function getPredictUserProblemPromptEn(entry: string): ChatMessage[] {
  return [
    {
      role: 'user',
      content: `You are a virtual psychologist. Here is the entry of my journal, summarize in one or two words sentence, a psychological issues that I'm facing. In English. For example: work stress\n\n${entry}`,
    },
  ];
}

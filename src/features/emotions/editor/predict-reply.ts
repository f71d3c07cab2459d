// Reading the identification reply, and the entry the identification reads.
import { isCognitiveDistortionId } from '@/features/cognitive-distortions';
import type { EmotionAnswer } from '../store/selectors';

export type Entry = {
  text?: string;
  answers?: readonly Pick<EmotionAnswer, 'question' | 'answer'>[];
  dialogue?: readonly { role: string; content: string }[];
};

/** The entry the check reads: the text, the answers, and of the dialogue the user's lines and what they answered. */
export function buildPredictionEntry({ text, answers = [], dialogue = [] }: Entry): string {
  let entry = text ?? '';
  for (const answer of answers) entry += `\n\n${answer.question.trim()}\n${answer.answer.trim()}`;
  dialogue.forEach((message, index) => {
    if (index === 0) return;
    const next = dialogue[index + 1];
    if (message.role === 'user') entry += `\n${message.content}`;
    else if (next?.role === 'user') entry += `\n\n${message.content}`;
  });
  return entry;
}

/** The reply's content with the first single and the first double quote taken out. */
export const stripFirstQuotes = (reply: string): string => reply.replace("'", '').replace('"', '');

/** An id written with blanks, line breaks or quotes around it is still that id. */
export function matchDistortionId(reply: string): string | undefined {
  const bare = reply
    .trim()
    .replace(/^["'“”‘’`]+|["'“”‘’`]+$/g, '')
    .trim();
  return isCognitiveDistortionId(bare) ? bare : undefined;
}

export type DistortionReply =
  { kind: 'not-found' } | { kind: 'identified'; id: string } | { kind: 'not-in-list'; value: string };

/** What a reply of the identification prompt says: nothing found, one id of the list, or something else. */
export function classifyDistortionReply(content: string): DistortionReply {
  const value = stripFirstQuotes(content);
  const id = matchDistortionId(value);
  if (id) return { kind: 'identified', id };
  if (!value.trim() || value.includes('none')) return { kind: 'not-found' };
  return { kind: 'not-in-list', value };
}

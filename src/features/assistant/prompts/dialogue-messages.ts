// A conversation as alternating messages, one per run of one speaker, instead of one transcript.
import { answersHeading, formatAnswerPairs, ASSISTANT_NAME } from './foundations';
import type { AnswerPair, ChatMessage, DialogueMessage } from './types';

/**
 * Merges neighbouring messages of one role with a blank line between them: user 'a', user 'b',
 * assistant 'c' become user 'a\n\nb', assistant 'c'. Each group is a new object, so appending to
 * it leaves the caller's messages unchanged.
 */
export function groupMessagesByRole(messages: readonly DialogueMessage[]): { role: string; content: string }[] {
  const out: { role: string; content: string }[] = [];
  for (const message of messages) {
    const last = out.at(-1);
    if (last && last.role === message.role) last.content += `\n\n${message.content}`;
    else out.push({ role: message.role, content: message.content });
  }
  return out;
}

export function formulateDialogueMessages({
  name,
  messages,
  answers = [],
  assistantName = ASSISTANT_NAME,
  responseFormat,
}: {
  name: string;
  messages: readonly DialogueMessage[];
  answers?: readonly AnswerPair[];
  assistantName?: string;
  responseFormat?: string;
}): ChatMessage[] {
  // Info entries must go before grouping: assistant 'c', info, assistant 'd' then become one
  // 'c\n\nd', and the roles keep alternating.
  const grouped = groupMessagesByRole(messages.filter((message) => message.role !== 'info'));
  if (grouped.length > 0 && answers.length > 0)
    grouped[0].content += `\n\n${answersHeading()}:\n\n${formatAnswerPairs(answers)}`;
  return grouped.map((message, index) => {
    if (message.role !== 'user') return { role: 'assistant', content: message.content };
    // The index counts groups of both roles, so when the assistant spoke last no message carries
    // the response format.
    const isLast = index === grouped.length - 1;
    const format = isLast && responseFormat ? `\n${responseFormat}\n` : '';
    // Each user message ends with the assistant's label as the cue to reply. Name 'N' and text 'e'
    // give 'N:\ne\n\nVelmo:' without a format.
    return { role: 'user', content: `${name}:\n${message.content}\n${format}\n${assistantName}:` };
  });
}

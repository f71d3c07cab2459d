// One emotion record as the single entry text that practice and support prompts receive.
type Record = {
  text?: string | null;
  answers?: readonly { question: string; answer: string }[];
  dialogue?: readonly { role: string; content: string }[];
};

/**
 * The text, the answers, then of the dialogue (after its opening message) every user line and the
 * assistant line just before it. Place markers of the screen ("info") are not part of the talk.
 */
export function formulateEmotionInputForPractice(record: Record): string {
  let out = record.text ?? '';
  const answers = (record.answers ?? []).map(({ question, answer }) => `${question}\n${answer}`).join('\n\n');
  if ((record.answers ?? []).length > 0) out += `\n\n${answers}`;
  const talk = (record.dialogue ?? []).slice(1).filter((message) => message.role !== 'info');
  talk.forEach((message, index) => {
    if (message.role === 'user') out += `\n${message.content}`;
    else if (talk[index + 1]?.role === 'user') out += `\n\n${message.content}`;
  });
  return out;
}

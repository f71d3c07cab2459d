// One message of a chat-completions request, and the shapes the prompt builders read.
export type ChatRole = 'user' | 'assistant';
export type ChatMessage = { role: ChatRole; content: string };

/** A message of a stored conversation: "info" entries mark a place for the screen and are never sent. */
export type DialogueMessage = { role: string; content: string; isLastInTurn?: boolean };
export type AnswerPair = { question: string; answer: string };

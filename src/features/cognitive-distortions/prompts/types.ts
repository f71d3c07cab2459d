/**
 * One turn of a prompt; the sample answer uses 'assistant'.
 */
export type ChatMessage = { role: 'user' | 'assistant'; content: string };

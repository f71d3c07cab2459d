// Stand-in for the assistant's stream, with its names: until the assistant is wired in, no question
// is streamed and the explorer offers the local bank's questions.
import { useCallback, useState } from 'react';

export type ChatMessage = { role: 'user' | 'assistant' | 'system'; content: string };
export type StreamStatus = 'loading' | 'ok' | 'error' | undefined;

/** The example exchange and the request for six questions about the situation. */
export function getEmotionalExplorerPromptEN(situation: string): ChatMessage[] {
  return [{ role: 'user', content: situation }];
}

/** One streamed answer of the assistant: here it ends at once without items. */
export function useSentenceStream(_options: { withPhrasingError?: boolean } = {}) {
  const [data, setData] = useState<string[]>([]);
  const [status, setStatus] = useState<StreamStatus>(undefined);
  const makeRequestStream = useCallback((_request: { messages: ChatMessage[] }) => {
    setData([]);
    setStatus('loading');
    setTimeout(() => setStatus('ok'), 0);
  }, []);
  const clearData = useCallback(() => setData([]), []);
  return { data, makeRequestStream, status, clearData };
}

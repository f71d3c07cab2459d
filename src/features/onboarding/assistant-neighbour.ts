// Stand-in for the assistant's chat client until it is wired in: the same names and shapes the
// dialogue relies on. It reads the proxy's chat-completions answer whole (streamed or not), so
// sentences arrive together rather than one by one; any failure ends as an error.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getLanguageName } from './language-names';
import { buildSettings, getOpenAIKey } from '@/services/build-settings';
import { httpRequest } from '@/platform/http';

export const STREAMING_DONE_SYMBOL = '[DONE]';
export type ChatMessage = { role: 'user' | 'assistant' | 'system'; content: string };
export type CompletionReply = { choices?: Array<{ message?: { content?: string } }> };
export type StreamStatus = 'loading' | 'ok' | 'error' | undefined;

const COMPLETIONS_URL = () => `${buildSettings.openAIBaseUrl}/v1/chat/completions`;
const OPEN_TIMEOUT = 15000;

function headers(): Record<string, string> {
  const key = getOpenAIKey();
  return { 'Content-Type': 'application/json', ...(key ? { Authorization: `Bearer ${key}` } : {}) };
}

export async function requestOpenAICompletion(messages: ChatMessage[], overrides: Record<string, unknown> = {}): Promise<CompletionReply> {
  const response = await httpRequest({
    url: COMPLETIONS_URL(),
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ model: 'gpt-4o-mini', temperature: 0.7, ...overrides, messages }),
  });
  if (!response.ok) throw new Error(`Completion request failed with ${response.status}`);
  return (await response.json()) as CompletionReply;
}

/** The text of a chat-completions answer, whether sent as server events or as one JSON body; null when it never finished. */
export function readCompletionText(body: string): string | null {
  const trimmed = body.trim();
  if (trimmed.startsWith('{')) {
    const parsed = JSON.parse(trimmed) as CompletionReply;
    return parsed.choices?.[0]?.message?.content ?? '';
  }
  let text = '';
  let done = false;
  for (const line of body.split('\n')) {
    const data = line.startsWith('data:') ? line.slice(5).trim() : null;
    if (data === null || !data) continue;
    if (data === STREAMING_DONE_SYMBOL) {
      done = true;
      break;
    }
    const chunk = JSON.parse(data) as { choices?: Array<{ delta?: { content?: string } }> };
    text += chunk.choices?.[0]?.delta?.content ?? '';
  }
  return done ? text : null;
}

/** Cuts a reply at its "::" step marks into trimmed sentences. */
export function splitSentences(text: string): string[] {
  return text
    .split('::')
    .map((part) => part.trim())
    .filter(Boolean);
}

export function useSentenceStream({ withDoneSymbol }: { withPhrasingError?: boolean; withDoneSymbol?: boolean }) {
  const [data, setData] = useState<string[]>([]);
  const [status, setStatus] = useState<StreamStatus>(undefined);
  const generation = useRef(0);
  useEffect(() => () => void (generation.current += 1), []);

  const makeRequestStream = useCallback(
    async ({ messages }: { messages: ChatMessage[] }) => {
      const mine = ++generation.current;
      setData([]);
      setStatus('loading');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), OPEN_TIMEOUT);
      try {
        const response = await httpRequest({
          url: COMPLETIONS_URL(),
          method: 'POST',
          headers: headers(),
          body: JSON.stringify({ model: 'gpt-4o-mini', stream: true, messages }),
          signal: controller.signal,
        });
        if (!response.ok) throw new Error(`Stream failed with ${response.status}`);
        const text = readCompletionText(await response.text());
        if (text === null) throw new Error('The stream ended without its end mark');
        if (mine !== generation.current) return;
        setData([...splitSentences(text), ...(withDoneSymbol ? [STREAMING_DONE_SYMBOL] : [])]);
        setStatus('ok');
      } catch {
        if (mine !== generation.current) return;
        setData([]);
        setStatus('error');
      } finally {
        clearTimeout(timer);
      }
    },
    [withDoneSymbol],
  );
  const clearData = useCallback(() => {
    generation.current += 1;
    setData([]);
    setStatus(undefined);
  }, []);
  return { data, status, makeRequestStream, clearData };
}

export function getPredictUserProblemPromptEn(text: string): ChatMessage[] {
  return [
    {
      role: 'user',
      content: `You are a virtual psychologist. Here is the entry of my journal, summarize in one or two words sentence, a psychological issues that I'm facing. In English. For example: work stress\n\n${text}`,
    },
  ];
}

const persona = (name: string) =>
  `You are a virtual psychologist named Velmo, part of a mobile app with a personalised plan called "Journey". Use simple words, acknowledge directly, ask easy questions; each response step starts with "::" symbol and holds one sentence. Formats: {{ QUESTION RESPONSE }}: 3 to 4 steps: empathy with the user's name (${name}) and a face emoji, thoughts, a question. {{ SECOND QUESTION RESPONSE }}: the same without name and emoji. {{ FINALIZING RESPONSE }}: empathy with the name and an emoji, thoughts, and a sentence addressed by name that you will create the personalised plan "Journey".`;

function languageLine(): string {
  const language = getLanguageName();
  return language ? `Answer in ${language}.\n` : '';
}

export function getDialoguePrompt(name: string, text: string): ChatMessage[] {
  return [
    { role: 'user', content: `${persona('Alex')}\nMe:\nI had a long day at work.\n\nYou:\n{{ QUESTION RESPONSE }}` },
    { role: 'assistant', content: ':: I hear you, Alex 😔\n:: Long days can drain a lot of energy.\n:: It is good that you noticed it.\n:: What took most of your strength today?' },
    { role: 'user', content: `${persona(name)}\n${languageLine()}Me:\n${text}\n\nYou:\n{{ QUESTION RESPONSE }}` },
  ];
}

export function getDialogueSecondResponsePrompt(name: string, firstText: string, firstReply: string, answer: string): ChatMessage[] {
  return [...getDialoguePrompt(name, firstText), { role: 'assistant', content: firstReply }, { role: 'user', content: `Me:\n${answer}\n\nYou:\n{{ SECOND QUESTION RESPONSE }}` }];
}

export function getDialogueThirdResponsePrompt(
  name: string,
  firstText: string,
  firstReply: string,
  secondText: string,
  secondReply: string,
  answer: string,
): ChatMessage[] {
  return [
    ...getDialogueSecondResponsePrompt(name, firstText, firstReply, secondText),
    { role: 'assistant', content: secondReply },
    { role: 'user', content: `Me:\n${answer}\n\nYou:\n{{ FINALIZING RESPONSE }}` },
  ];
}

export function getResponseStringFromSentences(items: string[]): string {
  return `:: ${items.map((item) => item.trim()).join('\n:: ')}`;
}

// The three turns of the onboarding's talk with the assistant, with fixed replies when a turn fails.
import { useCallback, useRef } from 'react';
import { t } from '@/i18n';
import {
  getDialoguePrompt,
  getDialogueSecondResponsePrompt,
  getDialogueThirdResponsePrompt,
  getResponseStringFromSentences,
  useSentenceStream,
} from './assistant-neighbour';
import { STREAMING_DONE_SYMBOL } from './replies';

/**
 * Taken from the first prompt builder's return type; the second and third builders pass through
 * the same send, so their messages must fit this type too.
 */
type ChatMessage = ReturnType<typeof getDialoguePrompt>[number];

/**
 * Four variation selectors (U+FE0F), which draw nothing by themselves; they follow the emoji that
 * ends the opening sentence of the first two fixed replies.
 */
const VS = '\uFE0F\uFE0F\uFE0F\uFE0F';

/**
 * Shaped like a finished streamed reply, sentences first and the end mark last, so getQuestion
 * takes the sentence just before the mark, here "What do you think about this now?", as the
 * question.
 */
export const getDialogueDefaultResponseFirst = (name: string) => [
  t('onboarding.iUnderstand', 'I understand, {name} 😔', { name }) + VS,
  t('onboarding.whatDoYouThink', 'What do you think about this now?'),
  STREAMING_DONE_SYMBOL,
];
export const getDialogueDefaultResponseSecond = () => [
  t('onboarding.iSee', 'I see 😔') + VS,
  t('onboarding.howDoesThisAffect', 'How does this affect you?'),
  STREAMING_DONE_SYMBOL,
];
export const getDialogueDefaultResponseThird = (name: string) => [
  t('onboarding.letsWorkOnIt', "Let's work on it together, {name}", { name }),
  t(
    'onboarding.iWillCreateA',
    'I will create a personalized plan for you, called Journey, which will help you explore your emotions and find ways to cope with your grief.',
  ),
  STREAMING_DONE_SYMBOL,
];

type Turn = ReturnType<typeof useSentenceStream>;

/**
 * The refs let a request read the latest input and reply of an earlier turn when it runs; data is
 * refreshed on each render.
 */
function useTurn() {
  const stream = useSentenceStream({ withPhrasingError: true, withDoneSymbol: true });
  const input = useRef('');
  const data = useRef(stream.data);
  data.current = stream.data;
  return { stream, input, data };
}

function send(
  turn: { stream: Turn; input: { current: string }; data: { current: string[] } },
  value: string,
  messages: () => ChatMessage[],
): void {
  // The same value is not sent again once the turn holds more than three items: three sentences
  // and the mark make four and stop it, while two sentences and the mark make three and ask again.
  // A changed value goes through.
  if (turn.data.current.length > 3 && turn.input.current === value) return;
  turn.stream.clearData();
  // Set before the request because the later turns quote this input in their own prompts.
  turn.input.current = value;
  void turn.stream.makeRequestStream({ messages: messages() });
}

/**
 * A failed turn shows its fixed reply; so does a reply that ended without a single sentence, which
 * would otherwise leave its step with no question and no way on.
 */
function shown(turn: Turn, fallback: string[]): string[] {
  // This is -1 while a reply is still streaming, so its sentences show as they come. A reply of
  // only the mark gives 0 and takes the fallback; an error after some sentences keeps those
  // sentences.
  const end = turn.data.findIndex((item) => item.includes(STREAMING_DONE_SYMBOL));
  if (turn.status === 'error' && turn.data.length === 0) return fallback;
  if (end === 0) return fallback;
  return turn.data;
}

export function useRequestDialogue({ name }: { name: string }) {
  const first = useTurn();
  const second = useTurn();
  const third = useTurn();
  const nameRef = useRef(name);
  nameRef.current = name;

  const requestFirstDialogue = useCallback(
    (text: string) => send(first, text, () => getDialoguePrompt(nameRef.current, text)),
    [first],
  );
  const requestSecondDialogue = useCallback(
    (answer: string) =>
      send(second, answer, () =>
        getDialogueSecondResponsePrompt(
          nameRef.current,
          first.input.current,
          getResponseStringFromSentences(first.data.current),
          answer,
        ),
      ),
    [first, second],
  );
  // The third prompt carries the whole talk so far: both earlier inputs with their replies joined
  // to strings, then the new answer.
  const requestThirdDialogue = useCallback(
    (answer: string) =>
      send(third, answer, () =>
        getDialogueThirdResponsePrompt(
          nameRef.current,
          first.input.current,
          getResponseStringFromSentences(first.data.current),
          second.input.current,
          getResponseStringFromSentences(second.data.current),
          answer,
        ),
      ),
    [first, second, third],
  );
  return {
    requestFirstDialogue,
    requestSecondDialogue,
    requestThirdDialogue,
    dataFirst: shown(first.stream, getDialogueDefaultResponseFirst(name)),
    dataSecond: shown(second.stream, getDialogueDefaultResponseSecond()),
    dataThird: shown(third.stream, getDialogueDefaultResponseThird(name)),
  };
}

export type Dialogue = ReturnType<typeof useRequestDialogue>;

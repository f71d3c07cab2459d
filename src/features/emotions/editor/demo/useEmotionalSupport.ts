// Demo mode: the supportive answer to one entry, checked for a distortion first, streamed in sections.
import { useCallback, useRef, useState } from 'react';
import { handleIdentifiedPersonalizedExercise, useDispatch } from '@/app/store';
import { getEmotionById } from '@/database';
import {
  getEmotionalSupportPrompt,
  getEmotionalSupportWithCognitiveDistortionPrompt,
  requestOpenAICompletion,
  splitPlainTextIntoSentences,
  useOnItemSeparatorSentencesStream,
} from '@/features/assistant';
import { getCognitiveDistortionIdentifyPrompt, isCognitiveDistortionId } from '@/features/cognitive-distortions';
import { trackException } from '@/services/errors';
import { stripFirstQuotes } from '../predict-reply';
import { formulateEmotionInputForPractice } from './practice-input';

export type SupportItem = { title: string; description: string[] };
/**
 * Prefix that tells a card from a sentence within description; DemoSupportSection tests for it and
 * cuts it off.
 */
export const EXERCISE_MARKER = 'cognitive-distortion:';
/**
 * An index into description, so two sentences come before the card. With fewer sentences, splice
 * puts it at the end.
 */
const CARD_POSITION = 2;

type StoredEmotion = {
  text?: string;
  answers?: { question: string; answer: string }[];
  dialogue?: { role: string; content: string }[];
};

export function useEmotionalSupport(emotionId: string) {
  const dispatch = useDispatch();
  const [data, setData] = useState<SupportItem[]>([]);
  // Holds the newest list, so items arriving before the next render are appended to each other
  // rather than to an outdated state value.
  const dataRef = useRef(data);
  const distortion = useRef('');
  // The distortion check can take a while: a second visit of the page meanwhile starts nothing new.
  const checking = useRef(false);

  const { makeRequestStream, status } = useOnItemSeparatorSentencesStream({
    onSentence: (item: string) => {
      const [title = '', ...description] = splitPlainTextIntoSentences(item);
      // The list is empty only for the first item, so later sections get no card. 'Title
      // one\nFirst. Second. Third.' gives the title and four entries, the marker third.
      if (distortion.current && dataRef.current.length === 0)
        description.splice(CARD_POSITION, 0, `${EXERCISE_MARKER}${distortion.current}`);
      dataRef.current = [...dataRef.current, { title, description }];
      setData(dataRef.current);
    },
  });

  const request = useCallback(async (): Promise<void> => {
    if (checking.current) return;
    const record = getEmotionById(emotionId) as StoredEmotion | undefined;
    if (!record) return;
    // Set only after the record is found, so the early return above cannot leave the flag raised.
    checking.current = true;
    try {
      let entry = record.text ?? '';
      for (const answer of record.answers ?? []) entry += `\n\n${answer.question.trim()}\n${answer.answer.trim()}`;
      const reply = await requestOpenAICompletion(getCognitiveDistortionIdentifyPrompt({ entry }));
      const content = reply.choices?.[0]?.message?.content;
      if (typeof content !== 'string') throw new Error('No content in the distortion reply');
      const answer = stripFirstQuotes(content);
      const input = formulateEmotionInputForPractice(record);
      // The match is case-sensitive: 'none' leads to plain support, while 'None' falls through to
      // the error below and nothing is streamed.
      if (!answer || answer.includes('none')) makeRequestStream({ messages: getEmotionalSupportPrompt(input) });
      else if (isCognitiveDistortionId(answer)) {
        // Stored before the stream starts, because onSentence reads it when the first section
        // arrives.
        distortion.current = answer;
        makeRequestStream({ messages: getEmotionalSupportWithCognitiveDistortionPrompt(input, answer) });
        dispatch(handleIdentifiedPersonalizedExercise({ exercise: answer, emotionId }));
      } else throw new Error(`Not a cognitive distortion of the list: ${answer}`);
    } catch (error) {
      // Failures are reported and not rethrown, which suits callers that discard the promise.
      trackException(error, { source: 'useEmotionalSupport.request' });
    } finally {
      // Lowered once the stream has been started, not when it ends; from then on the caller's look
      // at status prevents repeats.
      checking.current = false;
    }
  }, [dispatch, emotionId, makeRequestStream]);

  return { request, data, status };
}

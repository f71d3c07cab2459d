// The companion conversation of one emotion record: each user message goes out with the whole
// transcript, each streamed sentence becomes an assistant message, and every message is stored.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from '@/app/store';
import { getEmotionById } from '@/database';
import {
  getEmotionDialogueStreamParams,
  trackEmotionDialogueContinue,
  useOnPlainTextSentencesStream,
  type DialogueMessage,
  type NextTurnType,
} from '@/features/assistant';
import { trackException } from '@/services/errors';
import { addEmotionDialogueMessage } from '../../store/actions';
import { setIsExplainedCogDisInDialogue } from '../../store/settings';
import { DISTORTION_MARKER } from './turns';
import {
  getEmotionAnswers,
  getEmotionCognitiveDistortion,
  getEmotionExercise,
  getEmotionText,
} from '../../store/selectors';

/**
 * One shared list stands in for missing answers or exercise, so the fallback keeps the same
 * identity on every render.
 */
const EMPTY: never[] = [];

/** Sent again as it stands only when it is the unanswered user message that ends the talk. */
export function isResend(dialogue: readonly DialogueMessage[], text: string): boolean {
  // An empty talk gives undefined here, so even an empty text is no resend then: `[]` with `''` is
  // false. A text equal to the assistant's last line is false too, because the role is checked as
  // well.
  const last = dialogue.at(-1);
  return last?.role === 'user' && last.content === text;
}

const countUsers = (messages: readonly DialogueMessage[]) =>
  messages.filter((message) => message.role === 'user').length;

/**
 * Sends and streamed sentences both go through `setDialogue` and `store`; the two effects further
 * down only choose the kind of the next turn, which the next send reads. A failed send leaves that
 * kind as it was, so a retry asks for the same one.
 */
export function useEmotionsDialogue({ emotionId }: { emotionId: string }) {
  const dispatch = useDispatch();
  const text = useSelector(getEmotionText, [emotionId]);
  const answers = useSelector(getEmotionAnswers, [emotionId]) ?? EMPTY;
  const distortion = useSelector(getEmotionCognitiveDistortion, [emotionId]);
  const exercise = useSelector(getEmotionExercise, [emotionId]) ?? EMPTY;

  // Read once, on mount. Only role and content are kept, so a loaded line carries no
  // `isLastInTurn`: reopening a conversation decides no turn kind and places no card until a new
  // assistant turn has ended.
  const [dialogue, setDialogueState] = useState<DialogueMessage[]>(() =>
    ((getEmotionById(emotionId)?.dialogue ?? []) as DialogueMessage[]).map(({ role, content }) => ({ role, content })),
  );
  // The latest list, for callbacks that run between renders (stream sentences, sends).
  const dialogueRef = useRef(dialogue);
  // The ref is updated before the state, so several sentences arriving before a render build on
  // each other, and a send can read the message it has just added.
  const setDialogue = useCallback((update: (list: DialogueMessage[]) => DialogueMessage[]) => {
    dialogueRef.current = update(dialogueRef.current);
    setDialogueState(dialogueRef.current);
  }, []);
  const idRef = useRef(emotionId);
  idRef.current = emotionId;
  const store = useCallback(
    (message: { role: string; content: string }) =>
      dispatch(addEmotionDialogueMessage({ emotionId: idRef.current, message })),
    [dispatch],
  );

  // Refs, because a change here needs no render: the value is read only when a message is sent or
  // an effect runs.
  const nextTurnType = useRef<NextTurnType>(undefined);
  const exerciseAwaited = useRef(false);

  const { makeRequestStream, status } = useOnPlainTextSentencesStream({
    onSentence: (content: string, isLastInTurn: boolean) => {
      // Even an empty sentence joins the list, because its flag, at the end of the list, is what
      // the turn effect below looks for.
      setDialogue((list) => [...list, { role: 'assistant', content, isLastInTurn }]);
      // An empty closing sentence only marks the turn's end: nothing to keep.
      if (content) store({ role: 'assistant', content });
    },
  });

  const answersRef = useRef(answers);
  answersRef.current = answers;
  const textRef = useRef(text);
  textRef.current = text;

  const continueDialogue = useCallback(
    (input: string) => {
      try {
        // Taken before the new message is added, so the turn number counts earlier user messages:
        // 0 for the opening entry, 1 for the next message. A resend is already in the list and
        // counts itself, so retrying that second message reports 2.
        const current = dialogueRef.current;
        trackEmotionDialogueContinue({
          turnNumber: countUsers(current),
          turnType: nextTurnType.current,
          inputLength: input.length,
        });
        if (!isResend(current, input)) {
          setDialogue((list) => [...list, { role: 'user', content: input }]);
          store({ role: 'user', content: input });
        }
        // The ref is read again here: it now ends with the user's message, although no render has
        // happened since it was added.
        makeRequestStream(
          getEmotionDialogueStreamParams({
            messages: dialogueRef.current,
            answers: answersRef.current.map(({ answer, question }) => ({ answer, question })),
            nextTurnType: nextTurnType.current,
          }),
        );
      } catch (error) {
        trackException(error, { source: 'useEmotionsDialogue.continueDialogue' });
      }
    },
    [makeRequestStream, setDialogue, store],
  );

  const startDialogue = useCallback(() => continueDialogue(textRef.current ?? ''), [continueDialogue]);
  const retryDialogue = useCallback(() => {
    // The list is copied first because `reverse` works in place and would turn round the list held
    // in the ref.
    const lastUser = [...dialogueRef.current].reverse().find((message) => message.role === 'user');
    if (lastUser) continueDialogue(lastUser.content);
  }, [continueDialogue]);

  // The kind of the next turn, decided when an assistant turn has just ended.
  const distortionRef = useRef(distortion);
  distortionRef.current = distortion;
  // Runs on each change of length, but acts only when the last message closes an assistant turn.
  // The distortion is read through a ref and is no dependency, so one identified in mid-turn waits
  // for the next turn's end. With a distortion known, the first reply (one user message) gives
  // 'comforting', and the second (two) gives 'cognitive-distortion' and adds the card.
  useEffect(() => {
    const list = dialogueRef.current;
    if (!list.at(-1)?.isLastInTurn) return;
    const users = countUsers(list);
    const hasMarker = list.some((message) => message.content === DISTORTION_MARKER);
    if (hasMarker) setIsExplainedCogDisInDialogue(true);
    if (users > 1 && distortionRef.current && !hasMarker) {
      nextTurnType.current = 'cognitive-distortion';
      exerciseAwaited.current = true;
      // The card takes its place after this turn, so the user meets the exercise inside the conversation.
      const marker = { role: 'info', content: DISTORTION_MARKER };
      // Adding the marker changes the length and runs this effect again; the marker has no
      // `isLastInTurn`, so that run returns early and the kind chosen above survives until the
      // next send.
      setDialogue((messages) => [...messages, marker]);
      store(marker);
    } else if (users === 1) nextTurnType.current = 'comforting';
    else nextTurnType.current = undefined;
  }, [dialogue.length, setDialogue, store]);

  // Starts from what the record holds on mount, so an exercise that was already there does not
  // count as just completed.
  const hadExercise = useRef(exercise.length > 0);
  useEffect(() => {
    const has = exercise.length > 0;
    // Only the step from no exercise to some counts, and only after the card was placed while this
    // hook was mounted. Clearing the flag lets it happen once.
    if (has && !hadExercise.current && exerciseAwaited.current) {
      nextTurnType.current = 'exercise-completed';
      exerciseAwaited.current = false;
    }
    hadExercise.current = has;
  }, [exercise.length]);

  return { dialogue, status, startDialogue, continueDialogue, retryDialogue };
}

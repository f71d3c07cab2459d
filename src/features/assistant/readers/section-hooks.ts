// Section hooks: a streamed list answer filled into the sections of a screen, with the user-facing
// notices for an answer without a list, a failure, and (in Russian) a backend that cannot be reached.
import { useCallback, useMemo, useRef, useState } from 'react';
import { getUserLanguage } from '@/i18n';
import { onReachabilityTest } from '@/services/probes';
import { getUserName } from '@/services/storage';
import { snackbar } from '@/ui/snackbar/instance';
import type { StreamParams } from '../client';
import { STREAMING_DONE_SYMBOL } from '../constants';
import { getEmotionDialogueComfortingPrompt, getEmotionDialoguePrompt } from '../prompts/dialogue';
import { getUserLabel } from '../prompts/foundations';
import type { AnswerPair, DialogueMessage } from '../prompts/types';
import { tr } from '../texts';
import { OFFLINE_SNACKBAR_MS, showOffline, showServerIssue } from './hooks';
import { createRawItemReader } from './readers';
import { useCompletionStream } from './stream-handle';

export type SectionStatus = null | 'loading' | 'ok' | 'error';
export type StreamSection = { data: string[]; status: SectionStatus; moderationFailedCategory?: string };
/**
 * This one object stands in for every padded or cleared section, so it must never be changed in
 * place; updates build new objects and arrays instead.
 */
export const EMPTY_SECTION: StreamSection = { data: [], status: null };

export const PHRASING_ERROR_MS = OFFLINE_SNACKBAR_MS;
export const VPN_SNACKBAR_MS = 10000;

export type SectionsOptions = {
  withPhrasingError?: boolean;
  prefillResponsesSentences?: string[][];
  withDoneSymbol?: boolean;
};

/**
 * Works on a copy, so React sees a new array. Gaps are filled first: with one section and index 3,
 * places 1 and 2 get empty sections before 3 is written.
 */
const replaceAt = (sections: StreamSection[], index: number, section: StreamSection): StreamSection[] => {
  const next = sections.slice();
  while (next.length < index) next.push(EMPTY_SECTION);
  next[index] = section;
  return next;
};

export function useSectionsWithSentencesStream(options: SectionsOptions = {}) {
  // Options are taken from the first render only. Callers may pass a new object each time without
  // rebuilding the reader and losing its half-read item.
  const [{ withPhrasingError = false, prefillResponsesSentences = [], withDoneSymbol = false }] = useState(options);
  const [sections, setSections] = useState<StreamSection[]>(() =>
    prefillResponsesSentences.map((data) => ({ data, status: 'ok' })),
  );
  // Gives the reachability callback the latest rendered sections; `sections` in its closure would
  // be those of an older render.
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;
  // The section being filled. The reader passes on text without an index, so its callbacks look it
  // up here.
  const current = useRef(0);

  const reader = useMemo(
    () =>
      createRawItemReader(
        (item) => {
          // Copied before the update is queued: React may run the updater later, when `current`
          // already points to another section.
          const index = current.current;
          setSections((list) => {
            const section = list[index] ?? { data: [], status: 'loading' as const };
            return replaceAt(list, index, { ...section, data: [...section.data, item] });
          });
        },
        (listedCount) => {
          const index = current.current;
          // A reply without separators has already been stored as one item by now; the count of 0
          // only adds the notice. An empty reply gets it too.
          if (withPhrasingError && listedCount === 0)
            void snackbar.reject(tr('assistant.sorryTryToRephrase'), PHRASING_ERROR_MS);
          setSections((list) => {
            const data = list[index]?.data ?? [];
            // Finishing a section drops all those after it: with three sections and index 0, one
            // is left.
            return [
              ...list.slice(0, index),
              { data: withDoneSymbol ? [...data, STREAMING_DONE_SYMBOL] : data, status: 'ok' },
            ];
          });
        },
      ),
    [withPhrasingError, withDoneSymbol],
  );

  const { open, close, isCurrent } = useCompletionStream(reader, () => {
    // Read before the connectivity answer is known, so the returned handler marks the section that
    // was current at this point even if `current` has moved on.
    const index = current.current;
    return (online) => {
      if (online) showServerIssue();
      else showOffline();
      // Items already received for this section are discarded, while the other sections keep
      // theirs.
      setSections((list) => replaceAt(list, index, { data: [], status: 'error' }));
    };
  });

  const makeRequestStream = useCallback(
    (params: StreamParams, index = 0) => {
      current.current = index;
      // Clearing comes before `open`, so half an item or a separator seen in an interrupted answer
      // cannot end up in the new one.
      reader.clear();
      setSections((list) => replaceAt(list, index, { data: [], status: 'loading' }));
      const own = open(params);
      if (getUserLanguage() !== 'ru') return;
      void onReachabilityTest().then((reachable) => {
        // Only a request still running takes the answer: a finished section stays as it is.
        if (reachable !== false || !isCurrent(own)) return;
        // `isCurrent` alone is not enough, as a request can be the latest one and already be
        // finished. The status tells whether it still runs.
        if (sectionsRef.current[index]?.status !== 'loading') return;
        setSections((list) => replaceAt(list, index, { data: [], status: 'error' }));
        close();
        void snackbar.reject(tr('assistant.looksLikeThereIs'), VPN_SNACKBAR_MS);
      });
    },
    [reader, open, close, isCurrent],
  );

  // The place stays in the list, so later sections keep their indexes.
  const clearSectionByIndex = useCallback(
    (index: number) => setSections((list) => replaceAt(list, index, EMPTY_SECTION)),
    [],
  );
  // The notice becomes the section's own text here instead of a snackbar, and the category is
  // stored beside it.
  const setModerationFailed = useCallback(
    (index: number, category: string) =>
      setSections((list) =>
        replaceAt(list, index, {
          data: [tr('assistant.sorryTryToRephrase')],
          status: 'error',
          moderationFailedCategory: category,
        }),
      ),
    [],
  );
  return { sections, makeRequestStream, clearSectionByIndex, setModerationFailed };
}

/** One section: the items of a single streamed list answer. */
export function useSentenceStream(options: SectionsOptions = {}) {
  const { sections, makeRequestStream, clearSectionByIndex } = useSectionsWithSentencesStream(options);
  const first = sections[0];
  // Memoized so that a missing section gives the same empty array on each render and does not
  // trigger effects that depend on `data`.
  const data = useMemo(() => first?.data ?? [], [first]);
  // `undefined` means no section exists yet; after `clearData` the section exists and its status
  // is `null`.
  return {
    data,
    status: first ? first.status : undefined,
    makeRequestStream: useCallback((params: StreamParams) => makeRequestStream(params, 0), [makeRequestStream]),
    clearData: useCallback(() => clearSectionByIndex(0), [clearSectionByIndex]),
  };
}

export type NextTurnType = 'comforting' | 'cognitive-distortion' | 'exercise-completed' | undefined;

/** One companion turn: the comforting form for "comforting", the plain one otherwise; it stops at the user's label. */
export function getEmotionDialogueStreamParams({
  messages,
  answers = [],
  nextTurnType,
}: {
  messages: readonly DialogueMessage[];
  answers?: readonly AnswerPair[];
  nextTurnType?: NextTurnType | null;
}): { messages: ReturnType<typeof getEmotionDialoguePrompt>; stop: string[] } {
  const name = getUserName();
  // The other turn types, `null` and `undefined` all take the plain form.
  const build = nextTurnType === 'comforting' ? getEmotionDialogueComfortingPrompt : getEmotionDialoguePrompt;
  // The stop text is the user's label with a colon, so generation ends before the model writes the
  // user's next line itself. The same name goes into the prompt and the label.
  return { messages: build({ name, messages, answers }), stop: [`${getUserLabel(name)}:`] };
}

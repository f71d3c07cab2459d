// Questions for one fear: streamed from the assistant for the fear's summary, else from the bank.
import { useCallback } from 'react';
import { getFearById } from '@/database';
import { useSelector } from '@/app/store';
import { getEmotionalExplorerPromptEN, useSentenceStream } from '@/features/assistant';
import { getFearTitle, getFearsAnswers } from '../store/selectors';
import { getFearSummary, useDefaultQuestions, type FearSummaryInput } from './questions';

type StoredElaboration = { stage?: string; define?: string };

/** Stages in the order each first occurs, elaborations of a stage in list order. */
export function groupElaborationsByStage(elaborations: readonly StoredElaboration[]): Omit<FearSummaryInput, 'title'> {
  const groups: Record<string, StoredElaboration[]> = {};
  for (const item of elaborations) {
    if (item.stage !== 'consequence' && item.stage !== 'benefit' && item.stage !== 'cost') continue;
    // The list is created at a stage's first item, which fixes the key order that getFearSummary
    // later follows.
    (groups[item.stage] ??= []).push(item);
  }
  return groups;
}

/**
 * Pairs the assistant's stream with a bank offer that is ready before any request, so prompts has
 * a fallback while the stream is empty or after it fails.
 */
export function useRequestQuestions({ id }: { id: string }) {
  const answers = useSelector(getFearsAnswers, [id]);
  const title = useSelector(getFearTitle, [id]) ?? '';
  const defaults = useDefaultQuestions({ answers });
  const stream = useSentenceStream({ withPhrasingError: true });
  const { makeRequestStream } = stream;
  const requestPrompts = useCallback(() => {
    // Elaborations are read from the database at the moment of the request, while the title comes
    // from the last render's selector.
    const fear = getFearById(id) as { elaborations?: StoredElaboration[] } | undefined;
    if (!fear) return;
    const summary = getFearSummary({ title, ...groupElaborationsByStage(fear.elaborations ?? []) });
    makeRequestStream({ messages: getEmotionalExplorerPromptEN(summary) });
  }, [id, title, makeRequestStream]);
  // One sentence is enough to replace the whole bank offer and report 'ok', even if the stream is
  // still running; with none, its own status passes through.
  const streamed = stream.data.length > 0;
  return {
    requestPrompts,
    status: streamed ? ('ok' as const) : stream.status,
    prompts: streamed ? stream.data : defaults,
  };
}

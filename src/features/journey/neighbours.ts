// What the journey takes from sections still being built elsewhere (practices and inspiration,
// custom journals and the question of the day). Each stands in
// with the name the section will offer, until it lands and this file points at it instead.
import { createElement } from 'react';
import { Icon } from '@/ui';
import { fullScreenModalOptions, push, showStackModal } from '@/app/navigation';
import { INSPIRATION_SCREEN_SCREEN_NAME } from '@/app/screens';
import { createRepository, CustomJournalRecordSchema, type QueryParams } from '@/database';
import { createStorage, storageObserver } from '@/services/storage';
import { cognitiveDistortionExerciseList, showCognitiveDistortionScreen } from '@/features/cognitive-distortions';
import { questionOfTheDayCustomJournal } from '@/features/custom-journals';
import { practiceIdsViewedStore } from '@/features/practices';

export { practiceIdsViewedStore, questionOfTheDayCustomJournal, cognitiveDistortionExerciseList, showCognitiveDistortionScreen };
export { createNewFear, reachGoalOnSubmit as reachFearGoalOnSubmit } from '@/features/fears';

/** A fetched practice, as far as the journey reads it. */
export type PracticeItem = { id: string; formType?: string; steps?: Array<{ title?: string }> };
export type PracticesMap = Record<string, PracticeItem>;

/** The practices map, or nothing when it cannot be fetched (offline until the practices section lands). */
export function fetchPracticesQueryWithFallback(): Promise<PracticesMap | undefined> {
  return Promise.resolve(undefined);
}

export function groupPracticesIdsByInputType(practices: PracticesMap): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [id, practice] of Object.entries(practices)) (out[practice.formType ?? ''] ??= []).push(id);
  return out;
}

export const defaultGoodPracticesIds: readonly string[] = ['9', '3', '11', '19', '15'];
export const practicesIdsByIssue: Record<string, readonly string[]> = {};

function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

export function getNextPracticesIdsForIssue(
  issue: string | null | undefined,
  minimum: number,
  watched: readonly string[],
  all: readonly string[],
): string[] {
  const forIssue = (issue && practicesIdsByIssue[issue]) || [];
  const unique = [...new Set([...forIssue, ...defaultGoodPracticesIds, ...all])].filter((id) => !watched.includes(id));
  if (unique.length >= minimum) return unique;
  return [...new Set([...unique, ...shuffled(all)])];
}

/** When the picture of the day was last picked. */
export const inspirationDateViewedStore = storageObserver(
  createStorage<string>({ key: 'inspiration-date-viewed-v3', defaultValue: new Date(0).toISOString() }),
);

export const showPracticeScreen = ({ practiceId }: { practiceId: string }) =>
  showStackModal({ component: { name: 'Practice Screen', passProps: { practiceId }, options: fullScreenModalOptions } });
export const pushInspirationScreen = () => push({ component: { name: INSPIRATION_SCREEN_SCREEN_NAME } });
export const showQuestionOfTheDayScreen = () =>
  showStackModal({ component: { name: 'Question Of The Day', options: fullScreenModalOptions } });
export const showViewJournalRecordScreen = ({ id, hideDelete }: { id: string; hideDelete: boolean }) =>
  push({ component: { name: 'ViewJournalRecord', passProps: { id, hideDelete } } });

const customJournalRecords = createRepository<{ id: string; creationDate: Date; updateDate?: Date | null }>({ schema: CustomJournalRecordSchema });
export const queryCustomJournalRecords = (params: QueryParams) => customJournalRecords.query(params);


/** The assistant's magic sign, drawn beside the first day's subtitle. */
export function Magic({ color }: { color: string }) {
  return createElement(Icon, { name: 'inspiration', size: 16, color });
}

// The live queries of the record kinds, with the shape each indexes its records in.
import type { IndexPayload } from '../by-id/by-id';
import {
  elaborationsDaoConfig,
  emotionsDaoConfig,
  fearsDaoConfig,
  gratitudeDaoConfig,
  gratitudeRecordDaoConfig,
  journeyDaoConfig,
  journeyPropertiesDaoConfig,
  journeyStepDaoConfig,
  wishesDaoConfig,
  wishesPropertiesDaoConfig,
} from '../by-id/dao-configs';
import { dynamicQueryEmotions, getEmotionById } from '../repositories/emotions';
import { dynamicQueryFears } from '../repositories/fears';
import { gratitudeRecordRepository, gratitudeRepository } from '../repositories/gratitude';
import { dynamicQueryJourney, dynamicQueryJourneyStep, journeyPropertiesRepository } from '../repositories/journeys';
import { wishesPropertiesRepository, wishRepository } from '../repositories/wishes';
import { createUseIndexedRecord, createUseQueryHook } from './create-use-query-hook';

type WithId = { id: string };
type Staged = WithId & { stage?: string | null };

function groupIdsByStage<S extends string>(stages: readonly S[], items: readonly Staged[] | null | undefined) {
  const groups = Object.fromEntries(stages.map((stage) => [stage, [] as string[]])) as Record<S, string[]>;
  for (const item of items ?? []) {
    if (item && item.stage && (stages as readonly string[]).includes(item.stage)) groups[item.stage as S].push(item.id);
  }
  return groups;
}

/** {consequence, benefit, cost}: ids of each stage in list order; items without a known stage are dropped. */
export const groupElaborationsIdsByStage = (elaborations: readonly Staged[] | null | undefined) =>
  groupIdsByStage(['consequence', 'benefit', 'cost'] as const, elaborations);

/** {own, worlds, others}: ids of each stage in list order; items without a known stage are dropped. */
export const groupGratitudeIdsByStage = (gratitudes: readonly Staged[] | null | undefined) =>
  groupIdsByStage(['own', 'worlds', 'others'] as const, gratitudes);

const ids = (list: readonly WithId[] | null | undefined) => (list ?? []).map((item) => item.id);

// Each takes what it reads of the stored records; a missing list indexes as empty.
export const normalizeEmotions = (
  type: string,
  records: readonly { tags?: readonly { tagId: string }[] | null }[],
): IndexPayload => ({
  [type]: records.map((record) => ({ ...record, tags: (record.tags ?? []).map((tag) => tag.tagId) })),
});

export const normalizeFears = (
  type: string,
  records: readonly { elaborations?: readonly Staged[] | null }[],
): IndexPayload => ({
  [type]: records.map((record) => ({ ...record, elaborations: groupElaborationsIdsByStage(record.elaborations) })),
  [elaborationsDaoConfig.type]: records.flatMap((record) => record.elaborations ?? []),
});

export const normalizeGratitudeRecords = (
  type: string,
  records: readonly { gratitudes?: readonly Staged[] | null }[],
): IndexPayload => ({
  [type]: records.map((record) => ({ ...record, gratitudes: groupGratitudeIdsByStage(record.gratitudes) })),
  [gratitudeDaoConfig.type]: records.flatMap((record) => record.gratitudes ?? []),
});

export const normalizeJourneys = (
  type: string,
  records: readonly { steps?: readonly WithId[] | null }[],
): IndexPayload => ({
  [type]: records.map((record) => ({ ...record, steps: ids(record.steps) })),
  [journeyStepDaoConfig.type]: records.flatMap((record) => record.steps ?? []),
});

export const useQueryWishes = createUseQueryHook({ ...wishesDaoConfig, dynamicQuery: wishRepository.dynamicQuery });
export const useQueryWishesProperties = createUseQueryHook({
  ...wishesPropertiesDaoConfig,
  dynamicQuery: wishesPropertiesRepository.dynamicQuery,
});
// A diary may hold tens of thousands of records: the first are indexed with the ids, the others
// as they are shown (`useIndexedEmotion`).
export const useQueryEmotions = createUseQueryHook({
  ...emotionsDaoConfig,
  dynamicQuery: dynamicQueryEmotions,
  normalize: normalizeEmotions,
  getById: getEmotionById,
});
/** The emotion record `id` is indexed before the caller is drawn. */
export const useIndexedEmotion = createUseIndexedRecord({
  type: emotionsDaoConfig.type,
  normalize: normalizeEmotions,
  getById: getEmotionById,
  getRoot: emotionsDaoConfig.getRoot,
});
export const useQueryFears = createUseQueryHook({
  ...fearsDaoConfig,
  dynamicQuery: dynamicQueryFears,
  normalize: normalizeFears,
});
export const useQueryGratitudeRecords = createUseQueryHook({
  ...gratitudeRecordDaoConfig,
  dynamicQuery: gratitudeRecordRepository.dynamicQuery,
  normalize: normalizeGratitudeRecords,
});
export const useQueryGratitude = createUseQueryHook({
  ...gratitudeDaoConfig,
  dynamicQuery: gratitudeRepository.dynamicQuery,
});
export const useQueryJourneys = createUseQueryHook({
  ...journeyDaoConfig,
  dynamicQuery: dynamicQueryJourney,
  normalize: normalizeJourneys,
});
export const useQueryJourneySteps = createUseQueryHook({
  ...journeyStepDaoConfig,
  dynamicQuery: dynamicQueryJourneyStep,
});
export const useJourneyPropertiesQuery = createUseQueryHook({
  ...journeyPropertiesDaoConfig,
  dynamicQuery: journeyPropertiesRepository.dynamicQuery,
});

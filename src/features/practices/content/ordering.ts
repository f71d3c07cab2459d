// Which practices to propose first for the issue the user named in onboarding.
import { getRandomItemFromArray, shuffle } from '@/services/utils';
import { orderedValues } from './order';
import type { PracticesMap } from './types';

const LONELINESS = ['9', '37', '17', '35', '36', '39'];
/**
 * The general proposals, with '44' ahead of the loneliness ids. getNextPracticesIdsForIssue
 * appends this list after the issue's own ids, so its order matters.
 */
export const defaultGoodPracticesIds: readonly string[] = ['44', ...LONELINESS];

const RELATIONSHIP_ISSUES = [
  'relationship-struggles',
  'relationship-struggles-breakup',
  'relationship-struggles-abusive',
  'relationship-struggles-divorce',
  'relationship-struggles-cheating',
  'relationship-struggles-communication',
  'relationship-struggles-appreciation-lack',
  'relationship-struggles-trust-issues',
  'relationship-struggles-finding-partner',
  'relationship-struggles-jealousy',
  'relationship-struggles-long-distance',
  'relationship-struggles-different-values',
  'relationship-struggles-intimacy-problems',
];
const OTHER_DEFAULT_ISSUES = ['sadness', 'health-worries', 'fear', 'numbness', 'pain', 'academic-stress'];

/**
 * The spread comes last, so an issue named both above it and in one of the two lists would lose
 * its own row to the default ids.
 */
export const practicesIdsByIssue: Readonly<Record<string, readonly string[]>> = {
  'self-doubt': ['33'],
  'money-concerns': ['3', '10'],
  'work-stress': ['17', '31', '38', '41'],
  'family-issues': ['47', '36'],
  loneliness: LONELINESS,
  anger: ['8', '34', '17'],
  ...Object.fromEntries(
    [...RELATIONSHIP_ISSUES, ...OTHER_DEFAULT_ISSUES].map((issue) => [issue, defaultGoodPracticesIds]),
  ),
};

/**
 * A Set keeps the first occurrence, so an id found in two lists stays at its earlier,
 * higher-priority place.
 */
const unique = (ids: readonly string[]) => [...new Set(ids)];

/**
 * The practice ids to propose, issue's first. Ids of the tables that the fetched practices lack are
 * left out: they could only open an empty practice.
 */
export function getNextPracticesIdsForIssue(
  issue: string | null | undefined,
  minCount: number,
  watchedIds: readonly string[],
  allIds: readonly string[],
): string[] {
  const known = new Set(allIds);
  const fromTables = [...(issue ? (practicesIdsByIssue[issue] ?? []) : []), ...defaultGoodPracticesIds].filter((id) =>
    known.has(id),
  );
  const watched = new Set(watchedIds);
  const unwatched = unique([...fromTables, ...allIds]).filter((id) => !watched.has(id));
  // minCount is a threshold and not a limit: the full unwatched list is returned, and a caller
  // wanting fewer has to cut it.
  if (unwatched.length >= minCount) return unwatched;
  // Watched ids return only here, shuffled behind the unwatched. With issue 'money-concerns',
  // allIds 3, 10, 44, watched 3 and minCount 3, the unwatched are 10, 44 and the result is 10, 44,
  // 3. It can still be shorter than minCount when allIds is.
  return unique([...unwatched, ...shuffle(allIds)]);
}

export function getPracticeIdByPriority(
  priorityIds: readonly string[],
  excludedIds: readonly string[],
  fallbackIds: readonly string[],
): string | undefined {
  // excludedIds filters the priority list only; the random pick is drawn from fallbackIds as
  // given.
  return priorityIds.find((id) => !excludedIds.includes(id)) ?? getRandomItemFromArray(fallbackIds);
}

export function groupPracticesIdsByInputType(practices: PracticesMap): Record<string, string[]> {
  const groups: Record<string, string[]> = {};
  for (const practice of orderedValues(practices)) (groups[practice.formType] ??= []).push(practice.id);
  return groups;
}

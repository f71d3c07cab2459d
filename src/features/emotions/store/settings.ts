// Persisted settings of the emotions diary.
import { createOpenEntry, createStorage, storageObserver } from '@/services/storage';
import type { Mood } from '../constants';

/**
 * Wrapped in an observer because the filter screens need onChange as well as get and set; the
 * boolean settings below are plain storages without it.
 */
const filterRate = storageObserver(createStorage<Mood[]>({ key: 'emotions-filter-rate', defaultValue: [] }));
/**
 * Null or undefined becomes a new empty array on each call, so compare the contents of the result,
 * not its identity.
 */
export const getFilterRate = (): Mood[] => filterRate.getValue() ?? [];
export const setFilterRate = (value: Mood[]): void => filterRate.setValue(value);
/**
 * Passed on as a bare function, detached from its observer, so callers use it without the object
 * and it must not depend on this.
 */
export const onChangeFilterRate = filterRate.onChange;

const filterTags = storageObserver(createStorage<string[]>({ key: 'emotions-filter-tags', defaultValue: [] }));
export const getFilterTags = (): string[] => filterTags.getValue() ?? [];
export const setFilterTags = (value: string[]): void => filterTags.setValue(value);
export const onChangeFilterTags = filterTags.onChange;

const filterReminded = createStorage<boolean>({ key: 'emotions-is-filter-reminded', defaultValue: false });
/**
 * Boolean() folds null and undefined into false, so callers get a strict true or false.
 */
export const getIsFilterReminded = (): boolean => Boolean(filterReminded.getValue());
export const setIsFilterReminded = (value: boolean): void => filterReminded.setValue(value);

const achievements = createStorage<number[]>({ key: 'emotions-achievements', defaultValue: [] });
export const getAchievements = (): number[] => achievements.getValue() ?? [];
export const setAchievements = (value: number[]): void => achievements.setValue(value);

const afterMoodCheckIn = createStorage<boolean>({ key: 'emotions-after-mood-check-in-shown', defaultValue: false });
export const getEmotionsAfterMoodCheckInShown = (): boolean => Boolean(afterMoodCheckIn.getValue());
export const setEmotionsAfterMoodCheckInShown = (value: boolean): void => afterMoodCheckIn.setValue(value);

const explainedCogDis = createStorage<boolean>({ key: 'is_explained_cog_dis_in_dialogue', defaultValue: false });
export const getIsExplainedCogDisInDialogue = (): boolean => Boolean(explainedCogDis.getValue());
export const setIsExplainedCogDisInDialogue = (value: boolean): void => explainedCogDis.setValue(value);

/**
 * No default is given and the observer itself is exported, without a getter that fills gaps:
 * whoever reads it has to handle the case of nothing being pinned.
 */
export const pinnedAffirmationStorageObserver = storageObserver(
  createStorage<string | null>({ key: 'pinned_affirmation' }),
);

/** The entry whose editor is on screen: a reload in the middle of it opens that editor again. */
export const openEmotionEntry = createOpenEntry('emotions-open-entry');

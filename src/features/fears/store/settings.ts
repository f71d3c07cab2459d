// Persisted settings of the fears diary.
import { createStorage } from '@/services/storage';

const achievements = createStorage<number[]>({ key: 'fears-achievements', defaultValue: [] });
export const getAchievements = (): number[] => achievements.getValue() ?? [];
export const setAchievements = (value: number[]): void => achievements.setValue(value);

const swipeAnnounced = createStorage<boolean>({ key: 'fears-is-consequence-swipeable-announced', defaultValue: false });
export const getIsConsequenceSwipeableAnnounced = (): boolean => Boolean(swipeAnnounced.getValue());
export const setIsConsequenceSwipeableAnnounced = (value: boolean): void => swipeAnnounced.setValue(value);

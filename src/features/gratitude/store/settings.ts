// Persisted settings of the gratitude diary.
import { createStorage } from '@/services/storage';

const achievements = createStorage<number[]>({ key: 'gratitude-achievements', defaultValue: [] });
/**
 * A missing stored value also reads as an empty list, so callers need no check of their own before
 * using it.
 */
export const getAchievements = (): number[] => achievements.getValue() ?? [];
export const setAchievements = (value: number[]): void => achievements.setValue(value);

export const gratitudeTextInputStorage = createStorage<string>({ key: 'gratitude-text-input' });

// Persisted settings of the fears diary.
import { createStorage } from '@/services/storage';

const achievements = createStorage<number[]>({ key: 'fears-achievements', defaultValue: [] });
export const getAchievements = (): number[] => achievements.getValue() ?? [];
export const setAchievements = (value: number[]): void => achievements.setValue(value);

const swipeAnnounced = createStorage<boolean>({ key: 'fears-is-consequence-swipeable-announced', defaultValue: false });
export const getIsConsequenceSwipeableAnnounced = (): boolean => Boolean(swipeAnnounced.getValue());
export const setIsConsequenceSwipeableAnnounced = (value: boolean): void => swipeAnnounced.setValue(value);

// The fear whose editor is open: a start that finds one here follows an editor that never closed.
const openEditor = createStorage<string | null>({ key: 'fears-open-editor', defaultValue: null });
export const getOpenEditorFear = (): string | null => openEditor.getValue();
export const setOpenEditorFear = (id: string | null): void => (id ? openEditor.setValue(id) : openEditor.clearValue());

/*
 * While this stored flag is not true, a new practice opens with the intro page.
 */
import { createStorage } from '@/services/storage';

const explained = createStorage<boolean>({ key: 'is-cog-dis-explained', defaultValue: false });

export const getIsCogDisExplained = (): boolean => explained.getValue() === true;
export const setIsCogDisExplained = (value: boolean): void => explained.setValue(value);

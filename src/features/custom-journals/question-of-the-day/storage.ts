// The position in the question list, kept on the device between visits.
import { createStorage } from '@/services/storage';

const lastIndexStorage = createStorage<number>({ key: 'question-of-the-day-last-index', defaultValue: 0 });

export const getQuestionOfTheDayLastIndex = (): number => {
  const value = lastIndexStorage.getValue();
  return Number.isInteger(value) && value >= 0 ? value : 0;
};
export const setQuestionOfTheDayLastIndex = (index: number): void => lastIndexStorage.setValue(index);

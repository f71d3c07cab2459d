// Developer switches that take remote content from the staging web site. In memory only: off at
// every start, never stored.
export const isStagingPracticesValue = { current: false };
export const isStagingQuestionOfTheDayValue = { current: false };

export const isStagingPractices = (): boolean => isStagingPracticesValue.current;
export const enableStagingPractices = (): void => {
  isStagingPracticesValue.current = true;
};
export const disableStagingPractices = (): void => {
  isStagingPracticesValue.current = false;
};

export const isStagingQuestionOfTheDay = (): boolean => isStagingQuestionOfTheDayValue.current;
export const enableStagingQuestionOfTheDay = (): void => {
  isStagingQuestionOfTheDayValue.current = true;
};
export const disableStagingQuestionOfTheDay = (): void => {
  isStagingQuestionOfTheDayValue.current = false;
};

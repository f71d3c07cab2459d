// What the developer tools take from sections that do not offer it yet: the practices' staging
// switches, their query and test screen, and the random-wishes swipe-hint flag (same setting the
// wishes cards read), and the scheduled notifications as the reminders section lists them (read here
// from the device, since the reminders section leads back to the emotions diary, which reads demo mode).
import { localNotifications, type TriggerNotification } from '@/platform/notifications';
import { trackException } from '@/services/errors';
import { createStorage } from '@/services/storage';

export type PracticeForTesting = { id: string; steps: Array<{ title: string }> };

let stagingPractices = false;
let stagingQuestionOfTheDay = false;
export const isStagingPractices = (): boolean => stagingPractices;
export const enableStagingPractices = (): void => void (stagingPractices = true);
export const disableStagingPractices = (): void => void (stagingPractices = false);
export const isStagingQuestionOfTheDay = (): boolean => stagingQuestionOfTheDay;
export const enableStagingQuestionOfTheDay = (): void => void (stagingQuestionOfTheDay = true);
export const disableStagingQuestionOfTheDay = (): void => void (stagingQuestionOfTheDay = false);

/** The practices keyed by id; nothing until they have been fetched. */
export const usePracticesQuery = (): { data: Record<string, PracticeForTesting> | undefined } => ({ data: undefined });
export const showPracticeTestScreen = (practice: PracticeForTesting): Promise<unknown> => Promise.resolve(practice);

const swipeFeatureShown = createStorage<boolean>({ key: 'swipe-feature-shown', defaultValue: false });
export const getSwipeFeatureShown = (): boolean => Boolean(swipeFeatureShown.getValue());
export const setSwipeFeatureShown = (value: boolean): void => swipeFeatureShown.setValue(value);

export async function getScheduledNotifications(): Promise<TriggerNotification[] | undefined> {
  try {
    return await localNotifications.getTriggerNotifications();
  } catch (error) {
    trackException(error, { source: 'localPushNotification.getTriggerNotifications' });
    return undefined;
  }
}

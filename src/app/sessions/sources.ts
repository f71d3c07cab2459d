// Where the user-attribute snapshot reads its figures, each from the section that owns it.
import {
  getEmotionsCount,
  getFearsCount,
  wishRepository,
  gratitudeRecordRepository,
  getJourneyStepsCompletedCount,
  getJourneyDaysCompletedCount,
  getCountJourney,
} from '@/database';
import { getTheme } from '@/ui/theme';
import { getPassword } from '@/features/password';
import { areNotificationsAllowed, getNotificationsEnabled, notificationsRepository } from '@/features/notifications';
import { practiceIdsViewedStore } from '@/features/practices';
import { setupWishesDiaryAnalytics } from '@/features/wishes';
import { setupGratitudeDiaryAnalytics } from '@/features/gratitude';

/**
 * The figures are wrapped in functions, so nothing is read until the snapshot calls them and each
 * snapshot gets the current values. The two setup sagas are passed through as they are, for
 * runAnalytics to spawn.
 */
export function getSnapshotSources() {
  return {
    emotionsCount: () => getEmotionsCount(),
    fearsCount: () => getFearsCount(),
    wishesCount: () => wishRepository.getCount(),
    gratitudeCount: () => gratitudeRecordRepository.getCount(),
    notificationsCount: () => notificationsRepository.getCount(),
    // Hands over the password itself; the snapshot must go on reducing it to a boolean before
    // sending anything.
    password: () => getPassword(),
    // The snapshot runs this one through a saga `call`, so it may return a promise; the others are
    // called directly and must return plain values.
    notificationsAllowed: () => areNotificationsAllowed(),
    notificationsEnabled: () => getNotificationsEnabled(),
    // Only the number of viewed practices is passed on, not their ids.
    practicesWatched: () => practiceIdsViewedStore.getValue().length,
    theme: () => getTheme(),
    journeyStepsCompleted: () => getJourneyStepsCompletedCount(),
    journeyDaysCompleted: () => getJourneyDaysCompletedCount(),
    journeyCount: () => getCountJourney(),
    setupWishesDiaryAnalytics,
    setupGratitudeDiaryAnalytics,
  };
}

/*
 * Lists the root sagas of the features, the sessions and the announcements, and wraps them in the
 * one saga that `initStore` runs as it creates the store. They are spawned in list order, each
 * running until it first has to wait before the next starts, and a failure in one leaves the
 * others running.
 */
import { rootCustomJournalStoreSaga } from '@/features/custom-journals';
import { rootFearsStoreSaga } from '@/features/fears';
import { runGratitudeDiarySagas } from '@/features/gratitude';
import { rootJourneyStoreSaga } from '@/features/journey';
import { rootNotificationStoreSaga } from '@/features/notifications';
import { rootOnboardingSaga } from '@/features/onboarding';
import { rootPasswordSaga } from '@/features/password';
import { rootWishStepStoreSaga, rootWishStoreSaga, runRandomWishesSagas } from '@/features/wishes';
import { rootEmotionStoreSaga } from '@/features/emotions';
import { runAnalytics } from '../sessions';
import { createRootSaga } from './configure';
import { watchAnnounceFeature } from '../announcements';

type Saga = () => Generator<unknown, unknown, unknown>;

/** Every feature's root saga, in the order they start. */
export const ROOT_SAGAS: ReadonlyArray<Saga> = [
  runAnalytics,
  rootWishStoreSaga,
  rootEmotionStoreSaga,
  rootFearsStoreSaga,
  runRandomWishesSagas,
  runGratitudeDiarySagas,
  rootNotificationStoreSaga,
  watchAnnounceFeature,
  rootWishStepStoreSaga,
  rootPasswordSaga,
  rootOnboardingSaga,
  rootCustomJournalStoreSaga,
  rootJourneyStoreSaga,
];

/**
 * Only wrapped here: no saga starts until a store runs this.
 */
export const rootSaga = createRootSaga(ROOT_SAGAS);

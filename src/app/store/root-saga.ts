import { spawn } from 'redux-saga/effects';
import { rootCustomJournalStoreSaga } from '@/features/custom-journals';
import { rootFearsStoreSaga } from '@/features/fears';
import { runGratitudeDiarySagas } from '@/features/gratitude';
import { rootJourneyStoreSaga } from '@/features/journey';
import { rootNotificationStoreSaga } from '@/features/notifications';
import { rootOnboardingSaga } from '@/features/onboarding';
import { rootPasswordSaga } from '@/features/password';
import { rootWishStepStoreSaga, rootWishStoreSaga, runRandomWishesSagas } from '@/features/wishes';
import { rootEmotionStoreSaga } from '../placeholders/emotions';
import { runAnalytics } from '../sessions';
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

/** Starts each saga detached, so that a failure escaping one ends only that feature's watchers. */
export function createRootSaga(sagas: ReadonlyArray<Saga>) {
  return function* rootSaga() {
    for (const saga of sagas) yield spawn(saga);
  };
}

export const rootSaga = createRootSaga(ROOT_SAGAS);

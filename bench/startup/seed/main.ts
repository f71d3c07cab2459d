// Writes `?emotions=N` emotion records into the browser's stored database with the app's own
// database code, on the app's origin, so the next load of the app finds them as a user's diary.
import { flush, preload } from '@/platform/fs';
import {
  bulkCreate,
  closeRealm,
  getEmptyEmotion,
  preloadDatabase,
  realmInstance,
  runRealmMigrationsIfNeeded,
} from '@/database';

const TAGS = ['joy', 'calm', 'anxiety', 'sadness', 'gratitude', 'interest', 'tiredness', 'trust'];
const WORDS = ['calm', 'tired', 'work', 'friend', 'rain', 'walk', 'coffee', 'worry', 'sleep', 'hope', 'call', 'sun'];
const BATCH = 5000;

let seed = 7;
const random = (n: number) => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return Math.floor((seed / 2147483648) * n);
};

async function run(count: number): Promise<void> {
  await preload();
  await preloadDatabase();
  runRealmMigrationsIfNeeded();
  const start = Date.UTC(2020, 0, 1);
  for (let done = 0; done < count; done += BATCH) {
    const items = Array.from({ length: Math.min(BATCH, count - done) }, (_, k) => {
      const i = done + k;
      return {
        ...getEmptyEmotion(),
        rate: random(5) - 2,
        text: Array.from({ length: 8 }, () => WORDS[random(WORDS.length)]).join(' '),
        creationDate: new Date(start + i * 3_600_000),
        tags: [{ tagId: TAGS[i % TAGS.length] }, { tagId: TAGS[(i * 3 + 1) % TAGS.length] }],
        // every third record explored
        answers: i % 3 === 0 ? [{ question: 'q1', answer: 'an answer' }] : [],
      };
    });
    bulkCreate(items);
  }
  // Stored as a settled diary: the journal folded into the snapshot.
  realmInstance.instance.compact();
  closeRealm();
  await flush();
}

const count = Number(new URLSearchParams(location.search).get('emotions') ?? 0);
const state = window as unknown as { __seeded?: number; __seedError?: string };
run(count).then(
  () => (state.__seeded = count),
  (error: unknown) => (state.__seedError = error instanceof Error ? (error.stack ?? error.message) : String(error)),
);

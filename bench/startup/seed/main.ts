// Writes `?emotions=N` emotion records and a journey week (begun yesterday, so today is in it) into the
// browser's stored database with the app's own database code, on the app's origin, so the next load of
// the app finds them as a user's diary and draws its week from them.
import { flush, preload } from '@/platform/fs';
import {
  bulkCreate,
  closeRealm,
  createNewJourneyWeek,
  getEmptyEmotion,
  preloadDatabase,
  realmInstance,
  runRealmMigrationsIfNeeded,
} from '@/database';

const TAGS = ['joy', 'calm', 'anxiety', 'sadness', 'gratitude', 'interest', 'tiredness', 'trust'];
const WORDS = ['calm', 'tired', 'work', 'friend', 'rain', 'walk', 'coffee', 'worry', 'sleep', 'hope', 'call', 'sun'];
const BATCH = 5000;
/** The title of every stored step: the bench knows the week it sees was read from the database. */
const SEEDED_STEP = 'Seeded step';
const STEP_TYPES = ['emotions', 'emotions-explorer', 'question-of-the-day'];

const dateString = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function seedJourneyWeek(): void {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - 1);
  const weekStartDate = dateString(start);
  createNewJourneyWeek({
    weekStartDate,
    program: Array.from({ length: 7 }, (_, day) => {
      const date = new Date(start);
      date.setDate(start.getDate() + day);
      return {
        day: dateString(date),
        currentWeekStartsAt: weekStartDate,
        steps: STEP_TYPES.map((type, k) => ({
          title: `${SEEDED_STEP} ${day}.${k}`,
          description: 'A step of the stored week',
          type,
          isCompleted: false,
        })),
      };
    }),
  });
}

let seed = 7;
const random = (n: number) => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return Math.floor((seed / 2147483648) * n);
};

async function run(count: number): Promise<void> {
  await preload();
  await preloadDatabase();
  runRealmMigrationsIfNeeded();
  seedJourneyWeek();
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

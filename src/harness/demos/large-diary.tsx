// Writes `?emotions=N` emotion records into the stored database with the app's own database code, on the
// app's origin: the next load of the app finds them as a returning user's large diary.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { flush, preload } from '@/platform/fs';
import { bulkCreate, closeRealm, getEmptyEmotion, preloadDatabase, runRealmMigrationsIfNeeded } from '@/database';

const BATCH = 5000;

async function write(count: number): Promise<void> {
  await preload();
  await preloadDatabase();
  runRealmMigrationsIfNeeded();
  const start = Date.UTC(2020, 0, 1);
  for (let done = 0; done < count; done += BATCH) {
    bulkCreate(
      Array.from({ length: Math.min(BATCH, count - done) }, (_, k) => ({
        ...getEmptyEmotion(),
        text: `entry ${done + k}`,
        creationDate: new Date(start + (done + k) * 3_600_000),
      })),
    );
  }
  closeRealm();
  await flush();
}

export default function LargeDiaryDemo() {
  const [state, setState] = useState('writing');
  useEffect(() => {
    const count = Number(new URLSearchParams(window.location.search).get('emotions') ?? 0);
    write(count).then(
      () => setState(`${count} entries written`),
      (error: unknown) => setState(`failed: ${String(error)}`),
    );
  }, []);
  return <Text testID="large-diary">{state}</Text>;
}

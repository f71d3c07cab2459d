// When each practice was watched. The practices section keeps only the ids of watched practices,
// so the journey notes the time at which an id is added, to tell whether it fell inside a day.
import { now } from '@/platform/clock';
import { createStorage } from '@/services/storage';
import { practiceIdsViewedStore } from '../neighbours';

const KEEP_PER_PRACTICE = 20;

export const practiceWatchTimesStore = createStorage<Record<string, number[]>>({ key: 'journey-practice-watch-times', defaultValue: {} });

export function recordPracticeWatched(id: string, at: number = now()): void {
  const times = { ...(practiceWatchTimesStore.getValue() ?? {}) };
  times[id] = [...(times[id] ?? []), at].slice(-KEEP_PER_PRACTICE);
  practiceWatchTimesStore.setValue(times);
}

export function getPracticeWatchTimes(id: string): readonly number[] {
  return practiceWatchTimesStore.getValue()?.[id] ?? [];
}

let unsubscribe: (() => void) | undefined;

/** Follows the watched list: a list whose last id changed or that grew means that id was just watched. */
export function followPracticeWatches(): () => void {
  unsubscribe?.();
  let previous = practiceIdsViewedStore.getValue() ?? [];
  const stop = practiceIdsViewedStore.onChange((next) => {
    const list = next ?? [];
    const last = list[list.length - 1];
    if (last !== undefined && (list.length > previous.length || last !== previous[previous.length - 1])) recordPracticeWatched(last);
    previous = list;
  });
  unsubscribe = () => {
    stop();
    unsubscribe = undefined;
  };
  return unsubscribe;
}

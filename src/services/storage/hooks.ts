// Screen hooks over observed settings.
import { useEffect, useState } from 'react';
import type { ObservedStorage } from './create-storage';

/** The setting's current value; the screen renders again on each change made through the observer. */
export function useObserver<T>(setting: Pick<ObservedStorage<T>, 'getValue' | 'onChange'>): T {
  const [value, setValue] = useState<T>(() => setting.getValue());
  useEffect(() => {
    const unsubscribe = setting.onChange((next) => setValue(() => next));
    // a change between the first render and the subscription is not lost
    setValue(() => setting.getValue());
    return unsubscribe;
  }, [setting]);
  return value;
}

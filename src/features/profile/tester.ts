// The tester flag: unlocked for good by five taps on the version line.
import { useEffect, useState } from 'react';
import { trackEvent } from '@/services/analytics';
import { createStorage, storageObserver } from '@/services/storage';

const isTesterSetting = storageObserver(createStorage<boolean>({ key: 'is-tester', defaultValue: false }));

export function giveTesterAccess(): void {
  trackEvent('tester_access_granted');
  isTesterSetting.setValue(true);
}

export function useIsTester(): boolean {
  const [value, setValue] = useState(() => isTesterSetting.getValue() === true);
  useEffect(() => isTesterSetting.onChange((next) => setValue(next === true)), []);
  return value;
}

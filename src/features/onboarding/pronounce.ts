// The pronoun setting for screens; the pronoun is written only through here.
import { useCallback } from 'react';
import { pronounceStorage } from '@/i18n';
import { setUserAttributes } from '@/services/analytics';
import { useObserver } from '@/services/storage';

function setPronounce(pronounce: 'he' | 'she'): void {
  pronounceStorage.setValue(pronounce);
  setUserAttributes({ pronounce });
}

export function usePronounce() {
  const pronounce = useObserver(pronounceStorage);
  const setHe = useCallback(() => setPronounce('he'), []);
  const setShe = useCallback(() => setPronounce('she'), []);
  return { pronounce, setHe, setShe };
}

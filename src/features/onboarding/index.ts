// The onboarding section, as far as the app frame wires it in so far.
import { pronounceStorage } from '@/i18n';
import { setUserAttributes } from '@/services/analytics';
import { useObserver } from '@/services/storage';

export function* rootOnboardingSaga(): Generator<unknown, void, unknown> {}

export { OnboardingScreen } from './screen';

function setPronounce(pronounce: 'he' | 'she'): void {
  pronounceStorage.setValue(pronounce);
  setUserAttributes({ pronounce });
}

/** The pronoun setting for screens; the pronoun is written only through here. */
export function usePronounce() {
  const pronounce = useObserver(pronounceStorage);
  return { pronounce, setHe: () => setPronounce('he'), setShe: () => setPronounce('she') };
}

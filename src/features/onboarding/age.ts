// The age answer: stored at once, sent to analytics once the wheel has come to rest for a second.
import { t } from '@/i18n';
import { setUserAttributes } from '@/services/analytics';
import { ageStorage, useObserver, type AgeAnswer } from '@/services/storage';

export type AgeRow = { value: AgeAnswer; label: string };

/**
 * Rows are in wheel order, 45 in all: "< 18", seven ages from 18, the unselected row between 24
 * and 25, thirty-five ages from 25, then "> 60".
 */
export function buildAgeRows(): AgeRow[] {
  // Both ends are included: 18 to 24 gives 24 - 18 + 1 = 7 rows.
  const numbers = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => ({ value: from + index, label: String(from + index) }));
  return [
    { value: '< 18', label: t('onboarding.lessThan18', 'Less than 18') },
    ...numbers(18, 24),
    { value: '0', label: t('onboarding.notSelected', 'Not Selected') },
    ...numbers(25, 59),
    { value: '> 60', label: t('onboarding.moreThan60', 'More than 60') },
  ];
}

/**
 * One timer for the whole module, so calls from different components replace each other's wait.
 */
let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * Passing 25, 26 and 27 within a second stores all three in turn but reports only "27".
 */
export function setAge(value: AgeAnswer): void {
  ageStorage.setValue(value);
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    setUserAttributes({ age: String(value) });
  }, 1000);
}

export function useAge() {
  const age = useObserver(ageStorage);
  return { age, setAge };
}

// One suggested wish a day: drawn at the first opening after 05:00 and kept between runs.
import { useEffect, useState } from 'react';
import { currentDate } from '@/platform/clock';
import { isNextMorningHappened } from '@/services/dates';
import { getRandomItemFromArray } from '@/services/utils';
import { tr } from '../texts';
import {
  getDailyWishpirationViewDate,
  getLastDailyWishspiration,
  setDailyWishpirationViewDate,
  setLastDailyWishspiration,
} from '../store/settings';
import { useRandomWishes } from '../random/useRandomWishes';

let fallback: string | undefined;
// Translated once, when first needed.
const getFallback = () => (fallback ??= tr('wishes.visitAFriendUnexpectedly'));

export function useDailyWishspiration(): string {
  const [text, setText] = useState<string | undefined>(() => getLastDailyWishspiration());
  const [retry, wishes] = useRandomWishes();

  useEffect(() => {
    const drawnAt = getDailyWishpirationViewDate();
    const now = currentDate();
    if (drawnAt && !isNextMorningHappened(drawnAt, now)) return;
    retry();
    // Stored before the load ends: a failed or empty load waits for the next morning too.
    setDailyWishpirationViewDate(now);
  }, [retry]);

  useEffect(() => {
    if (!wishes?.length) return;
    const picked = getRandomItemFromArray(wishes);
    if (!picked || typeof picked.text !== 'string') return;
    setText(picked.text);
    setLastDailyWishspiration(picked.text);
  }, [wishes]);

  return text || getFallback();
}

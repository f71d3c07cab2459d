// Analytics calls of the fears diary.
import { trackEvent } from '@/services/analytics';
import { getDaysPassed } from '@/services/dates';
import { currentDate } from '@/platform/clock';

type Elaboration = { stage?: string; define?: string | null; prevent?: string | null; repair?: string | null };

/**
 * Sends the stage and the text lengths, not the words the user wrote. A cost with define "Time"
 * gives 4, 0 and 0, and the summary string repeats the same three numbers.
 */
export function getElaborationInfo({ stage, define, prevent, repair }: Elaboration) {
  // A null and a missing text both count as length 0.
  const defineLength = define?.length ?? 0;
  const preventLength = prevent?.length ?? 0;
  const repairLength = repair?.length ?? 0;
  return {
    stage,
    defineLength,
    preventLength,
    repairLength,
    lengthNegativeConsequence: `Define - ${defineLength}, prevent - ${preventLength}, repair = ${repairLength}`,
  };
}

export const trackCreateFear = (): void => trackEvent('fears_diary_add_record');
export const trackAddElaboration = (elaboration: Elaboration): void =>
  trackEvent('add_elaboration', getElaborationInfo(elaboration));
export const trackRemoveElaboration = (): void => trackEvent('delete_elaboration');

/** A removal of a fear, told with its creation time and age in days. */
export function trackRemoveFear(creationDate: Date, eventName: string): void {
  // The date goes out as epoch milliseconds. The age is measured at the time of this call, so a
  // fear removed on the day it was made reports 0.
  trackEvent(eventName, {
    creationDate: creationDate.getTime(),
    daysPassed: getDaysPassed({ start: creationDate, end: currentDate() }),
  });
}

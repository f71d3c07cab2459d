// Analytics of the journals.
import { trackEvent } from '@/services/analytics';

const QUIET_MS = 2000;
let quietTimer: ReturnType<typeof setTimeout> | undefined;

/** Sends "custom_journal_updated_record" on the first change of a burst; each change restarts the 2 s quiet period. */
export function trackCustomJournalRecordUpdate(): void {
  if (quietTimer === undefined) trackEvent('custom_journal_updated_record');
  else clearTimeout(quietTimer);
  quietTimer = setTimeout(() => {
    quietTimer = undefined;
  }, QUIET_MS);
}

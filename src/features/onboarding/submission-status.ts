// Where the last onboarding submission stands: saved, being tried again, or still failing after the
// quick tries (the flow then tells the user, while the tries go on).
import { useSyncExternalStore } from 'react';

export type SubmissionStatus = 'idle' | 'saved' | 'retrying' | 'failed';

let status: SubmissionStatus = 'idle';
const listeners = new Set<() => void>();

export function getSubmissionStatus(): SubmissionStatus {
  return status;
}

export function setSubmissionStatus(next: SubmissionStatus): void {
  status = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSubmissionStatus(): SubmissionStatus {
  return useSyncExternalStore(subscribe, getSubmissionStatus, getSubmissionStatus);
}

// Whether the last onboarding submission was saved, for the flow to show a failure and offer a retry.
import { useSyncExternalStore } from 'react';

export type SubmissionStatus = 'idle' | 'saved' | 'failed';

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

// Whether a week is being built, so the tab can show that it is on its way (the practices fetch may
// retry for minutes) or that the build failed, instead of an empty screen.
import { useSyncExternalStore } from 'react';

export type WeekBuildStatus = 'idle' | 'building' | 'failed';

let status: WeekBuildStatus = 'idle';
const listeners = new Set<() => void>();

export function getWeekBuildStatus(): WeekBuildStatus {
  return status;
}

export function setWeekBuildStatus(next: WeekBuildStatus): void {
  if (next === status) return;
  status = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useWeekBuildStatus(): WeekBuildStatus {
  return useSyncExternalStore(subscribe, getWeekBuildStatus, getWeekBuildStatus);
}

/*
 * Appends the clock's time to picture addresses while staging is on.
 */
import { now } from '@/platform/clock';
import { isStagingPractices } from './staging';

export function withStagingTimeSuffix(uri: string): string {
  return isStagingPractices() ? `${uri}?${now()}` : uri;
}

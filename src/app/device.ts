// Which platform branch the app follows (the browser follows the iOS branch).
import { deviceControl, isTablet, Platform, type PlatformOS } from '@/platform/device';

export type { PlatformOS };

export function getPlatformOS(): PlatformOS {
  return Platform.OS;
}
/** The Android API level; 0 elsewhere. */
export function getAndroidApiLevel(): number {
  if (Platform.OS !== 'android') return 0;
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : 0;
}
export function isIpad(): boolean {
  return Platform.OS === 'ios' && isTablet();
}
/** Test control. */
export function setPlatformForTests(next: PlatformOS, level?: number): void {
  deviceControl.setPlatform(next, next === 'android' ? (level ?? 34) : '17.0');
}

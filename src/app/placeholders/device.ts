// Which platform branch the app follows. The browser follows the iOS branch; tests may switch.
// (Stand-in until the device facility offers the platform and the Android API level.)
export type PlatformOS = 'ios' | 'android';

let os: PlatformOS = 'ios';
let apiLevel = 0;

export function getPlatformOS(): PlatformOS {
  return os;
}
export function getAndroidApiLevel(): number {
  return apiLevel;
}
export function isIpad(): boolean {
  return false;
}
/** Test control. */
export function setPlatformForTests(next: PlatformOS, level = 0): void {
  os = next;
  apiLevel = level;
}

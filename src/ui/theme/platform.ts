// Which platform branch the kit follows, from the device facts (the browser answers as iOS).
// Tests may pin a branch with `setKitPlatform`.
import { Platform } from '@/platform/device';

export type KitPlatform = { os: 'ios' | 'android'; apiLevel: number; version: number };

let pinned: KitPlatform | null = null;

export function getKitPlatform(): KitPlatform {
  if (pinned) return pinned;
  const version = Number.parseInt(String(Platform.Version), 10);
  const number = Number.isFinite(version) ? version : 0;
  return Platform.OS === 'android'
    ? { os: 'android', apiLevel: number, version: number }
    : { os: 'ios', apiLevel: 0, version: number };
}

export function setKitPlatform(platform: (Partial<KitPlatform> & { os: KitPlatform['os'] }) | null): void {
  pinned = platform ? { apiLevel: 0, version: 0, ...platform } : null;
}

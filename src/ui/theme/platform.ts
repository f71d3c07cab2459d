// Which platform branch the kit follows. The browser takes the iOS branch (its Android-only
// workarounds do not apply there); tests may switch branch with `setKitPlatform`.
import { Platform } from 'react-native';

export type KitPlatform = { os: 'ios' | 'android'; apiLevel: number };

function detect(): KitPlatform {
  if (Platform.OS === 'android') {
    const version = Number((Platform as { Version?: unknown }).Version);
    return { os: 'android', apiLevel: Number.isFinite(version) ? version : 0 };
  }
  return { os: 'ios', apiLevel: 0 };
}

let current: KitPlatform = detect();

export function getKitPlatform(): KitPlatform {
  return current;
}

export function setKitPlatform(platform: KitPlatform | null): void {
  current = platform ?? detect();
}

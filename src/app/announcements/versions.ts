// When an update is announced: the stored, running and announced versions compared.
import { compareVersions, isValidVersion } from '@/platform/semver';

/**
 * Both the running and the last viewed version must be below the remote one: 2.68.0 and 2.68.0
 * against 2.70.0 gives true, and false once 2.70.0 has been viewed.
 */
export function isShouldAnnounceImportantUpdate(lastViewed: unknown, appVersion: unknown, remote: unknown): boolean {
  if (typeof appVersion !== 'string' || appVersion.length === 0) return false;
  if (!isValidVersion(lastViewed) || !isValidVersion(remote) || !isValidVersion(appVersion)) return false;
  return compareVersions(appVersion, '<', remote) && compareVersions(lastViewed, '<', remote);
}

/**
 * The target counts as reached when equal: running 2.69.0 passes, last viewed 2.69.0 does not.
 */
export function isShouldAnnounce(lastViewed: unknown, appVersion: unknown, target: unknown): boolean {
  if (!lastViewed || !appVersion || !target) return false;
  if (!isValidVersion(lastViewed) || !isValidVersion(appVersion) || !isValidVersion(target)) return false;
  return compareVersions(appVersion, '>=', target) && compareVersions(lastViewed, '<', target);
}

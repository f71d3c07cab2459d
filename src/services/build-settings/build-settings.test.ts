import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreControl } from '@/platform/kv-store';
import {
  APPLE_REVIEW_LINK,
  appLink,
  buildSettings,
  LINK_TO_SHARE,
  TERMS_AND_CONDITIONS_RU_LINK,
  WEBSITE_URL,
} from '@/services/build-settings';

beforeEach(() => kvStoreControl.reset());

it('forms the fixed paths on the configured hosts', () => {
  expect(WEBSITE_URL.endsWith('/')).toBe(false);
  expect(TERMS_AND_CONDITIONS_RU_LINK).toBe(`${WEBSITE_URL}/ru/terms-of-use.html`);
  expect(appLink.android).toBe(
    `${buildSettings.androidStoreUrl}/store/apps/details?id=${buildSettings.productionAppId}`,
  );
  expect(APPLE_REVIEW_LINK).toBe(`${buildSettings.iosStoreUrl}/app/id${buildSettings.appleAppId}?action=write-review`);
  expect(LINK_TO_SHARE).toBe(`${buildSettings.shareUrl}/share`);
});

describe('the remote-configuration address', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['unset takes the backend path', undefined, 'http://backend.invalid/remote-config'],
    ['set but empty switches fetching off', '', ''],
    ['set is used without its trailing slash', 'http://config.invalid/values/', 'http://config.invalid/values'],
  ])('%s', async (_name, value, expected) => {
    vi.stubEnv('VITE_BACKEND_BASE_URL', 'http://backend.invalid');
    vi.stubEnv('VITE_REMOTE_CONFIG_URL', value);
    vi.resetModules();
    const { buildSettings: fresh } = await import('./env');
    expect(fresh.remoteConfigUrl).toBe(expected);
  });
});

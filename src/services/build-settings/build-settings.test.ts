import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore, kvStoreControl } from '@/platform/kv-store';
import {
  APPLE_REVIEW_LINK,
  appLink,
  buildSettings,
  getInstagramLink,
  getPrivacyPolicyLink,
  getTermsOfUseLink,
  LINK_TO_SHARE,
  PRIVACY_POLICY_EN_LINK,
  PRIVACY_POLICY_RU_LINK,
  TERMS_AND_CONDITIONS_EN_LINK,
  TERMS_AND_CONDITIONS_RU_LINK,
  WEBSITE_URL,
} from '@/services/build-settings';

beforeEach(() => kvStoreControl.reset());

describe('links by the user language, read at each call', () => {
  it.each([
    ['ru', TERMS_AND_CONDITIONS_RU_LINK, PRIVACY_POLICY_RU_LINK, buildSettings.instagramRuLink],
    ['uk', TERMS_AND_CONDITIONS_RU_LINK, PRIVACY_POLICY_RU_LINK, buildSettings.instagramRuLink],
    ['pt-br', TERMS_AND_CONDITIONS_EN_LINK, PRIVACY_POLICY_EN_LINK, buildSettings.instagramPtBrLink],
    ['de', TERMS_AND_CONDITIONS_EN_LINK, PRIVACY_POLICY_EN_LINK, buildSettings.instagramLink],
  ])('%s', (locale, terms, privacy, instagram) => {
    kvStore.set('custom_locale', locale);
    expect([getTermsOfUseLink(), getPrivacyPolicyLink(), getInstagramLink()]).toEqual([terms, privacy, instagram]);
  });
});

it('forms the fixed paths on the configured hosts', () => {
  expect(WEBSITE_URL.endsWith('/')).toBe(false);
  expect(TERMS_AND_CONDITIONS_RU_LINK).toBe(`${WEBSITE_URL}/ru/terms-of-use.html`);
  expect(appLink.android).toBe(`${buildSettings.androidStoreUrl}/store/apps/details?id=${buildSettings.productionAppId}`);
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

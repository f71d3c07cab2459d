/*
 * Checks the links built from the settings and how env.ts turns environment values into addresses.
 * The settings are computed once, while the module loads, so the address tests stub the
 * environment, reset the module registry and import a fresh copy, in that order. The teardown
 * undoes the stubs and drops that copy.
 */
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
  // The links append '/...' to this value, so a trailing slash would double up.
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

  // undefined removes the variable, which is not the same as '': the first falls back to the
  // backend path, the second stays empty.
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

// The stand-in's sign-in keeps its session in a cookie that the hidden frame of a silent sign-in gets
// only from the same site: an address on this machine is taken under the name the app was opened at.
describe('addresses on this machine, for an app opened at', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it.each([
    ['localhost', 'http://127.0.0.1:8787', 'http://localhost:8787'],
    ['127.0.0.1', 'http://localhost:8787/', 'http://127.0.0.1:8787'],
    ['localhost', 'http://localhost:9000', 'http://localhost:9000'],
    ['localhost', 'https://accounts.example.com', 'https://accounts.example.com'],
    ['app.example.com', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ])('%s: %s is taken as %s', async (host, setting, expected) => {
    vi.stubGlobal('location', { hostname: host, origin: `http://${host}:5173` });
    vi.stubEnv('VITE_BACKEND_BASE_URL', setting);
    vi.stubEnv('VITE_CONNECTIVITY_PROBE_URL', undefined);
    vi.resetModules();
    const { buildSettings: fresh } = await import('./env');
    // All four derive from the one backend setting, so the host swap has to show in each.
    expect([fresh.backendUrl, fresh.googleAuthBaseUrl, fresh.functionsUrl, fresh.connectivityProbeUrl]).toEqual([
      expected,
      expected,
      `${expected}/functions`,
      `${expected}/generate_204`,
    ]);
  });
});

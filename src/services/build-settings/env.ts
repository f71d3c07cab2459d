// The fixed values of a build, from the build's environment (`VITE_*`, see .env.example).
// Development defaults point at the stand-in server; credentials default to empty.
import { getBuildNumber, getVersion } from '@/platform/device';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function text(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

// An address that may be switched off: set but empty means none, unset takes the fallback.
function optionalUrl(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined ? fallback : value.trim().replace(/\/+$/, '');
}

const trimSlash = (value: string) => value.replace(/\/+$/, '');

// Hosts not given default to the backend's address, itself the stand-in server by default.
const STAND_IN_SERVER = trimSlash(text('VITE_BACKEND_BASE_URL', 'http://127.0.0.1:8787'));

function url(name: string, fallback = STAND_IN_SERVER): string {
  return trimSlash(text(name, fallback));
}

function list(name: string): string[] {
  return text(name)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

const websiteUrl = url('VITE_WEB_BASE_URL');
const backendUrl = url('VITE_BACKEND_BASE_URL');

export const buildSettings = {
  appVersion: getVersion(),
  appBuild: getBuildNumber(),
  /** The production application id; any other running id is a non-production build. */
  productionAppId: text('VITE_PRODUCTION_APP_ID', 'app.velmo'),
  appleAppId: text('VITE_APPLE_APP_ID', '0000000000'),
  facebookAppId: text('VITE_FACEBOOK_APP_ID', '000000000000000'),
  androidStoreUrl: url('VITE_ANDROID_STORE_URL'),
  iosStoreUrl: url('VITE_IOS_STORE_URL'),
  /** The help sites with the guides to adding a home-screen widget. */
  androidHelpUrl: url('VITE_ANDROID_HELP_URL', `${STAND_IN_SERVER}/help/android`),
  iosSupportUrl: url('VITE_IOS_SUPPORT_URL', `${STAND_IN_SERVER}/help/ios`),
  shareUrl: url('VITE_SHARE_BASE_URL'),
  supportEmail: text('VITE_SUPPORT_EMAIL', 'support@velmo.invalid'),
  websiteUrl,
  stagingWebsiteUrl: url('VITE_STAGING_WEB_BASE_URL', websiteUrl),
  backendUrl,
  instagramRuLink: text('VITE_INSTAGRAM_RU_LINK', `${STAND_IN_SERVER}/social/ru`),
  instagramPtBrLink: text('VITE_INSTAGRAM_PT_BR_LINK', `${STAND_IN_SERVER}/social/pt-br`),
  instagramLink: text('VITE_INSTAGRAM_LINK', `${STAND_IN_SERVER}/social/en`),
  openAIKey: text('VITE_OPENAI_API_KEY'),
  openAIOrg: text('VITE_OPENAI_ORG'),
  openAIBaseUrl: url('VITE_OPENAI_BASE_URL'),
  defaultChatModel: text('VITE_DEFAULT_CHAT_MODEL', 'gpt-4o-mini'),
  /** The value of the remote parameter "prevent_use_proxy" that sends requests straight to the vendor. */
  preventUseProxySwitch: text('VITE_PREVENT_USE_PROXY_SWITCH'),
  sentryDsn: text('VITE_SENTRY_DSN'),
  productAnalyticsKey: text('VITE_PRODUCT_ANALYTICS_KEY'),
  attributionDevKey: text('VITE_ATTRIBUTION_DEV_KEY'),
  /** Where remote-configuration values are fetched; empty means every parameter keeps its default. */
  remoteConfigUrl: optionalUrl('VITE_REMOTE_CONFIG_URL', `${backendUrl}/remote-config`),
  connectivityProbeUrl: text('VITE_CONNECTIVITY_PROBE_URL', `${STAND_IN_SERVER}/generate_204`),
  databaseKey: text('VITE_DATABASE_KEY'),
  legacyStatePassphrase: text('VITE_LEGACY_STATE_PASSPHRASE'),
  recoveryPassphrase: text('VITE_RECOVERY_PASSPHRASE'),
  developerAccounts: list('VITE_DEVELOPER_ACCOUNTS'),
  /** Google sign-in: the OAuth client and its endpoints (Google's own hosts in a real build). */
  googleClientId: text('VITE_GOOGLE_CLIENT_ID', 'velmo-web'),
  googleAuthBaseUrl: url('VITE_GOOGLE_AUTH_BASE_URL'),
  googleTokenBaseUrl: url('VITE_GOOGLE_TOKEN_BASE_URL'),
  /** Google's API host: the user-info and Drive requests. */
  googleApiBaseUrl: url('VITE_GOOGLE_API_BASE_URL'),
  /** Where the callable cloud functions answer. */
  functionsUrl: url('VITE_FUNCTIONS_URL', `${backendUrl}/functions`),
  /** The "How to keep a diary" page (shown in Russian only). */
  diaryGuideUrl: url('VITE_DIARY_GUIDE_URL', `${websiteUrl}/ru/how-to-keep-a-diary.html`),
  inHouseDeviceIds: list('VITE_IN_HOUSE_DEVICE_IDS'),
  onboardingSkipDeviceIds: list('VITE_ONBOARDING_SKIP_DEVICE_IDS'),
};

export type BuildSettings = typeof buildSettings;

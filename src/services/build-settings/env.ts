// The fixed values of a build, from the build's environment (`VITE_*`, see .env.example).
// Development defaults point at the stand-in server; credentials default to empty.
// Each setting is read by its own literal name: the bundler replaces only those reads, so a setting
// no code names never reaches the shipped files (reading `import.meta.env` whole would ship them all).
import { getBuildNumber, getVersion } from '@/platform/device';
import { appHostName } from '@/platform/linking';

type Setting = string | undefined;

function text(value: Setting, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

// An address that may be switched off: set but empty means none, unset takes the fallback.
function optionalUrl(value: Setting, fallback: string): string {
  return value === undefined ? fallback : trimSlash(value.trim());
}

// The two names of this machine the stand-in server answers at and the app may be opened at.
const LOOPBACK_NAMES = ['localhost', '127.0.0.1'];

/**
 * An address on this machine is taken under the name the app was opened at, so that the two are one site:
 * the stand-in's sign-in keeps its session in a cookie that the hidden frame of a silent sign-in gets only
 * from the same site (ports do not count). Any other address stays as it is.
 */
function onAppHost(address: string): string {
  const page = appHostName();
  if (!LOOPBACK_NAMES.includes(page)) return address;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return address;
  }
  if (!LOOPBACK_NAMES.includes(parsed.hostname) || parsed.hostname === page) return address;
  parsed.hostname = page;
  return parsed.toString().replace(/\/+$/, '');
}

const trimSlash = (value: string) => onAppHost(value.replace(/\/+$/, ''));

// Hosts not given default to the backend's address, itself the stand-in server by default.
const STAND_IN_SERVER = trimSlash(text(import.meta.env.VITE_BACKEND_BASE_URL, 'http://127.0.0.1:8787'));

function url(value: Setting, fallback = STAND_IN_SERVER): string {
  return trimSlash(text(value, fallback));
}

function list(value: Setting): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

const websiteUrl = url(import.meta.env.VITE_WEB_BASE_URL);
const backendUrl = url(import.meta.env.VITE_BACKEND_BASE_URL);

export const buildSettings = {
  appVersion: getVersion(),
  appBuild: getBuildNumber(),
  /** The production application id; any other running id is a non-production build. */
  productionAppId: text(import.meta.env.VITE_PRODUCTION_APP_ID, 'app.velmo'),
  appleAppId: text(import.meta.env.VITE_APPLE_APP_ID, '0000000000'),
  facebookAppId: text(import.meta.env.VITE_FACEBOOK_APP_ID, '000000000000000'),
  androidStoreUrl: url(import.meta.env.VITE_ANDROID_STORE_URL),
  iosStoreUrl: url(import.meta.env.VITE_IOS_STORE_URL),
  /** The help sites with the guides to adding a home-screen widget. */
  androidHelpUrl: url(import.meta.env.VITE_ANDROID_HELP_URL, `${STAND_IN_SERVER}/help/android`),
  iosSupportUrl: url(import.meta.env.VITE_IOS_SUPPORT_URL, `${STAND_IN_SERVER}/help/ios`),
  shareUrl: url(import.meta.env.VITE_SHARE_BASE_URL),
  supportEmail: text(import.meta.env.VITE_SUPPORT_EMAIL, 'support@velmo.invalid'),
  websiteUrl,
  stagingWebsiteUrl: url(import.meta.env.VITE_STAGING_WEB_BASE_URL, websiteUrl),
  backendUrl,
  instagramRuLink: text(import.meta.env.VITE_INSTAGRAM_RU_LINK, `${STAND_IN_SERVER}/social/ru`),
  instagramPtBrLink: text(import.meta.env.VITE_INSTAGRAM_PT_BR_LINK, `${STAND_IN_SERVER}/social/pt-br`),
  instagramLink: text(import.meta.env.VITE_INSTAGRAM_LINK, `${STAND_IN_SERVER}/social/en`),
  // Only a build with a proxy-off code can ever talk to the vendor directly; without one these
  // expressions are dead code and the vendor's key, organisation and address are left out of the bundle.
  openAIKey: import.meta.env.VITE_PREVENT_USE_PROXY_SWITCH ? text(import.meta.env.VITE_OPENAI_API_KEY) : '',
  openAIOrg: import.meta.env.VITE_PREVENT_USE_PROXY_SWITCH ? text(import.meta.env.VITE_OPENAI_ORG) : '',
  openAIBaseUrl: import.meta.env.VITE_PREVENT_USE_PROXY_SWITCH ? url(import.meta.env.VITE_OPENAI_BASE_URL) : '',
  defaultChatModel: text(import.meta.env.VITE_DEFAULT_CHAT_MODEL, 'gpt-4o-mini'),
  /** The value of the remote parameter "prevent_use_proxy" that sends requests straight to the vendor. */
  preventUseProxySwitch: text(import.meta.env.VITE_PREVENT_USE_PROXY_SWITCH),
  sentryDsn: text(import.meta.env.VITE_SENTRY_DSN),
  productAnalyticsKey: text(import.meta.env.VITE_PRODUCT_ANALYTICS_KEY),
  attributionDevKey: text(import.meta.env.VITE_ATTRIBUTION_DEV_KEY),
  /** Where remote-configuration values are fetched; empty means every parameter keeps its default. */
  remoteConfigUrl: optionalUrl(import.meta.env.VITE_REMOTE_CONFIG_URL, `${backendUrl}/remote-config`),
  connectivityProbeUrl: url(import.meta.env.VITE_CONNECTIVITY_PROBE_URL, `${STAND_IN_SERVER}/generate_204`),
  databaseKey: text(import.meta.env.VITE_DATABASE_KEY),
  legacyStatePassphrase: text(import.meta.env.VITE_LEGACY_STATE_PASSPHRASE),
  /** Google sign-in: the OAuth client and its endpoints (Google's own hosts in a real build). */
  googleClientId: text(import.meta.env.VITE_GOOGLE_CLIENT_ID, 'velmo-web'),
  googleAuthBaseUrl: url(import.meta.env.VITE_GOOGLE_AUTH_BASE_URL),
  googleTokenBaseUrl: url(import.meta.env.VITE_GOOGLE_TOKEN_BASE_URL),
  /** Google's API host: the user-info and Drive requests. */
  googleApiBaseUrl: url(import.meta.env.VITE_GOOGLE_API_BASE_URL),
  /** Where the callable cloud functions answer. */
  functionsUrl: url(import.meta.env.VITE_FUNCTIONS_URL, `${backendUrl}/functions`),
  /** The "How to keep a diary" page (shown in Russian only). */
  diaryGuideUrl: url(import.meta.env.VITE_DIARY_GUIDE_URL, `${websiteUrl}/ru/how-to-keep-a-diary.html`),
  onboardingSkipDeviceIds: list(import.meta.env.VITE_ONBOARDING_SKIP_DEVICE_IDS),
};

export type BuildSettings = typeof buildSettings;

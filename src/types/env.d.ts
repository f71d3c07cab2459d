/**
 * Ambient declarations that give TypeScript two global constants and the types of the settings
 * read from `import.meta.env`; none of it exists at run time. With no top-level import or export,
 * the file counts as a global script, so `ImportMetaEnv` merges with Vite's own interface. Adding
 * such an import would turn it into a module and hide these names from the rest of the program.
 */
declare const __DEV__: boolean;
/** SHA-512 of the build's database key text, in hex, worked out by the build. */
declare const __DATABASE_KEY_SHA512__: string;

// The build settings the app reads, each by its own name (see .env.example); unset ones are undefined.
interface ImportMetaEnv {
  readonly VITE_ANDROID_HELP_URL?: string;
  readonly VITE_ANDROID_STORE_URL?: string;
  readonly VITE_APPLE_APP_ID?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_ATTRIBUTION_DEV_KEY?: string;
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_CONNECTIVITY_PROBE_URL?: string;
  readonly VITE_DATABASE_KEY?: string;
  readonly VITE_DEFAULT_CHAT_MODEL?: string;
  readonly VITE_DIARY_GUIDE_URL?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FUNCTIONS_URL?: string;
  readonly VITE_GOOGLE_API_BASE_URL?: string;
  readonly VITE_GOOGLE_AUTH_BASE_URL?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_GOOGLE_TOKEN_BASE_URL?: string;
  readonly VITE_INSTAGRAM_LINK?: string;
  readonly VITE_INSTAGRAM_PT_BR_LINK?: string;
  readonly VITE_INSTAGRAM_RU_LINK?: string;
  readonly VITE_IOS_STORE_URL?: string;
  readonly VITE_IOS_SUPPORT_URL?: string;
  readonly VITE_LEGACY_STATE_PASSPHRASE?: string;
  readonly VITE_ONBOARDING_SKIP_DEVICE_IDS?: string;
  readonly VITE_OPENAI_API_KEY?: string;
  readonly VITE_OPENAI_BASE_URL?: string;
  readonly VITE_OPENAI_ORG?: string;
  /**
   * Settings arrive as text, so a value of 'false' is a non-empty string and counts as true in a
   * plain condition.
   */
  readonly VITE_PREVENT_USE_PROXY_SWITCH?: string;
  readonly VITE_PRODUCTION_APP_ID?: string;
  readonly VITE_PRODUCT_ANALYTICS_KEY?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SHARE_BASE_URL?: string;
  readonly VITE_STAGING_WEB_BASE_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_WEB_BASE_URL?: string;
}

// The fixed values of a build; the links chosen by the user's language are in i18n.
import { buildSettings } from './env';

export { buildSettings } from './env';
export type { BuildSettings } from './env';

/**
 * These constants are copied when the module loads and do not follow later changes to the
 * environment.
 */
export const appVersion = buildSettings.appVersion;
export const appBuild = buildSettings.appBuild;
export const APPLE_APP_ID = buildSettings.appleAppId;
export const FACEBOOK_APP_ID = buildSettings.facebookAppId;
export const PRODUCTION_APP_ID = buildSettings.productionAppId;

/**
 * Both links rely on the store addresses having lost their trailing slashes. The id is encoded
 * because it sits in a query string.
 */
export const appLink = {
  android: `${buildSettings.androidStoreUrl}/store/apps/details?id=${encodeURIComponent(buildSettings.productionAppId)}`,
  ios: `${buildSettings.iosStoreUrl}/app/id${APPLE_APP_ID}`,
};
/**
 * The '?' is right only while the iOS link carries no query of its own.
 */
export const APPLE_REVIEW_LINK = `${appLink.ios}?action=write-review`;
export const LINK_TO_SHARE = `${buildSettings.shareUrl}/share`;
export const appSupportEmail = buildSettings.supportEmail;

export const WEBSITE_URL = buildSettings.websiteUrl;
export const STAGING_WEBSITE_URL = buildSettings.stagingWebsiteUrl;
export const TERMS_AND_CONDITIONS_EN_LINK = `${WEBSITE_URL}/terms-of-use.html`;
export const TERMS_AND_CONDITIONS_RU_LINK = `${WEBSITE_URL}/ru/terms-of-use.html`;
export const PRIVACY_POLICY_EN_LINK = `${WEBSITE_URL}/privacy-policy.html`;
export const PRIVACY_POLICY_RU_LINK = `${WEBSITE_URL}/ru/privacy-policy.html`;

/**
 * Returns '' unless the build was given a proxy-off code, even if a key is set; the organisation
 * below follows the same rule.
 */
export function getOpenAIKey(): string {
  return buildSettings.openAIKey;
}

export function getOpenAIOrg(): string {
  return buildSettings.openAIOrg;
}

/** The crash-report DSN; empty means crash reporting is not started. */
export function getSentryDsn(): string {
  return buildSettings.sentryDsn;
}

/**
 * Without a trailing slash, so callers add paths that begin with '/'.
 */
export function getVelmoBEBaseUrl(): string {
  return buildSettings.backendUrl;
}

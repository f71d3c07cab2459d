/*
 * Stores a locale under custom_locale and checks which terms, privacy and Instagram links come
 * back, resetting the key-value store before each case so that no choice carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStore, kvStoreControl } from '@/platform/kv-store';
import {
  buildSettings,
  PRIVACY_POLICY_EN_LINK,
  PRIVACY_POLICY_RU_LINK,
  TERMS_AND_CONDITIONS_EN_LINK,
  TERMS_AND_CONDITIONS_RU_LINK,
} from '@/services/build-settings';
import { getInstagramLink, getPrivacyPolicyLink, getTermsOfUseLink } from '@/i18n';

beforeEach(() => kvStoreControl.reset());

describe('links by the user language, read at each call', () => {
  // The uk row expects the Russian links, pt-br differs from de only in Instagram, and de has no
  // entry in the link maps, so it covers the default.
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

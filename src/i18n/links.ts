// The links chosen by the user's language, read at each call.
import {
  buildSettings,
  PRIVACY_POLICY_EN_LINK,
  PRIVACY_POLICY_RU_LINK,
  TERMS_AND_CONDITIONS_EN_LINK,
  TERMS_AND_CONDITIONS_RU_LINK,
} from '@/services/build-settings';
import { languageSelect } from './locale';

export function getTermsOfUseLink(): string {
  // The non-null assertion rests on the default entry: a language without a key here, such as de,
  // gets the English terms.
  return languageSelect({
    ru: TERMS_AND_CONDITIONS_RU_LINK,
    uk: TERMS_AND_CONDITIONS_RU_LINK,
    default: TERMS_AND_CONDITIONS_EN_LINK,
  })!;
}

export function getPrivacyPolicyLink(): string {
  return languageSelect({ ru: PRIVACY_POLICY_RU_LINK, uk: PRIVACY_POLICY_RU_LINK, default: PRIVACY_POLICY_EN_LINK })!;
}

export function getInstagramLink(): string {
  // The pt-br key is matched against the stored text as it stands, so a stored "pt" would take the
  // default link.
  return languageSelect({
    ru: buildSettings.instagramRuLink,
    uk: buildSettings.instagramRuLink,
    'pt-br': buildSettings.instagramPtBrLink,
    default: buildSettings.instagramLink,
  })!;
}

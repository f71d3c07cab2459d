// Localisation: the translation calls, the locale and the pronoun.
export { LOCALES } from './types';
export type {
  Locale,
  LocaleTexts,
  PluralEntry,
  TextArea,
  TranslationEntry,
  TranslationBlock,
  TranslationFragment,
  TranslationTable,
  TParams,
} from './types';
export {
  t,
  tp,
  tParts,
  Gender,
  getViewerContext,
  getTranslationLocale,
  setTranslationLocale,
  initTranslations,
  addTranslations,
  loadTranslations,
  loadLaterTexts,
  loadOnboardingTexts,
  laterTextsLoaded,
} from './runtime';
export type { GenderValue, ViewerContext, TextPart } from './runtime';
export { pluralCategory, pickPluralVariant } from './plural';
export type { PluralCategory } from './plural';
export * from './locale';
export { loadLocalization, loadWithTexts, setupLocalization, resetLocalizationSetup } from './setup';
export { getCountdown } from './countdown';
export { getInstagramLink, getPrivacyPolicyLink, getTermsOfUseLink } from './links';

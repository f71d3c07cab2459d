// Fetching the practices and their categories for the user's language, from the production web
// site or, while the developer switch is on, from the staging one.
import { getUserLanguage, languageSelect } from '@/i18n';
import { STAGING_WEBSITE_URL, WEBSITE_URL } from '@/services/build-settings';
import { fetchRemoteData } from './remote-json';
import { isStagingPractices } from './staging';
import type { PracticeCategory, PracticeCategoriesMap, PracticeItem, PracticesMap } from './types';

const PRACTICES_LANGUAGES = ['ru', 'pt-br', 'uk'];

/**
 * Any language outside the list reads the English practices, so `de` becomes `en` while `uk`
 * stays.
 */
export const practicesLanguage = (): string => {
  const language = getUserLanguage();
  return PRACTICES_LANGUAGES.includes(language) ? language : 'en';
};

/**
 * A function rather than a constant, so the switch is read at each call and can change while the
 * app runs.
 */
const base = () => (isStagingPractices() ? STAGING_WEBSITE_URL : WEBSITE_URL);
/**
 * `no-cache` makes caches on the way check with the server before they reuse a stored copy, so
 * edited staging content shows up.
 */
const stagingHeaders = (): Record<string, string> | undefined =>
  isStagingPractices() ? { 'Cache-Control': 'no-cache' } : undefined;

export function getPracticesUrl(): string {
  const file = isStagingPractices() ? 'index.staging.json' : 'practices-v2.json';
  return `${base()}/app/practices/${practicesLanguage()}/${file}`;
}

/**
 * Unlike the practices, the categories use the user's language unchanged, with no turn to English.
 */
export function getPracticesCategoriesUrl(): string {
  return `${base()}/app/practices/${getUserLanguage()}/practices-categories.json`;
}

/**
 * Rejects when the content is empty or cannot be parsed; the message passed here is the one for
 * missing practices.
 */
export async function fetchPractices(): Promise<PracticesMap> {
  return fetchRemoteData<PracticeItem>(getPracticesUrl(), 'No practices!', stagingHeaders());
}

/**
 * For callers that can do without practices: each failure becomes null and is not reported here.
 */
export async function fetchPracticesWithFallback(): Promise<PracticesMap | null> {
  try {
    return await fetchPractices();
  } catch {
    return null;
  }
}

export async function fetchPracticesCategories(): Promise<PracticeCategoriesMap> {
  return fetchRemoteData<PracticeCategory>(getPracticesCategoriesUrl(), 'No practices categories!', stagingHeaders());
}

/**
 * `default` serves languages without a picture of their own. Both sets need the same keys, as
 * either may be handed to the language choice below.
 */
const SHARE_BACKGROUNDS = {
  coloured: { ru: 'purple_ru.jpg', uk: 'purple_ru.jpg', 'pt-br': 'purple_pt-br.jpg', default: 'purple_en.jpg' },
  plain: { ru: 'white_ru.jpg', uk: 'white_ru.jpg', 'pt-br': 'white_pt-br.jpg', default: 'white_en.jpg' },
} as const;

/**
 * With `uk` and `coloured` true the file is `purple_ru.jpg`. The host follows the staging switch,
 * but the path is the same on both sites.
 */
export function getInstaSharePracticeBGUrl(coloured: boolean): string {
  const file =
    languageSelect<string>(coloured ? SHARE_BACKGROUNDS.coloured : SHARE_BACKGROUNDS.plain) ?? 'white_en.jpg';
  return `${base()}/app/insta_share_practices/${file}`;
}

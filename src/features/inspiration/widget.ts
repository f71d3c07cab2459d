// The home-screen widget: its feed of pictures, written at start-up, and the guide to adding it.
import { Platform } from 'react-native';
import { languageSelect } from '@/i18n';
import { openURL } from '@/platform/linking';
import { SharedGroupPreferences, WidgetPicker } from '@/platform/widget';
import { trackEvent } from '@/services/analytics';
import { buildSettings } from '@/services/build-settings';
import { trackException } from '@/services/errors';
import { growingRetryDelay, PATIENT_RETRIES, queryClient } from '@/services/query-cache';
import { fetchInstagramImages } from './pictures';

export const WIDGET_STORE_NAME = 'INSPIRATION_WIDGET';
export const WIDGET_KEY = 'instagramImages';
export const WIDGET_NAME = 'InspirationAppWidget';

/**
 * Rejections end in the catch, so callers may leave the promise unawaited.
 */
export async function writeWidgetData(): Promise<void> {
  try {
    // Rejects only once the retries are used up; the store is then never touched and the earlier
    // feed remains.
    const pictures = await queryClient.fetchQuery({
      queryKey: ['InstagramImages'],
      queryFn: fetchInstagramImages,
      retry: PATIENT_RETRIES,
      retryDelay: growingRetryDelay,
    });
    // The selected store name is shared by all users of the preferences. Nothing is awaited
    // between switching and restoring, so no other code runs while the widget store is selected.
    const previous = SharedGroupPreferences.getName();
    SharedGroupPreferences.setName(WIDGET_STORE_NAME);
    try {
      SharedGroupPreferences.setItem(WIDGET_KEY, JSON.stringify(pictures));
    } finally {
      // Runs even when serialising or writing throws, otherwise later preference calls would go to
      // the widget store.
      SharedGroupPreferences.setName(previous);
    }
  } catch (error) {
    trackException(error, { source: 'initWidgetDataAndroid' });
  }
}

/** Feeds the home-screen widget in the background (once `after` has settled, if given); returns at once, never throws. */
export function initWidgetData(after?: () => Promise<unknown>): void {
  // Passed as both handlers, so the feed is written whether `after` fulfils or rejects.
  if (after) void after().then(writeWidgetData, writeWidgetData);
  else void writeWidgetData();
}

const ANDROID_HL = {
  default: 'en',
  ru: 'ru',
  uk: 'ru',
  'pt-br': 'pt',
  de: 'de',
  nl: 'nl',
  fr: 'fr',
  es: 'es',
  it: 'it',
  pl: 'pl',
};
/**
 * These are path segments with a region, unlike the bare `hl` codes above: `de` gives
 * `/de-de/HT207122` here and `hl=de` on Android.
 */
const IOS_LOCALE = {
  default: 'en-us',
  ru: 'ru-ru',
  uk: 'uk-ua',
  'pt-br': 'pt-br',
  de: 'de-de',
  nl: 'nl-nl',
  fr: 'fr-fr',
  es: 'es-es',
  it: 'it-it',
  pl: 'pl-pl',
};

export function getAddWidgetHelpUrl(): string {
  if (Platform.OS === 'android') {
    return `${buildSettings.androidHelpUrl}/android/answer/9450271?hl=${languageSelect<string>(ANDROID_HL) ?? 'en'}`;
  }
  return `${buildSettings.iosSupportUrl}/${languageSelect<string>(IOS_LOCALE) ?? 'en-us'}/HT207122`;
}

export async function openAddWidgetGuide(): Promise<void> {
  try {
    trackEvent('open_add_widget_guide');
    if (WidgetPicker.isRequestPinAppWidgetSupported()) {
      const answer = await WidgetPicker.requestPinAppWidget(WIDGET_NAME);
      // Only a `success` message ends the guide; a missing answer or another message falls through
      // to the help page.
      if (answer?.message === 'success') return;
    }
    // Awaited inside the try, so a page that fails to open is reported and the guide still
    // resolves.
    await openURL(getAddWidgetHelpUrl());
  } catch (error) {
    trackException(error, { source: 'openAddWidgetGuide' });
  }
}

// The start-up step that chooses the locale for the whole run: its texts are loaded first, then the
// runtime reads them for the rest of the run. A language picked later takes effect at the next start.
import { setDocumentLanguage } from '@/platform/document';
import { loadDateLocale, setDateLocale } from '@/services/dates/locale';
import { trackException } from '@/services/errors';
import { getCustomUserLanguage, getDeviceLanguage, pronounceStorage, pronounceToGender } from './locale';
import { initTranslations, loadTranslations, type ViewerContext } from './runtime';
import type { Locale } from './types';

let chosen: Locale | undefined;
let loaded: Promise<void> | undefined;
let done = false;
const contents: Promise<unknown>[] = [];

/**
 * Start-up also waits for a feature's content in the run's language (a catalogue, prompts) that the
 * feature loads on its own: the first screen then finds it in place. A failed load is the feature's
 * to handle; it never holds start-up back.
 */
export function loadWithTexts(content: Promise<unknown>): void {
  contents.push(content.catch(() => undefined));
}

/** The locale of this run: the stored choice, else the device language. */
function runLocale(): Locale {
  chosen ??= getCustomUserLanguage() ?? getDeviceLanguage();
  return chosen;
}

/**
 * Loads the texts of the run's locale; start-up waits for it before anything draws. If the module
 * cannot be loaded the calls show their own (English) texts.
 */
export function loadLocalization(): Promise<void> {
  loaded ??= Promise.all([
    loadTranslations(runLocale()).catch((error: unknown) => trackException(error, { source: 'loadLocalization' })),
    loadDateLocale(runLocale()).catch((error: unknown) => trackException(error, { source: 'loadLocalization' })),
    ...contents,
  ]).then(() => undefined);
  return loaded;
}

export function setupLocalization(): void {
  if (done) return;
  done = true;
  const locale = runLocale();
  const viewerContext: ViewerContext = { GENDER: pronounceToGender(pronounceStorage.getValue()), locale };
  setDateLocale(locale);
  setDocumentLanguage(locale);
  initTranslations({ viewerContext: () => viewerContext });
  pronounceStorage.onChange((value) => {
    viewerContext.GENDER = pronounceToGender(value);
  });
}

/** Test control: let the next call run the set-up again. */
export function resetLocalizationSetup(): void {
  done = false;
  chosen = undefined;
  loaded = undefined;
}

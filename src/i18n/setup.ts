// The start-up step that chooses the locale for the whole run and hands the table to the runtime.
import { setDateLocale } from '@/services/dates/locale';
import { getCustomUserLanguage, getDeviceLanguage, pronounceStorage, pronounceToGender } from './locale';
import { initTranslations, type ViewerContext } from './runtime';
import { table } from './table';

let done = false;

export function setupLocalization(): void {
  if (done) return;
  done = true;
  const locale = getCustomUserLanguage() ?? getDeviceLanguage();
  const viewerContext: ViewerContext = { GENDER: pronounceToGender(pronounceStorage.getValue()), locale };
  setDateLocale(locale);
  initTranslations({ table, viewerContext: () => viewerContext });
  pronounceStorage.onChange((value) => {
    viewerContext.GENDER = pronounceToGender(value);
  });
}

/** Test control: let the next call run the set-up again. */
export function resetLocalizationSetup(): void {
  done = false;
}

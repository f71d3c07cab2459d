// Shared test set-up: nothing global beyond what every test needs.
// Tests read texts in any locale without loading them: every locale's block is there from the start.
import { addTranslations, LOCALES } from '@/i18n';
import { table } from '@/i18n/table';

for (const locale of LOCALES) addTranslations(locale, table[locale]);

// Shared test set-up: nothing global beyond what every test needs.
// Tests read texts in any locale without loading them: every locale's block is there from the start.
// Only the runtime and the table are imported, so that no service reads its settings before a test
// has stubbed them.
import { addTranslations } from '@/i18n/runtime';
import { table } from '@/i18n/table';
import { LOCALES } from '@/i18n/types';

for (const locale of LOCALES) addTranslations(locale, table[locale]);

// Shared test set-up: nothing global beyond what every test needs.
// Tests read texts in any locale without loading them: every locale's block is there from the start.
// Only the runtime and the table are imported, so that no service reads its settings before a test
// has stubbed them.
// The date library's data of every locale too (the app loads only the run's).
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/de';
import 'dayjs/locale/nl';
import 'dayjs/locale/fr';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import 'dayjs/locale/pl';
import { addTranslations } from '@/i18n/runtime';
import { table } from '@/i18n/table';
import { LOCALES } from '@/i18n/types';
import { loadDatabaseEngine } from '@/database/engine';
import { afterAll, afterEach } from 'vitest';
import { checkReactWarnings, installReactWarningGuard } from './react-warnings';

for (const locale of LOCALES) addTranslations(locale, table[locale]);

// The database engine and its cipher are a module of their own that every way into the database loads first.
await loadDatabaseEngine();

// Tests drive React through act (Testing Library's events and waits do): React then warns about an update
// that happened outside it, which leaves what the test looks at behind what the app would show.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
installReactWarningGuard();
afterEach(checkReactWarnings);
afterAll(checkReactWarnings);

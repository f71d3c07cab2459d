// Browser entry point: loads the texts of the run's language, starts the app, then lets the
// navigation host draw and report the launch.
import { RootBoundary, startApp } from './app';
import { loadLocalization } from './i18n';
import { installChunkImport } from './platform/chunk-import';
import { mountNavigationHost } from './platform/navigation';
import { keepMultiClicksFromSelecting } from './platform/pointer';

installChunkImport();

function start(): void {
  keepMultiClicksFromSelecting();
  startApp();
  mountNavigationHost('root', RootBoundary);
}

// Texts that cannot be loaded leave the calls' own texts; the app starts all the same.
void loadLocalization().then(start, start);

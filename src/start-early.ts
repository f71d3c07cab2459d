// The built page's second entry, with a small graph of its own: it runs once the file store and the database's read
// are in and compiled, while the app's larger start-up code is still being parsed, and starts the stored diary's read
// then. The app's start-up finds it under way. A first run starts none: its database opens after the first words.
import { isReturningStart, startDatabaseRead } from './app/startup/database-read';
import { installChunkImport } from './platform/chunk-import';

installChunkImport();
if (isReturningStart()) startDatabaseRead();

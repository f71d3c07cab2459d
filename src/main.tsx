// Browser entry point: starts the app, then lets the navigation host draw and report the launch.
import { startApp } from './app';
import { mountNavigationHost } from './platform/navigation';

startApp();
mountNavigationHost();

// The app: start-up, registration, store and navigation.
export { startApp, appInitialization, waitInitialize, emitInitialize, waitAuthorized, emitAuthorized } from './startup';
export { RootBoundary } from './register';

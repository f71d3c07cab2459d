// The start-up signals, for the sections that wait on them.
export {
  waitInitialize,
  emitInitialize,
  waitDatabaseOpen,
  isDatabaseOpen,
  emitFirstScreenDrawn,
  waitFirstScreenDrawn,
  waitAuthorized,
  emitAuthorized,
  waitLaunched,
  emitStartLockShown,
  waitStartLockShown,
} from './startup/signals';

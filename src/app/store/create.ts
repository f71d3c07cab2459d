// Making the one store of the process, with the root saga that starts every section's sagas.
// Kept apart from the hooks so that sections can use the hooks without importing each other.
import { createAppStore, type AppStore } from './configure';
import { getStoreInstance, setStoreInstance } from './instance';
import { rootSaga } from './root-saga';

export { createAppStore, type AppStore } from './configure';
export { createRootSaga } from './configure';
export { rootSaga, ROOT_SAGAS } from './root-saga';

/** Creates the store (start-up does so once) and returns it. */
export function initStore(): AppStore {
  const existing = getStoreInstance();
  if (existing) return existing;
  const created = createAppStore(rootSaga);
  setStoreInstance(created);
  return created;
}

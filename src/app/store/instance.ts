/*
 * Keeps the store in a module variable, undefined until `initStore` sets it.
 */
import type { AppStore } from './configure';

let instance: AppStore | undefined;

export function setStoreInstance(store: AppStore): void {
  instance = store;
}
export function getStoreInstance(): AppStore | undefined {
  return instance;
}

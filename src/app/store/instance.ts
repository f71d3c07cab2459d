import type { EnhancedStore } from '@reduxjs/toolkit';

let instance: EnhancedStore | undefined;

export function setStoreInstance(store: EnhancedStore): void {
  instance = store;
}
export function getStoreInstance(): EnhancedStore | undefined {
  return instance;
}

// The one navigation state of the process (tests may start over with a fresh one).
import { NavigationModel } from './model';

let model = new NavigationModel();
const resetListeners = new Set<(next: NavigationModel) => void>();

export function getModel(): NavigationModel {
  return model;
}

/** Test control: forget every screen, layout, listener and event. */
export function resetNavigation(): NavigationModel {
  model = new NavigationModel();
  resetListeners.forEach((listener) => listener(model));
  return model;
}

export function onNavigationReset(listener: (next: NavigationModel) => void): () => void {
  resetListeners.add(listener);
  return () => resetListeners.delete(listener);
}

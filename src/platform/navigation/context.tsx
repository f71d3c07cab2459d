// The per-screen navigation context and the hooks that read a screen's own id from it.
import { createContext, useContext, useEffect, useRef, type ComponentType } from 'react';
import { getModel } from './instance';
import type { ComponentEvent } from './types';

export type NavigationContextValue = { componentId: string };
export const NavigationContext = createContext<NavigationContextValue>({ componentId: '' });

/** Wraps a screen so that its subtree can read the `componentId` the navigation layer gave it. */
export function withNavigationProvider<P extends { componentId?: string }>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function NavigationProvided(props: P) {
    return (
      <NavigationContext.Provider value={{ componentId: props.componentId ?? '' }}>
        <Component {...props} />
      </NavigationContext.Provider>
    );
  }
  NavigationProvided.displayName = `WithNavigation(${Component.displayName || Component.name || 'Screen'})`;
  return NavigationProvided;
}

export function useNavigationComponentId(): string {
  return useContext(NavigationContext).componentId;
}

function useOwnEvent(type: 'didAppear' | 'didDisappear' | 'willAppear', callback: (event: ComponentEvent) => void) {
  const { componentId } = useContext(NavigationContext);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!componentId) return undefined;
    const subscription = getModel().on(type, (event) => {
      if (event.componentId === componentId) latest.current(event);
    });
    return () => subscription.remove();
  }, [componentId, type]);
}

/** Runs `callback` each time the calling screen becomes visible. */
export function useComponentDidAppear(callback: (event: ComponentEvent) => void): void {
  useOwnEvent('didAppear', callback);
}
/** Runs `callback` each time the calling screen stops being visible. */
export function useComponentDidDisappear(callback: (event: ComponentEvent) => void): void {
  useOwnEvent('didDisappear', callback);
}

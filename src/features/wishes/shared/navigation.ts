// Screen hooks of the diary's screens on the app's navigation.
import { useEffect, useRef } from 'react';
import { onComponentDidDisappear } from '@/app/navigation';

/** Calls back each time the screen with that id has disappeared, while the caller is mounted. */
export function useNavigationComponentDidDisappear(callback: () => void, componentId?: string): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!componentId) return undefined;
    const subscription = onComponentDidDisappear((event) => {
      if (event.componentId === componentId) latest.current();
    });
    return () => subscription.remove();
  }, [componentId]);
}

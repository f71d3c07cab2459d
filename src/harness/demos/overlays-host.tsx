// Shared set-up of the overlay demos: a navigation host whose root is the demo's screen, with the
// kit's overlays registered as the start-up would register them.
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { ThemeProvider, lightTheme } from '@/ui/theme';

function themed(Component: ComponentType<any>) {
  return function Themed(props: Record<string, unknown>) {
    return (
      <ThemeProvider value={lightTheme}>
        <Component {...props} />
      </ThemeProvider>
    );
  };
}

export type Registrar = (name: string, component: ComponentType<any>, overlay?: boolean) => void;
export const register: Registrar = (name, component) => {
  const wrapped = themed(component);
  Navigation.registerComponent(name, () => wrapped);
};

/** Shows `Screen` as the root under a navigation host. */
export function useDemoHost(Screen: ComponentType<any>, registerOverlays: (register: Registrar) => void) {
  return useMemo(() => {
    registerOverlays(register);
    register('OverlaysDemoScreen', Screen);
    void Navigation.setRoot({ root: { component: { id: 'DEMO_ROOT', name: 'OverlaysDemoScreen' } } });
    return NavigationHost;
    // The demo mounts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export default function OverlaysHostDemo() {
  return <View />;
}

// Shared set-up of the overlay demos: a navigation host whose root is the demo's screen, with the
// kit's overlays registered as the start-up would register them.
import { useMemo } from 'react';
import { View } from 'react-native';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { ThemeProvider, darkTheme, lightTheme } from '@/ui/theme';
import type { ScreenComponent } from '@/platform/navigation';

/** The theme the overlay demos draw in: `?theme=dark` for the dark one. */
export const demoTheme =
  new URLSearchParams(globalThis.location?.search ?? '').get('theme') === 'dark' ? darkTheme : lightTheme;
/** Colours of the demo screens' own stand-in content. */
export const demoColors = {
  screen: demoTheme.palette.background.primary,
  card: demoTheme.palette.background.secondary,
  button: demoTheme.themeName === 'dark' ? '#2C3A66' : '#E8ECFD',
  text: demoTheme.palette.text.primary,
};

function themed(Component: ScreenComponent) {
  return function Themed(props: Record<string, unknown>) {
    return (
      <ThemeProvider value={demoTheme}>
        <Component {...props} />
      </ThemeProvider>
    );
  };
}

export type Registrar = (name: string, component: ScreenComponent, overlay?: boolean) => void;
export const register: Registrar = (name, component) => {
  const wrapped = themed(component);
  Navigation.registerComponent(name, () => wrapped);
};

/** Shows `Screen` as the root under a navigation host. */
export function useDemoHost(Screen: ScreenComponent, registerOverlays: (register: Registrar) => void) {
  return useMemo(() => {
    registerOverlays(register);
    register('OverlaysDemoScreen', Screen);
    void Navigation.setRoot({
      root: { component: { id: 'DEMO_ROOT', name: 'OverlaysDemoScreen', options: { topBar: { visible: false } } } },
    });
    return NavigationHost;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- screens are registered and the root set once for the demo's life; doing it again would reset the demo
  }, []);
}

export default function OverlaysHostDemo() {
  return <View />;
}

// The floating-actions overlay over a screen that opens it; the chosen action is listed on the screen.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { registerFloatingActionsOverlay, showFloatingActionsOverlay } from '@/features/home';
import { demoColors, useDemoHost } from './overlays-host';

/**
 * Pressing the button passes two titled actions to the overlay, and each action's callback appends
 * its own title to the state held here, so the choice comes back through that closure and not
 * through the call's result. The titles are joined with commas into the `chosen` text, which is
 * empty until the first choice.
 */
function Screen() {
  const [chosen, setChosen] = useState<string[]>([]);
  const open = () =>
    void showFloatingActionsOverlay({
      actionsList: ['New wish', 'Random wish'].map((title) => ({
        title,
        // The updater form appends to the latest list, not to the one seen when the overlay was
        // opened; choosing the same title twice lists it twice.
        action: () => setChosen((list) => [...list, title]),
      })),
    });
  return (
    <View style={{ flex: 1, paddingTop: 60, backgroundColor: demoColors.screen }}>
      <Pressable
        role="button"
        aria-label="Open actions"
        onPress={open}
        style={{ padding: 12, margin: 8, backgroundColor: demoColors.button }}
      >
        <Text style={{ color: demoColors.text }}>Open actions</Text>
      </Pressable>
      <Text testID="chosen" style={{ color: demoColors.text }}>
        {chosen.join(',')}
      </Text>
    </View>
  );
}

export default function HomeFloatingActionsDemo() {
  const Host = useDemoHost(Screen, registerFloatingActionsOverlay);
  return <Host />;
}

// The fill-and-fire bar: start and reset it, and count how often it fired.
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { lightTheme, ProgressBarTimeout, Text, ThemeProvider } from '@/ui';

/**
 * Drives the bar imperatively: the buttons call its start and reset methods through a ref, and the
 * bar answers through `onTimeout`, which raises the count by one each time.
 */
export default function KitTimerDemo() {
  // Null until the bar is mounted, hence the `?.` in the button handlers.
  const bar = useRef<ProgressBarTimeout>(null);
  const [fired, setFired] = useState(0);
  // A plain function called during render, so the buttons belong to this component's own tree and
  // are not remounted when the count changes.
  const control = (label: string, run: () => void) => (
    <Pressable
      role="button"
      aria-label={label}
      onPress={run}
      style={{ padding: 12, margin: 8, backgroundColor: '#E8ECFD' }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <ThemeProvider value={lightTheme}>
      <View style={{ paddingTop: 60, paddingHorizontal: 16 }}>
        <ProgressBarTimeout ref={bar} duration={800} onTimeout={() => setFired((n) => n + 1)} />
        {control('Start', () => bar.current?.startTimeout())}
        {control('Reset', () => bar.current?.resetTimeout())}
        <Text testID="fired">{`Fired ${fired}`}</Text>
      </View>
    </ThemeProvider>
  );
}

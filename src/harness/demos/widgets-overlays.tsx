// The calendar and the time picker opened from a screen, through the navigation layer, as the
// app opens them; the screen shows what came back.
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { ThemeProvider, darkTheme, lightTheme } from '@/ui/theme';
import { registerCalendarOverlay, showCalendarOverlay, toDayString } from '@/ui/calendar';
import { registerTimePickerOverlay, showTimePicker } from '@/ui/time-picker';
import type { ScreenComponent } from '@/platform/navigation';
import { currentDate, now } from '@/platform/clock';

/**
 * Fixed at module load and shared by the theme wrapper and the screen's own background, so both
 * follow the same choice.
 */
const dark = new URLSearchParams(globalThis.location?.search ?? '').get('theme') === 'dark';

/**
 * Each call makes a new component type, and React would remount the subtree if the type changed
 * between renders. It therefore belongs in registration, not in a render.
 */
function themed(Component: ScreenComponent) {
  return function Themed(props: Record<string, unknown>) {
    return (
      <ThemeProvider value={dark ? darkTheme : lightTheme}>
        <Component {...props} />
      </ThemeProvider>
    );
  };
}
/**
 * Passed to both overlay registrations as well as used for the demo screen, so all of them get the
 * theme provider around them.
 */
const register = (name: string, component: ScreenComponent) =>
  Navigation.registerComponent(name, () => themed(component));

/**
 * Pads to two digits: 5 becomes "05", while 42 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const button = { padding: 12, margin: 8, borderRadius: 8, backgroundColor: '#E6EBFF' };

/**
 * The calendar's upper limit is 40 days after the current clock time, at 86,400,000 ms a day.
 */
function Screen() {
  const [picked, setPicked] = useState<string>('none');
  const [submits, setSubmits] = useState(0);
  const [time, setTime] = useState<string>('none');
  return (
    <View style={{ flex: 1, padding: 16, paddingTop: 60, backgroundColor: dark ? '#1C1C28' : '#F4F5F8' }}>
      <Pressable
        role="button"
        style={button}
        onPress={() =>
          void showCalendarOverlay({
            defaultDate: currentDate(),
            maxDate: new Date(now() + 40 * 86_400_000),
            // A submission can come without a date, which is shown as "cleared" to tell it from
            // the initial "none".
            onSubmit: (date) => {
              // Counted apart from the value, so submitting the same date twice is still visible.
              setSubmits((n) => n + 1);
              setPicked(date ? `${toDayString(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}` : 'cleared');
            },
          })
        }
      >
        <Text>Pick a date</Text>
      </Pressable>
      <Text testID="picked">{`Picked: ${picked}`}</Text>
      <Text testID="submits">{`Submits: ${submits}`}</Text>
      <Pressable
        role="button"
        style={button}
        onPress={() =>
          void showTimePicker({
            defaultTime: new Date(2026, 0, 1, 21, 15, 42),
            // The default time carries 42 seconds, so the printed seconds show what the picker did
            // with them.
            onSubmit: (date) => setTime(`${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`),
          })
        }
      >
        <Text>Pick a time</Text>
      </Pressable>
      <Text testID="time">{`Time: ${time}`}</Text>
    </View>
  );
}

export default function PiecesOverlaysDemo() {
  // The memo runs during the first render, so the names are registered and the root is set before
  // the host it returns is rendered. An effect would come after that render. The empty dependency
  // list keeps re-renders from registering again.
  const Host = useMemo(() => {
    registerCalendarOverlay(register);
    registerTimePickerOverlay(register);
    register('PiecesDemoScreen', Screen);
    void Navigation.setRoot({ root: { component: { id: 'DEMO_ROOT', name: 'PiecesDemoScreen' } } });
    return NavigationHost;
  }, []);
  return <Host />;
}

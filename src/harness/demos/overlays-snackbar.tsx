// Snackbar notifications raised from a demo screen.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { snackbar } from '@/ui/snackbar/instance';
import { SnackbarNotification } from '@/ui/snackbar/SnackbarNotification';
import { SNACKBAR_NOTIFICATION_SCREEN_NAME } from '@/ui/snackbar/names';
import { demoColors, useDemoHost } from './overlays-host';

/**
 * The buttons raise confirming and rejecting notices through the shared snackbar object, and none
 * waits for the result. Only the undo action writes to the log, through a callback given in the
 * call's third argument, so an empty log means that undo was not pressed.
 */
function Screen() {
  const [log, setLog] = useState<string[]>([]);
  const button = (label: string, run: () => void) => (
    <Pressable
      role="button"
      aria-label={label}
      onPress={run}
      style={{ padding: 12, margin: 8, backgroundColor: demoColors.button }}
    >
      <Text style={{ color: demoColors.text }}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ flex: 1, paddingTop: 40, backgroundColor: demoColors.screen }}>
      {button('Confirm', () => void snackbar.confirm('Reminder deleted'))}
      {button(
        'Confirm with undo',
        () =>
          void snackbar.confirm('The wish was removed', undefined, { onPress: () => setLog((l) => [...l, 'undo']) }),
      )}
      {button('Reject', () => void snackbar.reject('Database error, please update the app'))}
      {button('Two at once', () => {
        // Neither call is awaited, so the second notice is requested while the first has only just
        // been asked for.
        void snackbar.confirm('First');
        void snackbar.confirm('Second');
      })}
      <Text testID="log" style={{ color: demoColors.text }}>
        {log.join(',')}
      </Text>
    </View>
  );
}

/**
 * Registers just the notification screen, under the name constant exported beside it. The arrow
 * function is new on each render, but `useDemoHost` calls only the one from the first render.
 */
export default function OverlaysSnackbarDemo() {
  const Host = useDemoHost(Screen, (register) =>
    register(SNACKBAR_NOTIFICATION_SCREEN_NAME, SnackbarNotification, true),
  );
  return <Host />;
}

// The snackbar modal opened through the controller.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { registerSnackbarOverlays, snackbar, MODAL_TYPES } from '@/ui/snackbar';
import { demoColors, useDemoHost } from './overlays-host';

/**
 * Each button calls a different method of the snackbar controller. The log is written only by
 * callbacks handed over in those calls, 'dismissed' from the first and 'go' from the second one's
 * action, so the third button leaves no entry.
 */
function Screen() {
  const [log, setLog] = useState<string[]>([]);
  const add = (what: string) => setLog((list) => [...list, what]);
  // Called as a function, not used as a component: a component declared here would be a new type
  // on each render, and its buttons would remount with every log entry.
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
      {button(
        'Congratulate',
        () =>
          void snackbar.congrats({
            preTitle: 'Entry added',
            title: 'Well done, Anna!',
            description: 'Come back tomorrow.',
            type: MODAL_TYPES.success,
            // Adds its entry when the controller reports the dismissal, not when the call is made.
            onDismiss: () => add('dismissed'),
          }),
      )}
      {button(
        'Inform',
        () =>
          void snackbar.info({
            title: 'Sign in',
            description: 'Processing request',
            action: { text: 'Go', onPress: () => add('go') },
          }),
      )}
      {button('Notify', () => void snackbar.confirm('Reminder deleted'))}
      <Text testID="log" style={{ color: demoColors.text }}>
        {log.join(',')}
      </Text>
    </View>
  );
}

/**
 * The overlays are registered before the root is set, so their names are known by the time a
 * button can be pressed.
 */
export default function OverlaysSnackbarModalDemo() {
  const Host = useDemoHost(Screen, registerSnackbarOverlays);
  return <Host />;
}

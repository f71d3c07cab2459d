// Questions asked through the alert modal, with the answers listed on the screen.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { registerAlertModal, showAlertModal } from '@/ui/alert';
import { demoColors, useDemoHost } from './overlays-host';

/**
 * Both buttons ask the same question and differ only in whether it may be dismissed. The promise
 * returned by the modal carries the answer, which is appended to the comma-joined list when it
 * arrives, so the list follows the order of answering.
 */
function Screen() {
  const [answers, setAnswers] = useState<string[]>([]);
  // `ask()` passes `dismissible` as undefined and leaves the matter to the modal, while
  // `ask(false)` rules it out explicitly.
  const ask = (dismissible?: boolean) =>
    void showAlertModal({
      title: 'Delete entry?',
      description: 'The entry will be deleted permanently',
      submitText: 'Delete',
      dismissible,
    }).then((answer) => setAnswers((list) => [...list, answer]));
  return (
    <View style={{ flex: 1, paddingTop: 60, backgroundColor: demoColors.screen }}>
      <Pressable
        role="button"
        aria-label="Ask"
        onPress={() => ask()}
        style={{ padding: 12, margin: 8, backgroundColor: demoColors.button }}
      >
        <Text style={{ color: demoColors.text }}>Ask</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Ask firmly"
        onPress={() => ask(false)}
        style={{ padding: 12, margin: 8, backgroundColor: demoColors.button }}
      >
        <Text style={{ color: demoColors.text }}>Ask firmly</Text>
      </Pressable>
      <Text testID="answers" style={{ color: demoColors.text }}>
        {answers.join(',')}
      </Text>
    </View>
  );
}

/**
 * `useDemoHost` runs the registrar before it sets the root, and returns the same host on later
 * renders, so the screen keeps its list of answers.
 */
export default function OverlaysAlertDemo() {
  const Host = useDemoHost(Screen, registerAlertModal);
  return <Host />;
}

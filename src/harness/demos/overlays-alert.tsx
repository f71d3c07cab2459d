// Questions asked through the alert modal, with the answers listed on the screen.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { registerAlertModal, showAlertModal } from '@/ui/alert';
import { useDemoHost } from './overlays-host';

function Screen() {
  const [answers, setAnswers] = useState<string[]>([]);
  const ask = (dismissible?: boolean) =>
    void showAlertModal({
      title: 'Delete entry?',
      description: 'The entry will be deleted permanently',
      submitText: 'Delete',
      dismissible,
    }).then((answer) => setAnswers((list) => [...list, answer]));
  return (
    <View style={{ flex: 1, paddingTop: 60, backgroundColor: '#F4F5F8' }}>
      <Pressable role="button" aria-label="Ask" onPress={() => ask()} style={{ padding: 12, margin: 8, backgroundColor: '#E8ECFD' }}>
        <Text>Ask</Text>
      </Pressable>
      <Pressable role="button" aria-label="Ask firmly" onPress={() => ask(false)} style={{ padding: 12, margin: 8, backgroundColor: '#E8ECFD' }}>
        <Text>Ask firmly</Text>
      </Pressable>
      <Text testID="answers">{answers.join(',')}</Text>
    </View>
  );
}

export default function OverlaysAlertDemo() {
  const Host = useDemoHost(Screen, registerAlertModal);
  return <Host />;
}

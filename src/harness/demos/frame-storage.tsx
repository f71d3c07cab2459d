// A setting kept with createStorage: written from a text field, read back after a reload;
// and the device identity, which a reload keeps too.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { createStorage, storageObserver, useObserver } from '@/services/storage';
import { getUniqueId } from '@/services/utils';
import { currentDate } from '@/platform/clock';

/**
 * Made once at module level and wrapped in storageObserver, so that the component can follow it.
 * With no default, a missing note is falsy and shows as "No note stored".
 */
const noteStorage = storageObserver(createStorage<{ text: string; savedAt: string } | null>({ key: 'harness-note' }));

export default function FrameStorageDemo() {
  // Saving and clearing go through the same wrapped object that is watched here, so the text below
  // follows without extra state.
  const stored = useObserver(noteStorage);
  // The draft is separate from the stored note: typing writes nothing until "Save note", clearing
  // leaves the field as it is, and after a reload the field starts empty.
  const [draft, setDraft] = useState('');
  return (
    <View style={{ padding: 16, gap: 12 }}>
      <TextInput
        accessibilityLabel="Note"
        value={draft}
        onChangeText={setDraft}
        style={{ borderWidth: 1, padding: 8 }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save note"
        onPress={() => noteStorage.setValue({ text: draft, savedAt: currentDate().toISOString() })}
      >
        <Text>Save note</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Clear note" onPress={() => noteStorage.clearValue()}>
        <Text>Clear note</Text>
      </Pressable>
      <Text accessibilityLabel="Device id">{getUniqueId()}</Text>
      <Text accessibilityLabel="Stored note">{stored ? `Stored note: ${stored.text}` : 'No note stored'}</Text>
    </View>
  );
}

// A wish list's plus button that turns into the input panel; entries are listed as they come.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { createStorage } from '@/services/storage';
import { ThemeProvider } from '@/ui/theme';
import { InputAreaFabSwitch } from '@/ui/input-panel';
import { demoColors, demoTheme } from './overlays-host';

const wishDraftStorage = createStorage<string>({ key: 'demo-wish-text-input' });

export default function OverlaysInputPanelDemo() {
  const [entries, setEntries] = useState<string[]>([]);
  return (
    <ThemeProvider value={demoTheme}>
      <View style={{ height: 844, backgroundColor: demoColors.screen }}>
        {/* The list fills the screen, so the plus button stands over its bottom edge. */}
        <View style={{ flex: 1, padding: 16, paddingTop: 60 }}>
          {entries.map((entry, i) => (
            <Text key={`${i}-${entry}`} testID="entry" style={{ color: demoColors.text }}>
              {entry}
            </Text>
          ))}
        </View>
        <InputAreaFabSwitch
          storage={wishDraftStorage}
          onSubmit={(text) => setEntries((list) => [...list, text])}
          placeholder="Your wish"
          plusButtonTestID="WISHES_LIST_ADD_BTN"
          overlayTestID="WISHES_LIST_INPUT_AREA_OVERLAY"
          testID="WISHES_LIST_INPUT_AREA"
          submitTestID="WISHES_LIST_SUBMIT_INPUT_AREA_BTN"
        />
      </View>
    </ThemeProvider>
  );
}

// The floor: the least a react-native-web page needs to draw four tab buttons.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';

/**
 * The start-up bench takes the tabs as shown only once at least four are visible inside `TAB_BAR`;
 * with fewer, its wait would time out.
 */
const TABS = ['Journey', 'Home', 'Inspiration', 'Profile'];

function Bare() {
  // The bench taps the second tab and waits for its `aria-selected` to become true, so the
  // selection has to be real state.
  const [selected, select] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }} />
      <View role="tablist" testID="TAB_BAR" style={{ flexDirection: 'row', height: 64 }}>
        {TABS.map((tab, index) => (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={index === selected}
            onPress={() => select(index)}
            accessibilityLabel={tab}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text>{tab}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);

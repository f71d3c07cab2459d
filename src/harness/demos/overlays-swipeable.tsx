// Swipeable diary rows with edit and delete actions.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { ThemeProvider } from '@/ui/theme';
import { SwipeableWithBaseActions } from '@/ui/swipeable/SwipeableWithBaseActions';
import { DiaryListItemBase } from '@/ui/diary-list';
import { useRef } from 'react';
import { demoColors, demoTheme } from './overlays-host';

/**
 * Each row wraps its content in the swipeable and turns three gestures into one callback: edit,
 * delete and a press on the row itself. The callback gets a string made of the action and the
 * row's id, and the parent keeps these in order. Deleting is only logged, so the row stays on the
 * screen.
 */
function Row({ id, onAction }: { id: string; onAction: (what: string) => void }) {
  const ref = useRef(null);
  return (
    <SwipeableWithBaseActions
      id={id}
      ref={ref}
      onEdit={(rowId: string) => onAction(`edit:${rowId}`)}
      onDelete={(rowId: string) => onAction(`delete:${rowId}`)}
    >
      <DiaryListItemBase testID={`row-${id}`} onPress={() => onAction(`open:${id}`)}>
        <Text style={{ color: demoColors.text, paddingVertical: 16 }}>{`Entry ${id}`}</Text>
      </DiaryListItemBase>
    </SwipeableWithBaseActions>
  );
}

export default function OverlaysSwipeableDemo() {
  const [log, setLog] = useState<string[]>([]);
  // Both rows share this handler, so the id inside the string is what tells them apart: editing
  // the first and then opening the second reads `edit:a,open:b`.
  const onAction = (what: string) => setLog((list) => [...list, what]);
  return (
    <ThemeProvider value={demoTheme}>
      <View
        style={{
          flex: 1,
          paddingHorizontal: 16,
          paddingTop: 40,
          overflow: 'hidden',
          backgroundColor: demoColors.screen,
        }}
      >
        <Row id="a" onAction={onAction} />
        <Row id="b" onAction={onAction} />
        <Text testID="log" style={{ color: demoColors.text, marginTop: 24 }}>
          {log.join(',')}
        </Text>
      </View>
    </ThemeProvider>
  );
}

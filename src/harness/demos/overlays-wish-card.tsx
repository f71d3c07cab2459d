// Gratitude entries of a day: swipeable text cards edited inline after a double tap.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { ThemeProvider } from '@/ui/theme';
import { SwipeableItem, SwipeableWithBaseActions } from '@/ui/swipeable';
import { demoColors, demoTheme } from './overlays-host';

/**
 * The parent owns the texts and each entry owns only whether it is being edited. Editing starts
 * from the swipe action or from the card itself, and both go through one function that also moves
 * the focus into the field. A submitted value goes up with the entry's id, and the new text comes
 * back down as a prop.
 */
function Entry({ id, text, onSave }: { id: string; text: string; onSave: (id: string, text: string) => void }) {
  const [isEditing, setIsEditing] = useState(false);
  const inputRef = useRef<{ focus(): void } | null>(null);
  const row = useRef(null);
  // Stands in for the plain setter, also as the card's `setIsEditing`, so that whichever way
  // editing starts the field gets the focus. The swipe action passes the opposite of the current
  // state, so using it again ends the editing.
  const startEditing = (value: boolean) => {
    setIsEditing(value);
    // The state change has not been rendered yet at this point, so the focus call waits for a
    // later task; the `?.` covers a field that is still not there.
    if (value) setTimeout(() => inputRef.current?.focus(), 0);
  };
  return (
    <View style={{ marginTop: 12 }}>
      <SwipeableWithBaseActions id={id} ref={row} onEdit={() => startEditing(!isEditing)}>
        <SwipeableItem
          testID={`entry-${id}`}
          light
          showInput
          text={text}
          isEditing={isEditing}
          setIsEditing={startEditing}
          inputRef={inputRef}
          onSubmitEditing={(value) => {
            // Hands the value up before editing ends. Swiping to leave the editing mode does not
            // pass here, so it saves nothing by itself.
            onSave(id, value);
            setIsEditing(false);
          }}
        />
      </SwipeableWithBaseActions>
    </View>
  );
}

export default function OverlaysWishCardDemo() {
  const [texts, setTexts] = useState<Record<string, string>>({ a: 'The smell of rain', b: 'A call from mum' });
  const [saves, setSaves] = useState<string[]>([]);
  const onSave = (id: string, value: string) => {
    // Keeps a record of each submission, even of an unchanged text: saving 'x' and then 'y' in the
    // first entry shows `a:x|a:y`, while `texts` holds only 'y'.
    setSaves((list) => [...list, `${id}:${value}`]);
    // Copies the other entries and replaces one, so saving `a` leaves `b` as it was.
    setTexts((all) => ({ ...all, [id]: value }));
  };
  return (
    <ThemeProvider value={demoTheme}>
      <View
        style={{ height: 844, padding: 16, paddingTop: 48, overflow: 'hidden', backgroundColor: demoColors.screen }}
      >
        <Entry id="a" text={texts.a} onSave={onSave} />
        <Entry id="b" text={texts.b} onSave={onSave} />
        <Text testID="saves" style={{ color: demoColors.text, marginTop: 24 }}>
          {saves.join('|')}
        </Text>
      </View>
    </ThemeProvider>
  );
}

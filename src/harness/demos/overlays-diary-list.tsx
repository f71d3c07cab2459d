// A diary screen: nav bar with a fading title over a sectioned list under a large title.
import { useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { ThemeProvider } from '@/ui/theme';
import { createDiaryList, DiaryListItemBase, type DiarySection } from '@/ui/diary-list';
import { NavBar } from '@/ui/nav-bar';
import { demoColors, demoTheme } from './overlays-host';

/**
 * One animated scroll value joins the two halves of the screen: it is handed both to the list and
 * to the nav bar. The list component is built from the row below and a large title, and the
 * sections are either the fixed sample or none, by the page's query.
 */
function Row({ id }: { id: string }) {
  return (
    <DiaryListItemBase testID={`row-${id}`}>
      <Text style={{ color: demoColors.text, paddingVertical: 24 }}>{`Record ${id}`}</Text>
    </DiaryListItemBase>
  );
}

/**
 * Created once at module level; made during render, it would be a new component type each time and
 * React would remount the whole list.
 */
const List = createDiaryList(Row, { largeTitle: 'Gratitude Journal' });

/**
 * The ids run on across the sections, 1 to 4 and then 5 to 10, so no two rows share a test id.
 */
const filled: DiarySection[] = [
  { title: 'December', data: ['1', '2', '3', '4'] },
  { title: 'November 2025', data: ['5', '6', '7', '8', '9', '10'] },
];

const rightButtons = [{ icon: 'filter', onPress: () => undefined, isActive: true, testID: 'filter-button' }];

export default function OverlaysDiaryListDemo() {
  // Only `?empty=1` gives the empty list; `?empty=true` still shows the sample. The `?.` and the
  // fallback cover a platform without `location`.
  const empty = new URLSearchParams(globalThis.location?.search ?? '').get('empty') === '1';
  // The ref keeps a single `Animated.Value` for the life of the screen, so both users stay
  // attached to the same one across renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [sections] = useState(empty ? [] : filled);
  return (
    <ThemeProvider value={demoTheme}>
      <View style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
        <NavBar
          title="Gratitude Journal"
          animatedScrollY={scrollY}
          gradientColors={['#FF794A', '#FFC563']}
          rightButtons={rightButtons}
          onClose={() => undefined}
        />
        <List sections={sections} animatedScrollY={scrollY} testID="diary-list" />
        <Pressable style={{ display: 'none' }} />
      </View>
    </ThemeProvider>
  );
}

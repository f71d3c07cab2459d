// A diary's sectioned record list under its large title, with the empty hint.
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import type { AnimatedValue, ViewHandle } from '@/ui/gestures';
import { useLargeTitleSnap } from '@/ui/layout/useLargeTitleSnap';
import { SplitLine } from '@/ui/primitives/SplitLine';
import { makeUseStyles } from '@/ui/theme';
import { DiaryListCell, LIST_SIDE_PADDING } from './DiaryListCell';
import { DiaryScrollView } from './DiaryScrollView';
import { LargeTitle } from './LargeTitle';
import { ListDivider } from './ListDivider';
import { Stub } from './Stub';
import type { LooseComponent } from '../layout/native';
import { AnimatedSectionList as WebAnimatedSectionList } from '@/platform/shims/lists';

export type DiarySection = { title: string; data: string[] };
export type DiaryListProps = { sections: DiarySection[]; animatedScrollY: AnimatedValue; testID?: string };
export type DiaryListOptions = { largeTitle?: string; renderHeader?: () => ReactNode };

const useStyles = makeUseStyles(({ palette }) => ({
  list: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, paddingHorizontal: LIST_SIDE_PADDING, paddingBottom: 64 },
}));

// The rows stand one under another in plain block flow: a column of flex items is laid out again whole
// (every row) whenever the list adds a row or resizes a spacer, which a fast fling does every frame. The
// empty hint keeps the flex column, as it fills the screen.
const flowContent = { display: 'block' } as unknown as ViewStyle;

const AnimatedSectionList = WebAnimatedSectionList as LooseComponent;
const keyExtractor = (id: string) => id;
const renderScroller = (props: object) => <DiaryScrollView {...props} />;

export function createDiaryList(
  Row: ComponentType<{ id: string }>,
  { largeTitle, renderHeader }: DiaryListOptions = {},
) {
  const largeTitleRef: { current: ViewHandle | null } = { current: null };
  const bindTitle = (node: ViewHandle | null) => {
    largeTitleRef.current = node;
  };

  function List({ sections, animatedScrollY, testID }: DiaryListProps) {
    const styles = useStyles();
    const snapOffsets = useLargeTitleSnap(largeTitleRef);
    const onScroll = useMemo(
      () => Animated.event([{ nativeEvent: { contentOffset: { y: animatedScrollY } } }], { useNativeDriver: false }),
      [animatedScrollY],
    );
    const header = (
      <>
        {largeTitle ? (
          <>
            <LargeTitle title={largeTitle} ref={bindTitle} />
            <SplitLine top={false} bottom={false} />
          </>
        ) : null}
        {renderHeader?.()}
      </>
    );
    return (
      <AnimatedSectionList
        testID={testID}
        style={styles.list}
        contentContainerStyle={sections.length > 0 ? [styles.content, flowContent] : styles.content}
        sections={sections}
        keyExtractor={keyExtractor}
        CellRendererComponent={DiaryListCell}
        renderScrollComponent={renderScroller}
        renderItem={({ item }: { item: string }) => <Row id={item} />}
        renderSectionHeader={({ section }: { section: DiarySection }) => <ListDivider text={section.title} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<Stub />}
        windowSize={4}
        // Rows come in a few at a time while the list moves, so that no frame waits on a batch.
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={32}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToOffsets={snapOffsets}
        snapToEnd={false}
        stickySectionHeadersEnabled={false}
      />
    );
  }
  return List;
}

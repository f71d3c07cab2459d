export { createArchivedWishesByDate, type ArchiveSection } from './by-date';
// The archive of finished cycles ("Achievements Box"): one section per cycle, headed by its dates.
import { memo, useCallback, useMemo, useRef, type ComponentType } from 'react';
import { Animated, Image, View, useWindowDimensions } from 'react-native';
import { LargeTitle, ListDivider, NavBar, SplitLine, Text, makeUseStyles } from '@/ui';
import type { AnimatedValue, ViewHandle } from '@/ui/gestures';
import { useLargeTitleSnap } from '@/ui/layout/useLargeTitleSnap';
import { useDispatch, useSelector } from '@/app/store';
import { notEq, useQueryWishes } from '@/database';
import { createArchivedWishesByDate, type ArchiveSection } from './by-date';
import { tr } from '../texts';
import { archiveImage } from '../pictures';
import { removeWish } from '../store/actions';
import { getWishesIndexById, getWishText } from '../store/selectors';
import { RawWishItem } from '../shared/WishItem';
import { AnimatedSectionList as WebAnimatedSectionList } from '@/platform/shims/lists';

/**
 * The content grows to at least the height of the list, so a short archive still fills the screen.
 * The `pinned` style repeats the screen's background because section headers stick to the top:
 * without an opaque fill, rows would show through while scrolling under them.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: dimensions.padding.primary, paddingBottom: 64 },
  header: { marginTop: 8 },
  text: { color: palette.text.light, marginBottom: dimensions.padding.primary },
  pinned: { backgroundColor: palette.background.primary, paddingVertical: 6 },
  empty: { alignItems: 'center' as const, marginTop: 24 },
}));

/**
 * Kept at module level so the live query gets the same object on every render. A wish belongs here
 * once its `archiveDateStart` is set. The ascending creation date also fixes the order of the
 * sections, since grouping follows the order of the ids.
 */
const QUERY = { filter: notEq('archiveDateStart', null), sort: { creationDate: 'asc' as const } };

export function useArchivedWishesByDate(): ArchiveSection[] {
  const ids = useQueryWishes(QUERY);
  const byId = useSelector(getWishesIndexById);
  // Joins the query's ids with the store's records. The two can be out of step for a moment; an id
  // without a record yet is skipped by the grouping and appears when `byId` changes and the memo
  // runs again.
  return useMemo(() => createArchivedWishesByDate(byId, ids), [byId, ids]);
}

export const WishArchiveItem = memo(function WishArchiveItem({ id }: { id: string }) {
  const dispatch = useDispatch();
  // The selector's argument list is memoised, so it keeps its identity between renders until `id`
  // changes.
  const text = useSelector(
    getWishText,
    useMemo<[string]>(() => [id], [id]),
  );
  // The row passes its own id back, so the callback depends on `dispatch` alone and stays stable
  // for the row it is given to.
  const onDelete = useCallback((wishId: string) => dispatch(removeWish({ id: wishId })), [dispatch]);
  return <RawWishItem id={id} wishText={text} onDelete={onDelete} />;
});

function Header({ wishesArchive }: { wishesArchive: ArchiveSection[] }) {
  const styles = useStyles();
  // Chooses both the second half of the sentence and the line below it: an empty archive gets the
  // explanatory ending and no line.
  const hasSections = wishesArchive.length > 0;
  return (
    <View style={styles.header}>
      <Text type="body" style={styles.text}>
        {`${tr('wishes.completedWishesAreStored')} ${hasSections ? tr('wishes.wellDone') : tr('wishes.fulfilledWishesWillBe')}`}
      </Text>
      {hasSections ? <SplitLine /> : null}
    </View>
  );
}

function SectionHeader({ section }: { section: ArchiveSection }) {
  const styles = useStyles();
  return (
    <View style={styles.pinned}>
      <ListDivider text={section.cyclePeriod} />
    </View>
  );
}

function Empty() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Leaves 104 points of the window's width free and stops growing at 270. A 360-point window
  // gives 256 wide and about 209 high; a 430-point one gives 270 by 220, the ratio used for the
  // height.
  const size = Math.min(width - 104, 270);
  return (
    <View style={styles.empty}>
      <Image
        source={archiveImage}
        style={{ width: size, height: (size * 220) / 270 }}
        resizeMode="contain"
        aria-hidden
      />
    </View>
  );
}

/**
 * The cast drops the list's own prop types, so the compiler no longer checks the props passed
 * below, and the render callbacks annotate their arguments by hand.
 */
const AnimatedSectionList = WebAnimatedSectionList as unknown as ComponentType<Record<string, unknown>>;

export function WishesArchive({
  wishesArchive,
  animatedScrollY,
}: {
  wishesArchive: ArchiveSection[];
  animatedScrollY: AnimatedValue;
}) {
  const styles = useStyles();
  const titleRef = useRef<ViewHandle | null>(null);
  const snapOffsets = useLargeTitleSnap(titleRef);
  // Writes the vertical scroll offset straight into `animatedScrollY` without rendering again. The
  // handler is rebuilt only if another animated value is passed in.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: animatedScrollY } } }], { useNativeDriver: false }),
    [animatedScrollY],
  );
  return (
    <AnimatedSectionList
      testID="WISHES_ARCHIVE_LIST"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={wishesArchive}
      keyExtractor={(id: string) => id}
      renderItem={({ item }: { item: string }) => <WishArchiveItem id={item} />}
      renderSectionHeader={({ section }: { section: ArchiveSection }) => <SectionHeader section={section} />}
      ListHeaderComponent={
        <>
          <LargeTitle title={tr('wishes.achievementsBox')} ref={titleRef} />
          <Header wishesArchive={wishesArchive} />
        </>
      }
      ListEmptyComponent={<Empty />}
      stickySectionHeadersEnabled
      onScroll={onScroll}
      scrollEventThrottle={16}
      snapToOffsets={snapOffsets}
      snapToEnd={false}
    />
  );
}

export function WishesArchiveContainer() {
  const styles = useStyles();
  // One value for the life of the screen: the list writes the scroll offset into it and the
  // navigation bar reads it, so both must receive this same instance.
  const animatedScrollY = useRef(new Animated.Value(0)).current;
  const sections = useArchivedWishesByDate();
  return (
    <View style={styles.screen}>
      <NavBar title={tr('wishes.achievementsBox')} animatedScrollY={animatedScrollY} />
      <WishesArchive wishesArchive={sections} animatedScrollY={animatedScrollY} />
    </View>
  );
}

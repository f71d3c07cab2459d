// The wishes diary: the current cycle grouped by stage under the stage line, the daily suggestion,
// the wish input and, in the select stage, the button that starts fulfilling.
import { memo, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { Animated, View } from 'react-native';
import {
  FloatingSubmitButton,
  InputAreaFabSwitch,
  LargeTitle,
  NavBar,
  SplitLine,
  Stub,
  Text,
  makeUseStyles,
  swipeableController,
  type InputAreaFabSwitchHandle,
} from '@/ui';
import type { AnimatedValue, ViewHandle } from '@/ui/gestures';
import { useLargeTitleSnap } from '@/ui/layout/useLargeTitleSnap';
import { animateNextLayoutChange } from '@/ui/hooks';
import { pushWishesDiaryArchive, showWishesIntroModal, showWishesSearchScreen } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import { eq, wishRepository, wishesPropertiesRepository } from '@/database';
import { SELECT_STAGE_MIN_WISHES_LENGTH, WISHES_GRADIENT, WISHES_TYPES, type TherapyStage } from '../constants';
import { tr } from '../texts';
import { dismissKeyboard } from '../kit';
import { checkChangeStage, createWish, setTherapyStage } from '../store/actions';
import { getCurrentStage } from '../store/selectors';
import { wishTextInputStorage } from '../store/settings';
import { getSectionExplanation, showModalGuide } from '../store/stage-machine';
import { isGroupHeader, rowKey, type WishesRow } from '../shared/grouping';
import { ReadinessStatus } from '../shared/ReadinessStatus';
import { SectionHeader } from '../shared/SectionHeader';
import { WishItem } from '../shared/WishItem';
import { WishSpirationBar } from '../daily/WishSpirationBar';
import { WishspirationIcon } from '../daily/icons';
import { showRandomWishesModal } from '../random/open';
import { useIndexedWishesByStage, useQueryWishesProperties } from './useIndexedWishesByStage';
import { AnimatedFlatList as WebAnimatedFlatList } from '@/platform/shims/lists';

/**
 * `flex: 1` on the stage text lets a long explanation wrap within its row and leaves the counter
 * its full width.
 */
const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: dimensions.padding.primary, paddingBottom: 140 },
  stageRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingTop: 8,
  },
  stageText: { flex: 1, marginRight: 8, color: palette.text.light },
}));

/**
 * The cast gives up type checking of the list's props, so a misspelt prop below would compile.
 * That is also why `renderItem` annotates its own arguments.
 */
const AnimatedFlatList = WebAnimatedFlatList as unknown as ComponentType<Record<string, unknown>>;

export const StageAddHeader = memo(function StageAddHeader({
  therapyStage,
  wishesUncompletedAmount,
}: {
  therapyStage?: TherapyStage;
  wishesUncompletedAmount: number;
}) {
  const styles = useStyles();
  // The stage may still be undefined while the store fills, and the explanation may be missing.
  // The text element is drawn either way, with an empty string, so it stays in the tree until the
  // line arrives.
  const line = getSectionExplanation(therapyStage);
  return (
    <>
      <View style={styles.stageRow}>
        <Text type="small-subtitle" style={styles.stageText} testID="WISHES_STAGE_LINE">
          {line ?? ''}
        </Text>
        {therapyStage === 'add' ? (
          <ReadinessStatus
            testID="WISHES_COUNTER"
            doneCount={wishesUncompletedAmount}
            allCount={SELECT_STAGE_MIN_WISHES_LENGTH}
          />
        ) : null}
      </View>
      <SplitLine />
    </>
  );
});

/**
 * Rows come as one flat array in which group header objects and wish ids are mixed, and
 * `isGroupHeader` tells them apart. The list only draws that order; grouping and sorting are
 * finished before the rows arrive.
 */
export function WishesList({
  therapyStage,
  records,
  wishesUncompletedAmount,
  animatedScrollY,
}: {
  therapyStage?: TherapyStage;
  records: WishesRow[];
  wishesUncompletedAmount: number;
  animatedScrollY: AnimatedValue;
}) {
  const styles = useStyles();
  const titleRef = useRef<ViewHandle | null>(null);
  // The hook works from the large title's ref, so the ref must stay attached to the `LargeTitle`
  // in the header for the snap offsets to follow it.
  const snapOffsets = useLargeTitleSnap(titleRef);
  // Feeds the scroll offset into the value that the navigation bar also holds, without a render
  // per scroll event. Memoised so the list keeps one handler.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: animatedScrollY } } }], { useNativeDriver: false }),
    [animatedScrollY],
  );
  // Runs on unmount alone: the controller is a module-level object that outlives this list, so it
  // is cleared here instead of being left with state from rows that are gone.
  useEffect(() => () => swipeableController.clear(), []);
  const count = records.length;
  const previousCount = useRef(count);
  // Compared during render, not in an effect, because the animation has to be requested before the
  // changed rows are laid out. The ref starts at the current count, so the first render asks for
  // nothing; going from 5 rows to 6 asks once. The count includes group headers, and a change that
  // keeps the number of rows the same is not animated.
  if (previousCount.current !== count) {
    previousCount.current = count;
    animateNextLayoutChange();
  }
  // In the select stage the block of relevant wishes must be visible even with nothing in it. The
  // rows carry no header for an empty group, so its absence is detected here and a stand-alone
  // header is drawn above the list.
  const showEmptyCurrent =
    therapyStage === 'select' && !records.some((row) => isGroupHeader(row) && row.id === 'relevantWishes');
  // The title texts are getters, so reading them during render gives the current language.
  const relevant = WISHES_TYPES.relevantWishes;
  // Passed as an element, not as a component function: a function created anew in each render
  // would count as a new component type and remount the title and the daily suggestion.
  const header = (
    <>
      <LargeTitle title={tr('wishes.wishJournal')} ref={titleRef} />
      <StageAddHeader therapyStage={therapyStage} wishesUncompletedAmount={wishesUncompletedAmount} />
      <WishSpirationBar />
      {showEmptyCurrent ? (
        <SectionHeader
          id={relevant.id}
          title={relevant.title}
          infoTitle={relevant.infoTitle}
          dividerInfo={relevant.dividerInfo}
          therapyStage={therapyStage}
          isLeading
          isEmptyBlock
        />
      ) : null}
    </>
  );
  // At most one header is marked as leading: row 0 has that role unless the empty block above has
  // taken it. With no rows at all the list shows `Stub`, still under the full header. Taps handled
  // by a row work while the keyboard is open instead of merely closing it.
  return (
    <AnimatedFlatList
      testID="WISHES_LIST_SCROLL_VIEW"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={records}
      keyExtractor={rowKey}
      renderItem={({ item, index }: { item: WishesRow; index: number }) =>
        isGroupHeader(item) ? (
          <SectionHeader
            id={item.id}
            title={item.title}
            infoTitle={item.infoTitle}
            dividerInfo={item.dividerInfo}
            therapyStage={therapyStage}
            isLeading={index === 0 && !showEmptyCurrent}
          />
        ) : (
          <WishItem id={item} />
        )
      }
      ListHeaderComponent={header}
      ListEmptyComponent={<Stub />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      snapToOffsets={snapOffsets}
      snapToEnd={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      bounces={false}
      overScrollMode="never"
    />
  );
}

/**
 * Draws the screen from its props and does not touch the store itself; the container below
 * supplies data and callbacks. The submit button needs both the select stage and at least one wish
 * to complete, so fulfilling cannot be started from here with an empty selection.
 */
export function WishesDiary({
  wishesCount,
  therapyStage,
  parsedWishes,
  wishesToCompleteCount,
  setTherapyStage: setStage,
  createWishRecord,
  inputRef,
  openDeck,
}: {
  wishesCount: number;
  therapyStage?: TherapyStage;
  parsedWishes: WishesRow[];
  wishesToCompleteCount: number;
  /**
   * Renamed to `setStage` when destructured, since the action creator imported above has the same
   * name and would otherwise be shadowed.
   */
  setTherapyStage: (stage: TherapyStage) => void;
  createWishRecord: (text: string) => void;
  inputRef: { current: InputAreaFabSwitchHandle | null };
  openDeck: () => void;
}) {
  const styles = useStyles();
  // Created once and shared: the list inside `WishesList` writes it, the navigation bar reads it.
  // A new value per render would cut that link.
  const animatedScrollY = useRef(new Animated.Value(0)).current;
  return (
    <View style={styles.screen}>
      <NavBar
        title={tr('wishes.wishJournal')}
        gradientColors={[...WISHES_GRADIENT]}
        animatedScrollY={animatedScrollY}
        rightButtons={[
          {
            icon: 'search',
            testID: 'WISHES_NAV_SEARCH',
            accessibilityLabel: tr('wishes.searchWishes'),
            // `void` marks the result as deliberately not awaited and keeps the handler's return
            // value empty.
            onPress: () => void showWishesSearchScreen(),
          },
          {
            icon: 'info',
            testID: 'WISHES_NAV_INFO',
            accessibilityLabel: tr('wishes.howTheDiaryWorks'),
            onPress: () => void showWishesIntroModal(),
          },
          {
            icon: 'archive',
            testID: 'WISHES_NAV_ARCHIVE',
            accessibilityLabel: tr('wishes.achievementsBox'),
            onPress: () => void pushWishesDiaryArchive(),
          },
        ]}
      />
      <WishesList
        therapyStage={therapyStage}
        records={parsedWishes}
        wishesUncompletedAmount={wishesCount}
        animatedScrollY={animatedScrollY}
      />
      {therapyStage === 'select' && wishesToCompleteCount > 0 ? (
        <FloatingSubmitButton onPress={() => setStage('fulfill')} />
      ) : null}
      <InputAreaFabSwitch
        ref={inputRef}
        storage={wishTextInputStorage}
        placeholder={tr('wishes.iWant')}
        onSubmit={createWishRecord}
        secondaryButton={
          <View testID="WISHES_DECK_BTN">
            <WishspirationIcon />
          </View>
        }
        secondaryButtonLabel={tr('wishes.wishSpiration')}
        onSecondaryButtonPress={openDeck}
        plusButtonTestID="WISHES_LIST_ADD_BTN"
        testID="WISHES_LIST_INPUT_AREA"
        submitTestID="WISHES_LIST_SUBMIT_INPUT_AREA_BTN"
        overlayTestID="WISHES_LIST_INPUT_AREA_OVERLAY"
      />
    </View>
  );
}

/**
 * Connects the diary to the database and the store. Two hooks supply the live data, the stage
 * comes from a selector, and user actions go back as dispatched actions, so a new wish reaches the
 * list through the store and not through local state.
 */
export function WishesDiaryContainer() {
  const dispatch = useDispatch();
  const inputRef = useRef<InputAreaFabSwitchHandle | null>(null);
  // Called for its effect; nothing is returned to this component, which reads the stage through
  // the selector below.
  useQueryWishesProperties();
  const [parsedWishes, wishesCount, wishesToCompleteCount] = useIndexedWishesByStage();
  const therapyStage = useSelector(getCurrentStage);

  // Runs when the screen mounts, as `dispatch` keeps its identity. Without a properties record the
  // diary has no stage yet and starts at `add`; otherwise the stored stage is checked against the
  // present wishes. Reading the store here could mistake a list that is still loading for an empty
  // diary.
  useEffect(() => {
    // Direct reads of the database, not of the store, which the live queries are still filling.
    if (wishesPropertiesRepository.query().length === 0) dispatch(setTherapyStage('add'));
    else dispatch(checkChangeStage());
    // Archived wishes do not count, so the guide also greets someone whose earlier cycles are all
    // in the archive.
    if (wishRepository.getCount({ filter: eq('archiveDateStart', null) }) === 0) {
      // The ref is read when the guide calls back, not now, and the optional call does nothing if
      // the input is no longer mounted.
      showModalGuide({ type: 'first-stage', focusInput: () => inputRef.current?.showInput() });
    }
  }, [dispatch]);

  return (
    <WishesDiary
      wishesCount={wishesCount}
      therapyStage={therapyStage}
      parsedWishes={parsedWishes}
      wishesToCompleteCount={wishesToCompleteCount}
      setTherapyStage={(stage) => dispatch(setTherapyStage(stage))}
      createWishRecord={(text) => dispatch(createWish(text))}
      inputRef={inputRef}
      openDeck={() => {
        // The keyboard is dismissed before the deck is opened, so it does not stay up over the
        // modal.
        dismissKeyboard();
        void showRandomWishesModal();
      }}
    />
  );
}

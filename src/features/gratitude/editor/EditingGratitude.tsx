// The editor of one day's gratitudes: three tabs of cards with an input at the bottom.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';
import {
  Button,
  InputAreaFabSwitch,
  NavBar,
  Stub,
  SwipeableWithBaseActions,
  Text,
  TextInput,
  ViewPager,
  makeUseStyles,
  showCalendarOverlay,
  swipeableController,
  type InputAreaFabSwitchHandle,
  type ViewPagerHandle,
} from '@/ui';
import { animateNextLayoutChange } from '@/ui/hooks';
import { pop, useNavigationComponentDidAppear } from '@/app/navigation';
import { showGratitudeIntroModal } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import { currentDate } from '@/platform/clock';
import { dismiss as dismissKeyboard } from '@/platform/keyboard';
import { tr } from '../texts';
import { PickDate } from '../components/PickDate';
import { useCurrentDay, useQueryIndexedGratitudesByStage, useQueryRecordIdByDay } from '../list/queries';
import { addGratitude, changeRecordDay, deleteGratitude, editGratitude } from '../store/actions';
import { resetGratitudeFulfillReviewGoal } from '../store/review-goal';
import { getGratitudeText, gratitudesByStageToIds, type GratitudeGrouping } from '../store/selectors';
import { gratitudeTextInputStorage } from '../store/settings';
import { GRATITUDE_STAGES_ORDER, GRATITUDE_VOCABULAR, type GratitudeStage } from '../store/vocabulary';
import { GratitudeTabBar } from './GratitudeTabBar';
import { useQueryGratitude } from '@/database';

const useStyles = makeUseStyles(({ palette, dimensions, mixins }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  title: { paddingHorizontal: dimensions.padding.primary, marginBottom: dimensions.padding.primary },
  pager: { flex: 1 },
  page: { flex: 1 },
  list: { padding: dimensions.padding.primary, paddingBottom: 160 },
  card: { backgroundColor: palette.background.light, borderRadius: 12, padding: 14, ...mixins.shadowLifted() },
  cardGap: { marginBottom: 10 },
  input: { minHeight: 40, outlineStyle: 'none' },
  done: { position: 'absolute' as const, left: dimensions.padding.primary, bottom: dimensions.safeArea.bottom + 16 },
}));

/**
 * One draft for the whole editor: the input area gets this same object on every tab, so unsent
 * text is not kept per group. Defined outside the component, it also stays the same object between
 * renders.
 */
const draftStorage = {
  getValue: () => gratitudeTextInputStorage.getValue(),
  setValue: (text: string) => gratitudeTextInputStorage.setValue(text),
  clearValue: () => gratitudeTextInputStorage.clearValue(),
};

/** One card of an editor page: its text, edited in place from the swipe action or a double tap. */
export const GratitudeListItem = memo(function GratitudeListItem({
  id,
  onEdit,
  onDelete,
}: {
  id: string;
  onEdit: (id: string, text: string) => void;
  onDelete: (id: string) => void;
}) {
  const styles = useStyles();
  const text = useSelector(getGratitudeText, [id]) ?? '';
  const [editing, setEditing] = useState(false);
  // What is in the field now, kept in a ref so that a keystroke does not render the card. Both
  // ways into editing set it back to `text` first; otherwise a leftover from an earlier edit could
  // be saved on blur.
  const typed = useRef(text);
  const lastTap = useRef(0);
  // Runs when the field loses focus, which submitting also causes through `blurAndSubmit`. An
  // unchanged text sends no edit: with 'sun' stored and the field emptied, `next` is 'sun' again
  // and the card merely closes.
  const finish = () => {
    // An emptied field keeps the old text.
    const next = typed.current || text;
    if (next !== text) onEdit(id, next);
    setEditing(false);
  };
  return (
    <View style={styles.cardGap}>
      <SwipeableWithBaseActions
        id={id}
        onEdit={() => {
          typed.current = text;
          // A toggle, so choosing edit on a card that is already being edited closes its field.
          setEditing((held) => !held);
        }}
        onDelete={() => {
          onDelete(id);
        }}
      >
        <View style={styles.card} testID="GRATITUDE_CARD">
          {editing ? (
            <TextInput
              type="body"
              autoFocus
              multiline
              defaultValue={text}
              accessibilityLabel={text}
              returnKeyType="done"
              blurOnSubmit
              submitBehavior="blurAndSubmit"
              style={styles.input}
              onChangeText={(value: string) => (typed.current = value)}
              onBlur={finish}
            />
          ) : (
            <Text
              type="body"
              numberOfLines={2}
              onPress={() => {
                // Two taps less than 350 ms apart open the field. Taps at 1000 and 1300 do (300
                // ms); taps at 1000 and 1400 do not, but the second is remembered, so another at
                // 1600 does. `performance.now()` is unaffected by changes to the device clock.
                const time = performance.now();
                if (time - lastTap.current < 350) {
                  typed.current = text;
                  setEditing(true);
                }
                lastTap.current = time;
              }}
            >
              {text}
            </Text>
          )}
        </View>
      </SwipeableWithBaseActions>
    </View>
  );
});

/**
 * Renders one tab's page. The comparison at the end joins the ids, so a new array holding the same
 * ids in the same order does not count as a change, while an added, removed or moved id does. Card
 * texts need no check here, because each card selects its own by id.
 */
export const GratitudeList = memo(
  function GratitudeList({
    gratitudes,
    editGratitude: onEdit,
    deleteGratitude: onDelete,
    stage,
  }: {
    gratitudes: string[];
    editGratitude: (id: string, text: string) => void;
    deleteGratitude: (id: string) => void;
    stage: GratitudeStage;
  }) {
    const styles = useStyles();
    const first = useRef(true);
    useEffect(() => {
      // The first run only clears the flag, so opening the page asks for no animation; later
      // changes of the list do.
      if (first.current) first.current = false;
      else animateNextLayoutChange();
    }, [gratitudes]);
    return (
      <View style={styles.page} testID={`GRATITUDE_PAGE_${stage}`}>
        {gratitudes.length === 0 ? (
          <Stub customText={tr('gratitude.pressToAddAGratitude')} />
        ) : (
          <Animated.ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {gratitudes.map((id) => (
              <GratitudeListItem key={id} id={id} onEdit={onEdit} onDelete={onDelete} />
            ))}
          </Animated.ScrollView>
        )}
      </View>
    );
  },
  (before, after) =>
    before.stage === after.stage &&
    before.gratitudes.join() === after.gratitudes.join() &&
    before.editGratitude === after.editGratitude,
);

/**
 * The pager decides the current tab: `page` gives `stage`, and `stage` gives the input's hint, the
 * group a new entry joins and whether the done button shows, which is on the 'worlds' tab alone.
 * Entries come in already grouped, and all changes go out as actions.
 */
export function EditingGratitude({
  componentId,
  selectedDay,
  recordId,
  gratitudesByStage,
}: {
  componentId?: string;
  selectedDay: Date;
  recordId?: string;
  gratitudesByStage: GratitudeGrouping;
}) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const pager = useRef<ViewPagerHandle>(null);
  const input = useRef<InputAreaFabSwitchHandle>(null);
  // The pager writes its horizontal offset here and the tab bar derives its highlight from it, so
  // the highlight moves during a swipe without rendering the editor. The ref keeps one value for
  // the editor's whole life.
  const scrollValue = useRef(new Animated.Value(0)).current;
  const [page, setPage] = useState(0);
  // The fallback covers a page index outside the stage list, so `stage` is never undefined.
  const stage = GRATITUDE_STAGES_ORDER[page] ?? 'own';
  // Lets the handlers below read the current stage without depending on it. `onEdit` then keeps
  // its identity when the tab changes, and since the lists compare that handler, a tab change
  // alone does not render all of them again.
  const stageRef = useRef(stage);
  stageRef.current = stage;
  const tabs = useMemo(() => GRATITUDE_STAGES_ORDER.map((id) => ({ id, title: GRATITUDE_VOCABULAR[id].title })), []);
  const onEdit = useCallback(
    (id: string, text: string) => dispatch(editGratitude({ id, text }, { stage: stageRef.current })),
    [dispatch],
  );
  // Deleting also names the day's record, so unlike `onEdit` this handler is rebuilt when
  // `recordId` changes.
  const onDelete = useCallback(
    (id: string) => dispatch(deleteGratitude({ id, recordId }, { stage: stageRef.current })),
    [dispatch, recordId],
  );
  const emptyPage = gratitudesByStage[stage].length === 0;
  // The timer below is set on the first render, when entries may not have loaded yet. Reading the
  // ref when it fires uses the state at that moment: if entries arrive within the 300 ms, the
  // input is not opened over them.
  const emptyRef = useRef(emptyPage);
  emptyRef.current = emptyPage;
  useNavigationComponentDidAppear(() => {
    if (emptyRef.current) input.current?.showInput();
  }, componentId);
  // The appear event may come before a screen loaded on demand has mounted: the first showing opens it too.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (emptyRef.current) input.current?.showInput();
    }, 300);
    return () => clearTimeout(timer);
  }, []);
  // The controller is imported and outlives this editor, so it is cleared on unmount and not left
  // referring to cards that are gone.
  useEffect(() => () => swipeableController.clear(), []);
  // Text made only of spaces or line breaks is dropped; other text is sent as typed, untrimmed. A
  // day without a record has no `recordId`, so the selected day goes along to say where the entry
  // belongs.
  const submit = (text: string) => {
    if (!text.trim()) return;
    dispatch(addGratitude({ recordId, recordDay: selectedDay, text, stage: stageRef.current }));
  };
  return (
    <View style={styles.pager}>
      <Text type="h1" role="heading" style={styles.title}>
        {tr('gratitude.gratitudeJournal2')}
      </Text>
      <GratitudeTabBar
        goToPage={(index) => pager.current?.scrollToPage(index)}
        activeTab={page}
        containerWidth={width}
        tabs={tabs}
        scrollValue={scrollValue}
      />
      <ViewPager
        ref={pager}
        style={styles.pager}
        keyboardShouldPersistTaps="handled"
        onPageChange={(next: number) => {
          // The keyboard goes before the page changes. `setPage` is called nowhere else: a tab
          // press merely asks the pager to scroll, and the active tab follows once the pager
          // reports its new page.
          dismissKeyboard();
          setPage(next);
        }}
        onScroll={(event: { nativeEvent?: { contentOffset?: { x: number } } }) =>
          scrollValue.setValue(event?.nativeEvent?.contentOffset?.x ?? 0)
        }
      >
        {GRATITUDE_STAGES_ORDER.map((id) => (
          <GratitudeList
            key={id}
            stage={id}
            gratitudes={gratitudesByStage[id]}
            editGratitude={onEdit}
            deleteGratitude={onDelete}
          />
        ))}
      </ViewPager>
      {stage === 'worlds' ? (
        <View style={styles.done}>
          <Button text={tr('gratitude.done')} icon="check" testID="GRATITUDE_EDITOR_DONE" onPress={() => void pop()} />
        </View>
      ) : null}
      <InputAreaFabSwitch
        ref={input}
        componentId={componentId}
        storage={draftStorage}
        placeholder={GRATITUDE_VOCABULAR[stage].hint}
        onSubmit={submit}
        testID="GRATITUDE_INPUT_AREA"
        submitTestID="GRATITUDE_SUBMIT_INPUT_AREA_BTN"
        plusButtonTestID="GRATITUDE_ADD_BTN"
        autoFocus
      />
    </View>
  );
}

export type EditingGratitudeProps = {
  componentId?: string;
  /**
   * Being given at all is what makes this an edit of an existing day; it also sets the day shown
   * first.
   */
  editSelectedDay?: Date;
  /**
   * Told of a newly chosen day, so the view that opened the editor can follow it.
   */
  setSelectedDayToRecordView?: (day: Date) => void;
  isPageSheet?: boolean;
  onSubmit?: () => void;
};

/**
 * Holds the chosen day and derives the rest from it: the day gives the record id, the record id
 * gives the grouped entries, and both go down to `EditingGratitude`. Choosing another day in the
 * calendar either just moves the selection or, when a record exists, first goes through
 * `changeRecordDay`.
 */
export function EditingGratitudeContainer({
  componentId,
  editSelectedDay,
  setSelectedDayToRecordView,
  onSubmit,
}: EditingGratitudeProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const today = useCurrentDay();
  // Fixed when the editor opens. It goes to the grouping query only for a new entry; an edit
  // passes undefined instead.
  const [openedAt] = useState(() => currentDate());
  // The initializer runs once, so if `today` changes while the editor is open, the selected day
  // stays where it was.
  const [selectedDay, setSelectedDay] = useState<Date>(() => editSelectedDay ?? today);
  const isEdit = Boolean(editSelectedDay);
  useQueryGratitude();
  const recordId = useQueryRecordIdByDay(selectedDay);
  const grouping = useQueryIndexedGratitudesByStage(isEdit ? undefined : openedAt, recordId);
  // The effect below has no dependencies and would keep the first `onSubmit`; the ref gives it the
  // latest. It is called on unmount, so it runs however the editor is closed, not only through the
  // done button.
  const closing = useRef(onSubmit);
  closing.current = onSubmit;
  useEffect(() => {
    resetGratitudeFulfillReviewGoal();
    return () => closing.current?.();
  }, []);
  // The calendar's callback belongs to the render that opened it. Reading this ref on submit gives
  // the record and entries as they are then, for instance when a record appeared while the
  // calendar was open.
  const shown = useRef({ recordId, grouping, selectedDay });
  shown.current = { recordId, grouping, selectedDay };
  // Days after the current one cannot be chosen, as the limit is read from the clock each time the
  // calendar opens.
  const pickDay = () => {
    void showCalendarOverlay({
      defaultDate: shown.current.selectedDay,
      maxDate: currentDate(),
      canClear: false,
      onSubmit: (day?: Date) => {
        if (!day) return;
        // Moves the editor and the view behind it together, so the two do not show different days.
        const choose = (next: Date) => {
          setSelectedDay(next);
          setSelectedDayToRecordView?.(next);
        };
        const { recordId: id, grouping: held } = shown.current;
        // With no record there is nothing to move, so the new day is simply selected.
        if (!id) return choose(day);
        // `choose` is handed over and not called here, leaving it to the action when, or whether,
        // the selection follows. Outside an edit the ids currently shown go along as `limitedIds`,
        // so the action can tell this session's entries from the record's others.
        dispatch(
          changeRecordDay({
            recordId: id,
            selectedDay: day,
            setSelectedDay: choose,
            ...(isEdit ? {} : { limitedIds: gratitudesByStageToIds(held) }),
          }),
        );
      },
    });
  };
  return (
    <View style={styles.screen} testID="GRATITUDE_EDITOR">
      <NavBar
        closeIconName="close"
        closeBetween
        rightButtons={[
          { icon: 'info', accessibilityLabel: tr('gratitude.info'), onPress: () => void showGratitudeIntroModal() },
        ]}
      >
        <PickDate currentDay={today} selectedDay={selectedDay} onPress={pickDay} />
      </NavBar>
      <EditingGratitude
        componentId={componentId}
        selectedDay={selectedDay}
        recordId={recordId}
        gratitudesByStage={grouping}
      />
    </View>
  );
}

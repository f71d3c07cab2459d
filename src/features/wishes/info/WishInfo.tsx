// One wish in full: its completion, its fulfilment date, its text and its steps.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  CheckBox,
  KeyboardAwareScrollView,
  NavBar,
  SplitLine,
  ShortListAddButton,
  ShortListItem,
  Text,
  TextInput,
  accentTexts,
  makeUseStyles,
  PreventPressOnScrollThroughInputIOS,
} from '@/ui';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { showCalendarOverlay } from '@/ui/calendar';
import { useIsMounted } from '@/ui/hooks';
import { pop } from '@/app/navigation';
import { useDispatch, useSelector } from '@/app/store';
import { currentDate } from '@/platform/clock';
import { formatToDateAndMonth } from '@/services/dates';
import { trackEvent } from '@/services/analytics';
import { showAlertModal } from '@/ui/alert';
import type { WishStep } from '@/database';
import { tr } from '../texts';
import {
  checkChangeStage,
  createWishStep,
  removeWish,
  removeWishStep,
  updateWish,
  updateWishStep,
  type WishFields,
} from '../store/actions';
import {
  getWishArchiveDateStart,
  getWishCompleteDate,
  getWishCompleted,
  getWishSteps,
  getWishText,
} from '../store/selectors';
import { ReadinessStatus } from '../shared/ReadinessStatus';

const useStyles = makeUseStyles(({ palette, dimensions, themeName }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  infoRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dimensions.padding.primary,
    paddingVertical: 12,
  },
  date: { flexDirection: 'row' as const, alignItems: 'center' as const },
  dateText: { marginRight: 8 },
  body: { paddingHorizontal: dimensions.padding.primary, paddingBottom: 120 },
  title: { paddingTop: 12, paddingHorizontal: 0 },
  spacer: { height: 24 },
  stepsTitle: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  cta: { color: accentTexts[themeName].cta },
  light: { color: palette.text.light },
}));

/**
 * A partial change: callers send just the fields they alter, and the container adds the wish's id.
 */
type UpdateWish = (fields: WishFields) => void;

/**
 * Shows the set date, or the field's label when there is none. The accent colour needs both a date
 * and an editable wish, so an archived wish shows its date in the light colour and the press is
 * disabled.
 */
export function PickDate({ date, onPress, editable }: { date?: Date | null; onPress: () => void; editable: boolean }) {
  const styles = useStyles();
  const text = date ? formatToDateAndMonth(date) : tr('wishes.fulfilmentDate');
  const active = Boolean(date) && editable;
  return (
    <Touchable
      disabled={!editable}
      onPress={onPress}
      accessibilityLabel={date ? `${tr('wishes.fulfilmentDate')}: ${text}` : text}
      style={styles.date}
      testID="WISH_INFO_DATE"
    >
      <Text type="small-subtitle" style={[styles.dateText, date && editable ? styles.cta : styles.light]}>
        {text}
      </Text>
      <Icon name="calendar" size={20} style={active ? styles.cta : styles.light} />
    </Touchable>
  );
}

/**
 * Holds no state of its own: the tick and the date come from the props, and a change goes out
 * through updateWish and returns as new props.
 */
export function InfoRow({
  checked,
  date,
  editable,
  updateWish: update,
}: {
  checked: boolean;
  date?: Date | null;
  editable: boolean;
  updateWish: UpdateWish;
}) {
  const styles = useStyles();
  const openCalendar = () => {
    trackEvent('wish_date_changed');
    void showCalendarOverlay({
      defaultDate: date ?? undefined,
      minDate: currentDate(),
      // A submit without a date sends null, so the change carries an explicit empty value rather
      // than undefined.
      onSubmit: (picked?: Date) => update({ completeDate: picked ?? null }),
    });
  };
  // For an archived wish the checkbox gets no press handler and the date is disabled, so neither
  // can send a change.
  return (
    <>
      <View style={styles.infoRow}>
        <CheckBox
          value={checked}
          onPress={editable ? () => update({ completed: !checked }) : undefined}
          accessibilityLabel={tr('wishes.wishFulfilled')}
        />
        <PickDate date={date} editable={editable} onPress={openCalendar} />
      </View>
      <SplitLine />
    </>
  );
}

/**
 * The field is uncontrolled: `text` is just its starting value, and later store updates are not
 * written back into it while the user types. Each change is dispatched at once, so by the time the
 * blur asks for the stage check the last text has already been sent.
 */
export function WishTitle({
  text,
  updateWish: update,
  completed,
}: {
  text: string;
  updateWish: UpdateWish;
  completed: boolean;
}) {
  const styles = useStyles();
  const dispatch = useDispatch();
  return (
    <PreventPressOnScrollThroughInputIOS>
      <TextInput
        type="h3-regular"
        color={completed ? 'light' : 'lightPrimary'}
        multiline
        grows
        accessibilityLabel={tr('wishes.wish')}
        testID="WISH_INFO_TITLE"
        style={styles.title}
        defaultValue={text}
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        onChangeText={(value: string) => update({ text: value })}
        // The stage check runs once the title is settled, not at every keystroke.
        onBlur={() => dispatch(checkChangeStage())}
      />
    </PreventPressOnScrollThroughInputIOS>
  );
}

/**
 * The count chip needs at least one step, so a caller can hide it by passing 0 or leaving allCount
 * out.
 */
export function StepsTitle({ doneCount, allCount = 0 }: { doneCount: number; allCount?: number }) {
  const styles = useStyles();
  return (
    <View style={styles.stepsTitle}>
      <Text type="h2" color="lightPrimary" role="heading">
        {tr('wishes.steps')}
      </Text>
      {allCount > 0 ? <ReadinessStatus testID="WISH_STEPS_STATUS" doneCount={doneCount} allCount={allCount} /> : null}
    </View>
  );
}

/**
 * An editable wish shows the steps heading even with no steps, since they can be added below it.
 * An archived one shows it only if it has steps, and its count is passed as 0 to suppress the
 * chip: one step gives a heading alone.
 */
export function Header({
  text,
  doneCount,
  allCount,
  updateWish: update,
  editable = true,
  completed,
}: {
  text: string;
  doneCount: number;
  allCount: number;
  updateWish: UpdateWish;
  editable?: boolean;
  completed: boolean;
}) {
  const styles = useStyles();
  return (
    <>
      <WishTitle text={text} updateWish={update} completed={completed} />
      <View style={styles.spacer} />
      {editable || allCount > 0 ? <StepsTitle doneCount={doneCount} allCount={editable ? allCount : 0} /> : null}
    </>
  );
}

/**
 * One step's field, with its own copy of the text and its own rule for removing itself when left
 * empty. The memo pays off because the parent passes a memoised onSubmitEditing and otherwise
 * plain values, so typing in the title does not render the steps again.
 */
export const Step = memo(function Step({
  id,
  text,
  completed,
  isMounted,
  wishId,
  editable,
  onSubmitEditing,
}: {
  id: string;
  text: string;
  completed: boolean;
  isMounted: boolean;
  wishId: string;
  editable: boolean;
  onSubmitEditing: () => void;
}) {
  const dispatch = useDispatch();
  // What was typed, not what is stored yet: leaving a step just typed must not find it empty.
  const [typed, setTyped] = useState(text);
  // Decided once, when the step mounts. A step present as the screen opens finds isMounted false
  // and does not take the focus; an empty one added later finds it true and does.
  const [shouldFocus] = useState(() => isMounted && text === '');
  const onEdit = useCallback(
    (stepId: string, value: string) => {
      // The local copy changes at once, while the store's text comes back later through the props.
      // It is not synchronised the other way: a new `text` prop does not overwrite what the field
      // shows.
      setTyped(value);
      dispatch(updateWishStep(stepId, { text: value }, wishId));
    },
    [dispatch, wishId],
  );
  // Ticking changes the stored flag alone; the parent then moves the step behind the open ones.
  const onCheck = useCallback(
    (stepId: string, value: boolean) => dispatch(updateWishStep(stepId, { completed: value }, wishId)),
    [dispatch, wishId],
  );
  const removed = useRef(false);
  const onDelete = useCallback(
    (stepId: string) => {
      // Marked before the dispatch, because the dispatch can unmount this step and run the cleanup
      // below, which must already see the mark or it would remove the step a second time.
      removed.current = true;
      dispatch(removeWishStep(stepId));
    },
    [dispatch],
  );
  // Leaving the screen by any way (the browser's Back too, which blurs nothing) drops a step
  // added or emptied here and left empty, as leaving its field does.
  const left = useRef({ typed, touched: shouldFocus });
  // Refreshed at each render, since the cleanup was created at mount and would otherwise see the
  // first text. The touched mark never goes back to false: with '' stored, typing 'B' sets it, and
  // it stays set after 'B' is deleted or the store catches up. A newly added step starts out
  // touched, so leaving it blank counts as well.
  left.current = { typed, touched: left.current.touched || typed !== text };
  useEffect(
    () => () => {
      // All three conditions must hold: not removed already, touched here, and exactly empty. An
      // empty step that was merely looked at stays, and so does one holding just a space.
      if (!removed.current && left.current.touched && left.current.typed === '') dispatch(removeWishStep(id));
    },
    [dispatch, id],
  );
  // The field is fed from the local copy, so its own check on blur judges the typed text. Without
  // onCheck an archived wish's step cannot be ticked.
  return (
    <ShortListItem
      id={id}
      value={typed}
      isChecked={completed}
      shouldFocusOnMount={shouldFocus}
      onEdit={onEdit}
      onCheck={editable ? onCheck : undefined}
      onDelete={onDelete}
      onSubmitEditing={onSubmitEditing}
      placeholder={tr('wishes.steps')}
    />
  );
});

/**
 * Lays out the title, the steps and the add button in one scroll view. The steps are keyed by id,
 * so a step keeps its typed text and its marks when ticking moves it to another place.
 */
export function WishInfo({
  id,
  text,
  steps,
  completed,
  updateWish: update,
  editable,
}: {
  id: string;
  text: string;
  steps: WishStep[];
  completed: boolean;
  updateWish: UpdateWish;
  editable: boolean;
}) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const isMounted = useIsMounted();
  // Builds a new array and leaves the stored one alone. Filtering twice keeps the stored order
  // within each group: done a, open b, done c becomes b, a, c.
  const ordered = useMemo(
    () => [...steps.filter((step) => !step.completed), ...steps.filter((step) => step.completed)],
    [steps],
  );
  // Total minus open: three steps with one open give 3 - 1 = 2 done.
  const doneCount = steps.length - steps.filter((step) => !step.completed).length;
  // Used by the add button and by submitting a step's field alike. The step is created empty,
  // takes the focus when it mounts, and is dropped again if left empty.
  const addStep = useCallback(() => dispatch(createWishStep({ wishId: id, text: '' })), [dispatch, id]);
  return (
    <KeyboardAwareScrollView
      testID="WISH_INFO_SCROLL_VIEW"
      contentContainerStyle={styles.body}
      avoidOffset={100}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
    >
      <Header
        text={text}
        doneCount={doneCount}
        allCount={steps.length}
        updateWish={update}
        editable={editable}
        completed={completed}
      />
      {ordered.map((step) => (
        <Step
          key={step.id}
          id={step.id}
          text={step.text}
          completed={step.completed}
          isMounted={isMounted}
          wishId={id}
          editable={editable}
          onSubmitEditing={addStep}
        />
      ))}
      {editable ? <ShortListAddButton text={tr('wishes.addAStage')} onPress={addStep} /> : null}
    </KeyboardAwareScrollView>
  );
}

/**
 * One shared array as the fallback: a new [] at each render would make the memoised step order
 * recompute every time. It must not be mutated.
 */
const NO_STEPS: WishStep[] = [];

/** The shared delete confirmation of the diaries: "ok" only for the delete button. */
export async function askDeleteRecord(): Promise<'ok' | 'cancel'> {
  const answer = await showAlertModal({
    title: tr('wishes.deleteEntry'),
    description: tr('wishes.theEntryWillBe'),
    submitText: tr('wishes.delete'),
    dismissible: true,
  });
  return answer === 'ok' ? 'ok' : 'cancel';
}

/**
 * Reads the wish from the store by id and passes it down as plain props. The fallbacks let the
 * screen render even when the selectors find nothing for the id.
 */
export function WishInfoContainer({ id }: { id: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // The argument tuple is memoised, so the selectors below share one array that changes only with
  // the id.
  const args = useMemo<[string]>(() => [id], [id]);
  const text = useSelector(getWishText, args) ?? '';
  const steps = useSelector(getWishSteps, args) ?? NO_STEPS;
  const completed = useSelector(getWishCompleted, args) ?? false;
  const completeDate = useSelector(getWishCompleteDate, args);
  const archiveDateStart = useSelector(getWishArchiveDateStart, args);
  // An archive date is what makes a wish read-only; there is no separate flag.
  const editable = !archiveDateStart;
  const update = useCallback<UpdateWish>((fields) => dispatch(updateWish(id, fields)), [dispatch, id]);
  // A ref rather than state, because it must block a second press at once, before another render
  // could happen.
  const deleting = useRef(false);
  const onDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const answer = await askDeleteRecord();
      // Cancelling returns from inside the try, so the finally block still lifts the guard and the
      // button works again.
      if (answer !== 'ok') return;
      dispatch(removeWish({ id, undoAvailable: false }));
      // Awaited so that the guard holds until the navigation has settled; a press meanwhile does
      // not ask a second time.
      await pop();
    } finally {
      deleting.current = false;
    }
  };
  return (
    <View style={styles.screen}>
      <NavBar
        rightButtons={[
          {
            icon: 'delete',
            isPrimary: true,
            testID: 'WISH_INFO_DELETE',
            accessibilityLabel: tr('wishes.deleteTheWish'),
            onPress: () => void onDelete(),
          },
        ]}
      />
      <InfoRow checked={completed} date={completeDate} editable={editable} updateWish={update} />
      <WishInfo id={id} text={text} steps={steps} completed={completed} updateWish={update} editable={editable} />
    </View>
  );
}

// One day's gratitudes under their group titles, each edited in place; the day can move or go.
import { useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView, NavBar, ShortListItem, Text, makeUseStyles, showCalendarOverlay } from '@/ui';
import { useRandomKey } from '@/ui/hooks';
import { pop } from '@/app/navigation';
import { showGratitudeEditingScreen } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import { currentDate } from '@/platform/clock';
import { tr } from '../texts';
import { PickDate } from '../components/PickDate';
import { useCurrentDay, useQueryRecordIdByDay } from '../list/queries';
import { changeRecordDay, deleteGratitude, deleteGratitudeRecord, editGratitude } from '../store/actions';
import { getGratitudeIdsByRecord, getGratitudeStage, getGratitudeText } from '../store/selectors';
import { GRATITUDE_VOCABULAR } from '../store/vocabulary';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  navBar: { backgroundColor: palette.background.secondary },
  date: { alignItems: 'flex-end' as const, paddingHorizontal: dimensions.padding.primary },
  content: { padding: dimensions.padding.primary, paddingBottom: 64 },
  heading: { marginTop: dimensions.padding.primary },
}));

/**
 * Same sequence as the sections in the selectors, with "worlds" before "others".
 */
const ORDER = ['own', 'worlds', 'others'] as const;

/**
 * One editable row. It reads its text and stage by id from the store, so the parent passes ids
 * only.
 */
export function GratitudeItem({ id, recordId, withBorder }: { id: string; recordId: string; withBorder?: boolean }) {
  const dispatch = useDispatch();
  const stored = useSelector(getGratitudeText, [id]);
  const stage = useSelector(getGratitudeStage, [id]);
  // What was typed last: the store's echo may not have arrived when the row loses the focus.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  return (
    <ShortListItem
      id={id}
      value={typed ?? stored ?? ''}
      isSmallPadding
      withBorder={withBorder}
      accessibilityLabel={stage ? GRATITUDE_VOCABULAR[stage].title : undefined}
      showDone
      onEdit={(itemId, text) => {
        // Set for an empty text too: an empty string is not nullish, so the field stays empty
        // instead of falling back to the stored text.
        setTyped(text);
        // An emptied row is about to go: its text stays stored, so "Undo" brings it back as it was.
        if (text) dispatch(editGratitude({ id: itemId, text }, { stage }));
      }}
      onDelete={(itemId) => dispatch(deleteGratitude({ id: itemId, recordId }, { stage }))}
    />
  );
}

/**
 * The selected day drives the whole screen: the day gives the record id, the id gives the groups,
 * and the groups give the rows. Changing the day is therefore enough to show another record.
 */
export function GratitudeViewRecordContainer({ recordDay }: { recordDay: Date }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const today = useCurrentDay();
  // The initializer runs on the first render only, so a later change of the recordDay prop does
  // not move the screen. The date is copied, so the state does not share the caller's object.
  const [selectedDay, setSelectedDay] = useState(() => new Date(recordDay));
  const { key, resetKey } = useRandomKey();
  const recordId = useQueryRecordIdByDay(selectedDay);
  // Hooks must run in the same order on each render, so a missing record is asked for with an
  // empty id rather than by skipping the call.
  const grouping = useSelector(getGratitudeIdsByRecord, [recordId ?? '']);
  // Stays below all hooks of this component for the same reason. A blank screen is drawn while the
  // day has no record or its groups are not available.
  if (!recordId || !grouping) return <View style={styles.screen} />;
  const pickDay = () => {
    void showCalendarOverlay({
      defaultDate: selectedDay,
      maxDate: currentDate(),
      canClear: false,
      // The day is not set here. The saga gets setSelectedDay and calls it once the change goes
      // ahead, so refusing a merge leaves this screen as it was. A submit without a day does
      // nothing.
      onSubmit: (day?: Date) => {
        if (day) dispatch(changeRecordDay({ recordId, selectedDay: day, setSelectedDay }));
      },
    });
  };
  return (
    <View style={styles.screen} testID="GRATITUDE_VIEW">
      <NavBar
        style={styles.navBar}
        closeIconName="left"
        rightButtons={[
          {
            icon: 'delete',
            isPrimary: true,
            accessibilityLabel: tr('gratitude.delete'),
            testID: 'GRATITUDE_VIEW_DELETE',
            // pop is handed over, not called, so pressing the button does not close the screen by
            // itself; closing is left to the handling of the delete action.
            onPress: () => dispatch(deleteGratitudeRecord({ id: recordId, onDelete: pop })),
          },
          {
            icon: 'edit',
            isPrimary: true,
            accessibilityLabel: tr('gratitude.edit'),
            testID: 'GRATITUDE_VIEW_EDIT',
            // The editor can move this view to another day through setSelectedDay. On submit,
            // resetKey changes the key of each row, which remounts them and drops typed text that
            // would hide the newly stored one.
            onPress: () =>
              void showGratitudeEditingScreen({
                editSelectedDay: selectedDay,
                setSelectedDayToRecordView: setSelectedDay,
                onSubmit: resetKey,
              }),
          },
        ]}
      />
      <View style={styles.date}>
        <PickDate currentDay={today} selectedDay={selectedDay} onPress={pickDay} />
      </View>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        extraScrollHeight={50}
      >
        {ORDER.map((stage) => {
          // A group may be absent from the grouping; it counts as empty and then gets no heading.
          const ids = grouping[stage] ?? [];
          if (!ids.length) return null;
          // The border separates rows, so the last one has none: of three ids, those at index 0
          // and 1 get it.
          return (
            <View key={stage} style={styles.heading}>
              <Text type="h3" role="heading">{`${GRATITUDE_VOCABULAR[stage].title}:`}</Text>
              {ids.map((id, index) => (
                <GratitudeItem key={`${id}-${key}`} id={id} recordId={recordId} withBorder={index < ids.length - 1} />
              ))}
            </View>
          );
        })}
      </KeyboardAwareScrollView>
    </View>
  );
}

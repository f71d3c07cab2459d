// The records of one journal: the list by month, the editor of a new record and the record view.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';
import { pop } from '@/app/navigation';
import { useDispatch } from '@/app/store';
import { formatDateInfo } from '@/services/dates';
import { createDiaryList, DiaryListItemBase } from '@/ui/diary-list';
import { Fab } from '@/ui/list';
import { KeyboardAwareScrollView } from '@/ui/layout';
import { NavBar } from '@/ui/nav-bar';
import { DateRow } from '@/ui/record-view';
import { SectionButton } from '@/ui/section';
import { SwipeableWithBaseActions } from '@/ui/swipeable';
import { makeUseStyles, useTheme } from '@/ui/theme';
import { Text, TextInput } from '@/ui/typography';
import { pushEditCustomJournalScreen, showViewJournalRecordScreen } from '../navigation';
import {
  createCustomJournalRecordAction,
  deleteCustomJournalAction,
  removeCustomJournalRecordAction,
  removeEmptyCustomJournalRecordSilentlyAction,
  updateCustomJournalRecordAction,
} from '../store/actions';
import {
  useCustomJournal,
  useCustomJournalRecord,
  useQueryCustomJournalRecordById,
  useQueryIndexedRecords,
} from '../store/hooks';
import { openJournalRecord } from '../store/open-record';
import { tr } from '../texts';

/**
 * Only focus is used, and it is optional, so callers go through ?.() and a missing handle does
 * nothing.
 */
type InputHandle = { focus?: () => void };

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  editor: { flex: 1, backgroundColor: palette.background.secondary },
  fields: { padding: dimensions.padding.primary, paddingBottom: 120 },
  title: { marginBottom: dimensions.padding.primary, outlineStyle: 'none' },
  text: { minHeight: 200, textAlignVertical: 'top' as const, outlineStyle: 'none' },
  rowTitle: { marginBottom: 4 },
}));

const openRecord = (id: string) => void showViewJournalRecordScreen({ id });

/**
 * The row gets nothing but the id and reads its fields from the store, so an edited record redraws
 * its own row without new props from the list.
 */
export const ListItem = memo(function ListItem({ id }: { id: string }) {
  const styles = useStyles();
  const { title, text, creationDate } = useCustomJournalRecord(id);
  return (
    <View>
      {title ? (
        <Text type="subtitle" numberOfLines={2} style={styles.rowTitle}>
          {title}
        </Text>
      ) : null}
      {/* Always drawn, so a record without text keeps an empty line. */}
      <Text type="body" numberOfLines={2}>
        {text || ' '}
      </Text>
      <DateRow date={creationDate ? formatDateInfo(creationDate) : undefined} />
    </View>
  );
});

export const SwipeableListItem = memo(function SwipeableListItem({ id }: { id: string }) {
  const dispatch = useDispatch();
  // Dispatching only asks for the removal: the user is questioned first, and cancelling leaves the
  // record and its row in place.
  const onDelete = useCallback(
    (recordId: string) => dispatch(removeCustomJournalRecordAction({ id: recordId })),
    [dispatch],
  );
  return (
    <SwipeableWithBaseActions id={id} onEdit={openRecord} onDelete={onDelete}>
      <DiaryListItemBase onPress={() => openRecord(id)} testID="JOURNAL_RECORD_ITEM">
        <ListItem id={id} />
      </DiaryListItemBase>
    </SwipeableWithBaseActions>
  );
});

export function CustomJournalRecordsListScreen({ journalId }: { journalId: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { palette } = useTheme();
  const { title, color } = useCustomJournal({ id: journalId });
  const sections = useQueryIndexedRecords(journalId);
  // One value is shared by the list and the bar, so the bar can follow the scroll position. The
  // ref keeps the first instance; those built on later renders are dropped.
  const animatedScrollY = useRef(new Animated.Value(0)).current;
  // createDiaryList returns a component type, and React remounts the tree when a type changes.
  // Without the memo each render would build a new list and lose its scroll position; now that
  // happens only when the title changes. An empty title is passed as undefined.
  const List = useMemo(() => createDiaryList(SwipeableListItem, { largeTitle: title || undefined }), [title]);
  return (
    <View style={styles.screen}>
      <NavBar
        title={title || undefined}
        gradientColors={color ?? palette.background.primary}
        animatedScrollY={animatedScrollY}
        rightButtons={[
          {
            icon: 'edit',
            accessibilityLabel: tr('journals.editJournal'),
            onPress: () => void pushEditCustomJournalScreen({ id: journalId }),
          },
          {
            icon: 'delete',
            accessibilityLabel: tr('journals.deleteJournal2'),
            onPress: () => dispatch(deleteCustomJournalAction({ id: journalId, title: title ?? '' })),
          },
        ]}
      />
      <List testID="JOURNAL_RECORDS_LIST" sections={sections} animatedScrollY={animatedScrollY} />
      <Fab testID="JOURNAL_ADD_RECORD_BTN" onPress={() => dispatch(createCustomJournalRecordAction({ journalId }))} />
    </View>
  );
}

/** Title and text of one record; every change is written at once. */
function RecordFields({ id, autoFocus }: { id: string; autoFocus: boolean }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // The stored values feed defaultValue below, so they only fill the inputs at mount. What is
  // typed goes to the store but does not come back into the field, which leaves the caret alone.
  const { title, text } = useCustomJournalRecord(id);
  const titleRef = useRef<InputHandle | null>(null);
  const textRef = useRef<InputHandle | null>(null);
  // Kept in a ref because both the effect's cleanup and onFocus must be able to cancel it.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!autoFocus) return undefined;
    // The title takes focus 300 ms after mounting. If the user taps the text field at 100 ms,
    // onFocus cancels the timer and the caret stays there. The cleanup stops it from firing after
    // the screen is gone.
    focusTimer.current = setTimeout(() => titleRef.current?.focus?.(), 300);
    return () => clearTimeout(focusTimer.current);
  }, [autoFocus]);
  // A field the user reached first keeps the focus: the title's own focus must not take it away.
  const onFocus = () => clearTimeout(focusTimer.current);
  // The title is multiline so that long titles wrap, yet it must stay a single line of text: the
  // return key submits and moves to the text field, and line breaks that arrive by pasting are
  // removed before the update, so "a\nb" is stored as "ab". The text field keeps its line breaks.
  return (
    <KeyboardAwareScrollView
      withFloatingButton
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.fields}
    >
      <TextInput
        ref={titleRef}
        testID="JOURNAL_RECORD_TITLE_INPUT"
        type="h2"
        multiline
        submitBehavior="submit"
        returnKeyType="next"
        placeholder={tr('journals.title')}
        accessibilityLabel={tr('journals.title')}
        defaultValue={title ?? ''}
        onFocus={onFocus}
        onSubmitEditing={() => textRef.current?.focus?.()}
        onChangeText={(value: string) =>
          dispatch(updateCustomJournalRecordAction({ id, title: value.replace(/\n/g, '') }))
        }
        style={styles.title}
      />
      <TextInput
        ref={textRef}
        testID="JOURNAL_RECORD_TEXT_INPUT"
        type="body"
        multiline
        onFocus={onFocus}
        placeholder={tr('journals.yourThoughts')}
        accessibilityLabel={tr('journals.yourThoughts')}
        defaultValue={text ?? ''}
        onChangeText={(value: string) => dispatch(updateCustomJournalRecordAction({ id, text: value }))}
        style={styles.text}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * Closing has nothing to save, since each change was dispatched as it was typed.
 */
const close = () => void pop();

export function EditingJournalRecordScreen({ recordId }: { recordId: string }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { palette } = useTheme();
  // Brings the record into the store and keeps it there; RecordFields reads from the store alone.
  useQueryCustomJournalRecordById(recordId);
  openJournalRecord.useKeptWhileOpen(recordId);
  // A record exists, with empty title and text, before its editor opens, so one left unfilled has
  // to be removed again. Doing it in the cleanup covers each way of leaving the screen, not just
  // the buttons. A single blank in the title already counts as content and keeps the record.
  useEffect(
    () => () => void dispatch(removeEmptyCustomJournalRecordSilentlyAction({ id: recordId })),
    [dispatch, recordId],
  );
  return (
    <View style={styles.editor}>
      <NavBar closeIconName="close" gradientColors={palette.background.secondary} />
      <RecordFields id={recordId} autoFocus />
      <SectionButton isEnd shouldAppear action={close} />
    </View>
  );
}

/**
 * Unlike the editor, this screen takes no focus on opening and does not remove a record whose
 * fields were emptied.
 */
export function ViewJournalRecordScreen({ id, hideDelete }: { id: string; hideDelete?: boolean }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { palette } = useTheme();
  useQueryCustomJournalRecordById(id);
  // pop is handed over as the callback, so the screen closes only once the removal is confirmed;
  // after a cancel it stays open.
  const onDelete = () => dispatch(removeCustomJournalRecordAction({ id, onDelete: pop }));
  return (
    <View style={styles.editor}>
      <NavBar
        gradientColors={palette.background.secondary}
        rightButtons={
          hideDelete
            ? []
            : [{ icon: 'delete', isPrimary: true, accessibilityLabel: tr('journals.deleteEntry'), onPress: onDelete }]
        }
      />
      <RecordFields id={id} autoFocus={false} />
      <SectionButton isEnd shouldAppear action={close} />
    </View>
  );
}

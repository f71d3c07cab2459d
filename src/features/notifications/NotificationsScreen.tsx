// The reminders screen: the switch, and while it is on and allowed, the list of daily reminders.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import type { ComponentProps, ComponentType } from 'react';
import type { ViewHandle } from '@/ui/gestures';
import { currentDate } from '@/platform/clock';
import { t } from '@/i18n';
import { trackException } from '@/services/errors';
import { formatTime } from '@/services/dates';
import { getRandomItemFromArray } from '@/services/utils';
import { SettingsItem } from '@/ui/buttons';
import { LargeTitle } from '@/ui/diary-list';
import { animateNextLayoutChange } from '@/ui/hooks/layoutAnimation';
import { useLargeTitleSnap } from '@/ui/layout/useLargeTitleSnap';
import { ShortListAddButton } from '@/ui/list';
import { useGrowingRows } from '@/ui/record-view';
import { NavBar } from '@/ui/nav-bar';
import { AnimatedFadeIn, SplitLine, Touchable } from '@/ui/primitives';
import { SwipeableWithBaseActions, type SwipeableHandle } from '@/ui/swipeable';
import { accentTexts, makeUseStyles, useTheme } from '@/ui/theme';
import { showTimePicker } from '@/ui/time-picker';
import { Text, TextInput } from '@/ui/typography';
import { useDispatch, useSelector } from '@/app/store';
import { HIT_SLOP, NOTIFICATION_TEXTS } from './constants';
import { generateId, useNotificationForm, useScheduleNotifications, useSwipeableAnnounced, useToggle } from './hooks';
import { checkBackgroundRestrictions, useCheckPermissions } from './permissions';
import {
  createNotification,
  getNotificationDate,
  getNotificationPeriod,
  getNotificationText,
  removeNotification,
  updateNotification,
  useQueryNotifications,
  type ReminderFields,
} from './store';

const HOUR_MS = 3600000;
/**
 * Used for the field's vertical padding and, doubled, for its height calculation in
 * `NotificationItem`, so both stay in step.
 */
const FIELD_PADDING = 4;
// The web typings of the animated scroll view leave out the snapping props.
const AnimatedScrollView = Animated.ScrollView as unknown as ComponentType<
  ComponentProps<typeof Animated.ScrollView> & { snapToOffsets?: number[]; snapToEnd?: boolean }
>;
/**
 * Kept outside the component so that the query hook gets the same object on each render.
 */
const NEWEST_FIRST = { sort: { creationDate: 'desc' as const } };

const useStyles = makeUseStyles(({ palette, dimensions, utils, themeName }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  content: { paddingHorizontal: dimensions.padding.primary, paddingBottom: 64 },
  research: { marginBottom: dimensions.padding.primary },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: utils.fade(palette.text.primary, 0.1),
    backgroundColor: palette.background.secondary,
  },
  time: {
    borderWidth: 1,
    borderColor: palette.cta.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: dimensions.padding.primary,
  },
  timeText: { color: accentTexts[themeName].cta },
  field: { flex: 1, paddingVertical: FIELD_PADDING },
  placeholder: { color: utils.fade(palette.text.primary, 0.8) },
}));

type Update = (id: string, fields: ReminderFields) => void;

/**
 * One reminder row, which reads its own fields from the store by id. The memo pays off because the
 * list passes only a string and a stable `update`, so a change to one reminder need not re-render
 * the other rows.
 */
export const NotificationItem = memo(function NotificationItem({
  update,
  notificationId,
}: {
  update: Update;
  notificationId: string;
}) {
  const styles = useStyles();
  const storedText = useSelector(getNotificationText, [notificationId] as const);
  const storedDate = useSelector(getNotificationDate, [notificationId] as const);
  const storedPeriod = useSelector(getNotificationPeriod, [notificationId] as const);
  const form = useNotificationForm({
    id: notificationId,
    text: storedText,
    date: storedDate,
    period: storedPeriod,
    update,
  });
  // The padding counts twice, top and bottom: 2 * 4 = 8.
  const rows = useGrowingRows(2 * FIELD_PADDING);
  // The shown time is held locally so that a newly picked time appears at once, without waiting
  // for the store.
  const [shownDate, setShownDate] = useState<Date | undefined>(storedDate ? new Date(storedDate) : undefined);
  // Covers a row mounted before its date is in the store. It fills only an empty value, so a
  // stored date that arrives later does not replace the time already shown.
  useEffect(() => {
    if (storedDate && !shownDate) setShownDate(new Date(storedDate));
  }, [storedDate, shownDate]);

  const { setValue, onSubmit } = form;
  // The picker starts from the shown time, or from the current time when there is none.
  const pickTime = useCallback(() => {
    void showTimePicker({
      defaultTime: shownDate ?? currentDate(),
      onSubmit: (time: Date) => {
        // The date must be in the form before `onSubmit` runs, or the submit would go out without
        // the new time.
        setValue('date', time);
        setShownDate(time);
        onSubmit();
      },
    });
  }, [shownDate, setValue, onSubmit]);
  // The field has no `value`; the stored text is shown as its placeholder. Blank input is
  // therefore replaced by the stored text: with "Drink water" stored, typing only spaces puts
  // "Drink water" in the form, so clearing the field does not blank the reminder. Other input is
  // passed on untrimmed.
  const onChangeText = useCallback(
    (typed: string) => setValue('text', typed.trim() === '' ? (storedText ?? '') : typed),
    [setValue, storedText],
  );

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render. Until a date is known the row shows nothing.
  if (!shownDate) return null;
  const time = formatTime(shownDate);
  // The text is submitted both on the keyboard's done key and on blur. As done also blurs the
  // field, one edit can submit twice, so `onSubmit` has to tolerate repeats.
  return (
    <View style={styles.row} testID={`NOTIFICATION_ITEM_${notificationId}`}>
      <Touchable
        hitSlop={HIT_SLOP}
        onPress={pickTime}
        style={styles.time}
        role="button"
        accessibilityLabel={`${t('notifications.reminderTime', 'Reminder time')} ${time}`}
        testID="NOTIFICATION_TIME_BUTTON"
      >
        <Text type="body" style={styles.timeText}>
          {time}
        </Text>
      </Touchable>
      <TextInput
        multiline
        type="body"
        color="lightPrimary"
        style={styles.field}
        placeholder={storedText}
        placeholderTextColor={styles.placeholder.color}
        returnKeyType="done"
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onBlur={onSubmit}
        aria-label={t('notifications.reminderText', 'Reminder text')}
        {...rows}
        testID="NOTIFICATION_TEXT_INPUT"
      />
    </View>
  );
});

/**
 * Draws the swipeable rows in the order of `ids` and owns the handles through which they can be
 * reached from outside. Sorting is left to the caller.
 */
export function NotificationsList({ ids, add }: { ids: readonly string[]; add: () => string }) {
  const dispatch = useDispatch();
  const handles = useRef<Record<string, SwipeableHandle | null>>({});
  useSwipeableAnnounced({ ids, add, handles });
  const onDelete = useCallback(
    (id: string) => {
      // The animation applies to the next layout change, so it must be requested before the
      // dispatch that removes the row.
      animateNextLayoutChange();
      dispatch(removeNotification(id));
    },
    [dispatch],
  );
  // Kept stable by `useCallback`; a new function on each render would defeat the memo on
  // `NotificationItem`.
  const update = useCallback<Update>((id, fields) => dispatch(updateNotification(id, fields)), [dispatch]);
  return (
    <View testID="NOTIFICATIONS_LIST">
      {ids.map((id) => (
        <SwipeableWithBaseActions
          key={id}
          id={id}
          onDelete={onDelete}
          ref={(handle: SwipeableHandle | null) => {
            // The key carries the `swipeable-` prefix, so readers of `handles` must use it too.
            // React passes null when a row unmounts, so an entry can be null and has to be checked
            // before use.
            handles.current[`swipeable-${id}`] = handle;
          }}
        >
          <NotificationItem update={update} notificationId={id} />
        </SwipeableWithBaseActions>
      ))}
    </View>
  );
}

export function NotificationsScreen() {
  const styles = useStyles();
  const { palette } = useTheme();
  const dispatch = useDispatch();
  // Holds one animated value for the life of the screen. The scroll handler writes the offset into
  // it and the navigation bar reads it, which lets the bar follow the large title.
  const animatedScrollY = useRef(new Animated.Value(0)).current;
  const titleRef = useRef<ViewHandle | null>(null);
  const snapOffsets = useLargeTitleSnap(titleRef);
  // Memoised so the scroll view keeps the same handler between renders.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: animatedScrollY } } }], { useNativeDriver: false }),
    [animatedScrollY],
  );

  // The switch value may be something other than a boolean at first, hence the `=== true` tests
  // below: anything else counts as off.
  const [enabled, toggle] = useToggle();
  useScheduleNotifications(enabled);
  const ids = useQueryNotifications(NEWEST_FIRST);
  // Gets `toggle` as well as the state, so the permission check is able to flip the switch itself.
  // Its answer is compared with `true`, because it can also be undecided.
  const allowed = useCheckPermissions(enabled === true, toggle);

  // Runs when permission becomes granted, and not while the answer is pending or negative. A
  // failure is only reported, so the reminder list stays usable.
  useEffect(() => {
    if (allowed !== true) return;
    checkBackgroundRestrictions().catch((error: unknown) =>
      trackException(error, { source: 'checkBackgroundRestrictions' }),
    );
  }, [allowed]);

  // The id is generated here and returned at once, so the caller can refer to the new row before
  // it is drawn. The first time is one hour ahead: a reminder added at 14:20 is set to 15:20, and
  // one added at 23:30 to 00:30 the next day.
  const add = useCallback((): string => {
    animateNextLayoutChange();
    const id = generateId();
    dispatch(
      createNotification({
        id,
        text: getRandomItemFromArray(NOTIFICATION_TEXTS) ?? '',
        period: 'day',
        date: new Date(currentDate().getTime() + HOUR_MS),
      }),
    );
    return id;
  }, [dispatch]);

  const title = t('notifications.notifications', 'Notifications');
  // The list and the add button need both the switch and the permission. Turning either off only
  // hides them here; this screen does not delete the reminders.
  return (
    <View style={styles.screen}>
      <NavBar title={title} animatedScrollY={animatedScrollY} />
      <AnimatedScrollView
        style={{ flex: 1, backgroundColor: palette.background.secondary }}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToOffsets={snapOffsets}
        snapToEnd={false}
        testID="NOTIFICATIONS_SCROLL_VIEW"
      >
        <LargeTitle title={title} ref={titleRef} />
        <Text type="body" color="light" style={styles.research}>
          {t(
            'notifications.researchShowsThatUsers',
            'Research shows that users who receive daily notifications follow the goals they set 88% more often.',
          )}
        </Text>
        <SplitLine top={false} bottom={false} />
        <SettingsItem
          title={t('notifications.turnOnNotifications', 'Turn on notifications')}
          value={enabled === true}
          onToggleSwitch={toggle}
          showBorder={false}
        />
        {enabled === true && allowed === true ? (
          <>
            <NotificationsList ids={ids} add={add} />
            <AnimatedFadeIn animationType="inDown">
              <ShortListAddButton text={t('notifications.addAReminder', 'Add a reminder')} onPress={add} />
            </AnimatedFadeIn>
          </>
        ) : null}
      </AnimatedScrollView>
    </View>
  );
}

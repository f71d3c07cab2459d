// The row of one wish in the diary, the search and the archive: a swipeable card whose main action
// follows the stage, with the steps chip and the fulfilment date at its right.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import {
  darkPalette,
  getKitPlatform,
  lightPalette,
  accentTexts,
  makeUseStyles,
  mixins,
  useDarkTheme,
} from '@/ui/theme';
import { Text } from '@/ui/typography';
import { SwipeableItem, SwipeableWithBaseActions, type RightAction } from '@/ui/swipeable';
import { formatDateThisYearOrOtherYear } from '@/services/dates';
import { showWishInfoModal } from '@/app/screens';
import { useDispatch, useSelector } from '@/app/store';
import type { TherapyStage } from '../constants';
import { tr } from '../texts';
import { removeWish, updateWish } from '../store/actions';
import {
  getCurrentStage,
  getStepsCompleted,
  getWishCompleteDate,
  getWishCompleted,
  getWishSelected,
  getWishStepsInfo,
  getWishText,
} from '../store/selectors';

/**
 * The faint and border colours come in light and dark pairs chosen by the isDark prop, not by the
 * theme, so the caller must pass the right flag.
 */
const useStyles = makeUseStyles(({ palette, utils, themeName }) => ({
  outer: { marginBottom: 10, ...mixins.shadowCenteredSmall() },
  column: {
    alignItems: 'flex-end' as const,
    justifyContent: 'center' as const,
    marginLeft: 8,
    alignSelf: 'stretch' as const,
    paddingVertical: 6,
  },
  both: { justifyContent: 'space-between' as const },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderColor: utils.fade(lightPalette.text.primary, 0.15),
  },
  chipDark: { borderColor: utils.fade(darkPalette.text.primary, 0.2) },
  chipDone: { borderWidth: 0, backgroundColor: palette.cta.passive },
  faint: { color: utils.fade(lightPalette.text.primary, 0.4) },
  faintDark: { color: utils.fade(darkPalette.text.primary, 0.45) },
  done: { color: accentTexts[themeName].cta },
}));

/**
 * A row without onSelect gets no priority action, and one without onComplete would play the
 * completion animation but report nothing.
 */
export type RawWishItemProps = {
  id: string;
  therapyStage?: TherapyStage | null;
  wishText?: string;
  wishSelected?: boolean;
  wishCompleted?: boolean;
  completeDate?: Date | null;
  stepsInfo?: string | null;
  stepsCompleted?: boolean;
  isDark?: boolean;
  onDelete: (id: string) => void;
  onSelect?: (id: string) => void;
  onComplete?: (id: string) => void;
};

/**
 * Just the opacity before the first completion; the fade that follows a completion ends at 1 on
 * every platform.
 */
const START_OPACITY = getKitPlatform().os === 'android' ? 0.99 : 1;
/**
 * Counted from the press. The fade-out runs from 200 to 500 ms, so the change is reported when the
 * row is nearly invisible and its jump to another group is hardly seen.
 */
const DISPATCH_DELAY_MS = 450;

/**
 * Draws a row from its props and the theme, without reading the store; the store-bound wrappers of
 * the diary and the search supply the data and handlers. Its own state is limited to the
 * completion animation and the lock that goes with it.
 */
export function RawWishItem({
  id,
  therapyStage,
  wishText,
  wishSelected = false,
  wishCompleted = false,
  completeDate,
  stepsInfo,
  stepsCompleted = false,
  isDark = false,
  onDelete,
  onSelect,
  onComplete,
}: RawWishItemProps) {
  const styles = useStyles();
  const [isActive, setIsActive] = useState(false);
  // A ref and not state, so a second press sees the lock at once, without waiting for a render.
  const locked = useRef(false);
  const opacity = useRef(new Animated.Value(START_OPACITY)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels the pending report, so the handler is not called for a row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(() => void showWishInfoModal(id), [id]);
  // On a timeline: at 0 ms the row locks and turns active, at 200 it starts to fade, at 450
  // onComplete is called, at 500 it turns inactive and fades back in, and at 800 the lock opens. A
  // press at 400 ms is therefore ignored.
  const complete = useCallback(() => {
    if (locked.current) return;
    locked.current = true;
    setIsActive(true);
    // Uses the id and handler of the render in which the press happened, even if the props change
    // during the wait.
    timer.current = setTimeout(() => onComplete?.(id), DISPATCH_DELAY_MS);
    Animated.timing(opacity, { toValue: 0, duration: 300, delay: 200, useNativeDriver: false }).start(() => {
      // The row has to come back into view, because it may stay mounted after the change, now in
      // its new state.
      setIsActive(false);
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start(() => {
        locked.current = false;
      });
    });
  }, [id, onComplete, opacity]);
  const select = useCallback(() => onSelect?.(id), [id, onSelect]);

  // Only an open wish in the fulfill stage gets this swipe action. In the select stage the item's
  // own control does the choosing, and a completed wish has no priority to change.
  const rightActions = useMemo<RightAction[] | undefined>(() => {
    if (therapyStage !== 'fulfill' || wishCompleted || !onSelect) return undefined;
    // Icon and background take the text colours of opposite palettes, so they contrast: a light
    // theme puts the dark palette's text colour on the light palette's, and a dark theme swaps
    // them.
    const [icon, back] = isDark
      ? [lightPalette.text.primary, darkPalette.text.primary]
      : [darkPalette.text.primary, lightPalette.text.primary];
    return [
      {
        id: 'select',
        iconName: wishSelected ? 'down' : 'up',
        iconColor: icon,
        backColor: back,
        action: () => onSelect(id),
        label: tr('wishes.changePriority'),
      },
    ];
  }, [id, isDark, onSelect, therapyStage, wishCompleted, wishSelected]);

  const date = completeDate ? formatDateThisYearOrOtherYear(completeDate) : null;
  const faint = isDark ? styles.faintDark : styles.faint;
  // With both parts the chip goes to the top and the date to the bottom; one part alone is
  // centred, and with neither there is no column to take up width.
  const column =
    stepsInfo || date ? (
      <View style={[styles.column, stepsInfo && date ? styles.both : null]}>
        {stepsInfo ? (
          <View
            testID="WISH_STEPS_CHIP"
            style={[styles.chip, isDark && styles.chipDark, stepsCompleted && styles.chipDone]}
          >
            <Text type="extra-small" style={stepsCompleted ? styles.done : faint}>
              {stepsInfo}
            </Text>
          </View>
        ) : null}
        {date ? (
          <Text type="extra-small" style={faint}>
            {date}
          </Text>
        ) : null}
      </View>
    ) : null;

  // Fades the whole row, swipe actions included. A null stage is passed on as undefined, which
  // leaves the item without a checkbox or select button.
  return (
    <Animated.View style={[styles.outer, { opacity }]} testID="WISH_ROW">
      <SwipeableWithBaseActions id={id} rightActions={rightActions} onEdit={open} onDelete={onDelete}>
        <SwipeableItem
          testID="WISH_ITEM"
          showInput
          text={wishText}
          action={therapyStage ?? undefined}
          selected={wishSelected}
          completed={wishCompleted}
          isActive={isActive}
          onSelect={select}
          onComplete={complete}
          onEdit={open}
        >
          {column}
        </SwipeableItem>
      </SwipeableWithBaseActions>
    </Animated.View>
  );
}

/**
 * Binds the row to the store by id and turns its select and complete presses into toggles of the
 * stored flags.
 */
export const WishItem = memo(function WishItem({ id }: { id: string }) {
  const dispatch = useDispatch();
  const args = useMemo<[string]>(() => [id], [id]);
  const therapyStage = useSelector(getCurrentStage);
  const wishText = useSelector(getWishText, args);
  // A flag that was never stored reads as false, so the first toggle writes true.
  const wishSelected = useSelector(getWishSelected, args) ?? false;
  const wishCompleted = useSelector(getWishCompleted, args) ?? false;
  const completeDate = useSelector(getWishCompleteDate, args);
  const stepsInfo = useSelector(getWishStepsInfo, args);
  const stepsCompleted = useSelector(getStepsCompleted, args);
  const isDark = useDarkTheme();
  // The refs carry the newest flags into the handlers below, which can then depend on dispatch
  // alone and keep their identity when a flag changes.
  const selectedRef = useRef(wishSelected);
  selectedRef.current = wishSelected;
  const completedRef = useRef(wishCompleted);
  completedRef.current = wishCompleted;
  const onDelete = useCallback((wishId: string) => dispatch(removeWish({ id: wishId })), [dispatch]);
  const onSelect = useCallback(
    (wishId: string) => dispatch(updateWish(wishId, { selected: !selectedRef.current })),
    [dispatch],
  );
  // Runs 450 ms after the press and inverts the flag as it stands then, not as it stood at the
  // press.
  const onComplete = useCallback(
    (wishId: string) => dispatch(updateWish(wishId, { completed: !completedRef.current })),
    [dispatch],
  );
  return (
    <RawWishItem
      id={id}
      therapyStage={therapyStage}
      wishText={wishText}
      wishSelected={wishSelected}
      wishCompleted={wishCompleted}
      completeDate={completeDate}
      stepsInfo={stepsInfo}
      stepsCompleted={stepsCompleted}
      isDark={isDark}
      onDelete={onDelete}
      onSelect={onSelect}
      onComplete={onComplete}
    />
  );
});

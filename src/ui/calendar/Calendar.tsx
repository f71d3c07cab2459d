// The calendar overlay: pick one day in a month view over a dim backdrop.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { dismissOverlay, showOverlay } from '@/app/navigation';
import { t } from '@/i18n';
import { makeUseStyles, useTheme } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { Icon } from '@/ui/icons';
import { MEDIUM_HIT_SLOP } from '@/ui/constants';
import { useOnInitialize, useRandomKey } from '@/ui/hooks';
import { animatedOverlayEnd, animatedOverlayStart } from '@/ui/animation';
import { DismissibleOverlay } from '@/ui/input-panel';
import { setCurrentCalendarLocale } from './locales';
import {
  clampDay,
  formatDateToSelectedDate,
  monthOf,
  startOfDay,
  toDayString,
  type DayString,
  type MonthKey,
} from './month';
import { MonthView } from './MonthView';
import { formatMonthTitle } from './title';
import type { LooseComponent } from '../layout/native';
import { currentDate } from '@/platform/clock';

// The web typings of the pressable leave out the accessibility and touch-margin props.
const Touchable = Pressable as LooseComponent;

/**
 * Used both to register the component and to show it; the two must agree, so neither function
 * takes a name of its own.
 */
export const CALENDAR_OVERLAY_NAME = 'Calendar';

/**
 * Dates are reduced to local calendar days on the way in, and the chosen day goes back through
 * onSubmit as a Date at local midnight. The time of day of defaultDate is therefore lost.
 */
export type CalendarProps = {
  componentId: string;
  /**
   * Read on the first render only. With null or nothing no day is selected and the view opens at
   * the current month.
   */
  defaultDate?: Date | null;
  /**
   * Both bounds are inclusive whole days: a minDate of 10 March at 18:00 still allows 10 March,
   * because only its calendar date is compared.
   */
  minDate?: Date | null;
  maxDate?: Date | null;
  canClear?: boolean;
  /**
   * Gets undefined when the user clears the date. Closing by the cross or the backdrop does not
   * call it, nor does Done with no day selected.
   */
  onSubmit: (date?: Date) => void;
};

/**
 * The card has a fixed height, so the footer keeps its place while months of four to six weeks
 * come and go. In the footer, row-reverse puts Done, first in the tree, at the right edge and
 * keeps it there when Clear is absent.
 */
const useStyles = makeUseStyles(({ palette, dimensions, utils }) => ({
  container: { flex: 1, justifyContent: 'center' as const },
  card: {
    marginHorizontal: dimensions.padding.primary,
    height: 480,
    borderRadius: 18,
    backgroundColor: palette.background.primary,
    // In the dark theme the card and the dimmed screen are the same colour: an edge keeps it apart.
    borderWidth: 1,
    borderColor: utils.fade(palette.text.primary, 0.1),
    justifyContent: 'space-between' as const,
    overflow: 'hidden' as const,
  },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dimensions.padding.primary,
    paddingTop: dimensions.padding.primary,
    paddingBottom: utils.multiply(dimensions.padding.primary, 0.75),
  },
  footer: {
    flexDirection: 'row-reverse' as const,
    justifyContent: 'space-between' as const,
    padding: utils.multiply(dimensions.padding.primary, 1.5),
  },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: utils.fade(palette.text.primary, 0.1),
  },
  arrowNext: { transform: [{ rotate: '180deg' }] },
}));

/**
 * Holds the selection as a draft: pressing a day only changes local state, and the caller hears of
 * it on Done. Every way out goes through close, which guards against a second request.
 */
export function Calendar({ componentId, defaultDate, minDate, maxDate, canClear = true, onSubmit }: CalendarProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  // MonthView reads its language from a module variable that starts as 'en', so the weekday names
  // stay English until this setter has run.
  useOnInitialize(setCurrentCalendarLocale);
  // Rebuilt on each render, yet harmless to the memo in MonthView, which receives the two strings
  // separately and compares them by value.
  const bounds = { min: formatDateToSelectedDate(minDate), max: formatDateToSelectedDate(maxDate) };
  const [selected, setSelected] = useState<DayString | undefined>(() => formatDateToSelectedDate(defaultDate));
  // A default date of 15 March 2024 gives { year: 2024, month: 2 }, as months count from 0.
  const [initialMonth, setInitialMonth] = useState<MonthKey>(() =>
    monthOf(formatDateToSelectedDate(defaultDate) ?? toDayString(currentDate())),
  );
  const { key, resetKey } = useRandomKey();
  // One value drives both the backdrop and the card, so they fade together. The ref keeps the same
  // object across renders.
  const fadeValue = useRef(new Animated.Value(0)).current;
  // A ref, not state: it changes at once, so a second press that arrives before the next render is
  // already refused.
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(fadeValue, animatedOverlayStart).start();
  }, [fadeValue]);

  /** Runs `action` and closes, for the first request only: presses during the fade-out do nothing. */
  const close = (action?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    // The action runs before the fade-out, so the caller gets its date at once while the overlay
    // is still on screen.
    action?.();
    // The overlay is dismissed only when the animation ends; doing it earlier would cut the fade
    // short. A rejected dismissal is swallowed so that it does not surface as an unhandled
    // rejection.
    Animated.timing(fadeValue, animatedOverlayEnd).start(() => {
      void dismissOverlay(componentId).catch(() => undefined);
    });
  };

  // Selects without submitting: the overlay stays open and Done is still needed.
  const onToday = () => {
    // Today within the bounds, and the month view re-created at the month of that day.
    const day = clampDay(toDayString(currentDate()), bounds);
    // With a maxDate of 30 April and a clock at 20 May, this selects 30 April and the view opens
    // on April.
    setSelected(day);
    setInitialMonth(monthOf(day));
    // MonthView reads initialMonth only when it mounts, so setting the month alone would not move
    // it. The new key also brings the view back when initialMonth is unchanged but the user has
    // paged away with the arrows.
    resetKey();
  };

  const onDone = () => close(selected ? () => onSubmit(startOfDay(selected)) : undefined);
  const onClear = () => close(() => onSubmit(undefined));

  // The backdrop comes before the card so that the card is drawn over it. The handlers wrap close
  // in an arrow function: passed directly, it would receive the press event as its action and try
  // to call it.
  return (
    <View style={styles.container}>
      <DismissibleOverlay animatedValue={fadeValue} onDismiss={() => close()} testID="calendar-backdrop" />
      <Animated.View
        style={[styles.card, { opacity: fadeValue }]}
        role="dialog"
        accessibilityLabel={t('kit.calendar', 'Календарь')}
      >
        <View>
          <View style={styles.header}>
            <Touchable role="button" hitSlop={MEDIUM_HIT_SLOP} onPress={onToday}>
              <Text type="small-subtitle" color="cta">
                {t('kit.today', 'Сегодня')}
              </Text>
            </Touchable>
            <Touchable
              role="button"
              accessibilityLabel={t('kit.close2', 'Закрыть')}
              hitSlop={MEDIUM_HIT_SLOP}
              onPress={() => close()}
            >
              <Icon name="close" color={palette.text.primary} />
            </Touchable>
          </View>
          <MonthView
            key={key}
            initialMonth={initialMonth}
            selected={selected}
            onDayPress={setSelected}
            min={bounds.min}
            max={bounds.max}
            renderHeader={(month) => (
              <Text type="subtitle" color="lightPrimary" testID="calendar-title">
                {formatMonthTitle(month)}
              </Text>
            )}
            renderArrow={(direction) => (
              <View style={[styles.arrow, direction === 'right' && styles.arrowNext]}>
                <Icon name="left" size={20} color={palette.text.primary} />
              </View>
            )}
          />
        </View>
        <View style={styles.footer}>
          <Touchable role="button" hitSlop={MEDIUM_HIT_SLOP} onPress={onDone}>
            <Text type="small-subtitle" color="cta">
              {t('kit.done2', 'Готово')}
            </Text>
          </Touchable>
          {canClear !== false ? (
            <Touchable role="button" hitSlop={MEDIUM_HIT_SLOP} onPress={onClear}>
              <Text type="small-subtitle" color="cta">
                {t('kit.clear', 'Очистить')}
              </Text>
            </Touchable>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The caller cannot know componentId, the id the component later passes to dismissOverlay, so it
 * is left out here.
 */
export type ShowCalendarProps = Omit<CalendarProps, 'componentId'>;

/**
 * The transparent component background lets the screen below show through the backdrop. The props,
 * onSubmit included, are handed on as they are, and the result of showOverlay is returned to the
 * caller.
 */
export function showCalendarOverlay(props: ShowCalendarProps) {
  return showOverlay({
    component: {
      name: CALENDAR_OVERLAY_NAME,
      passProps: props,
      options: { overlay: { handleKeyboardEvents: true }, layout: { componentBackgroundColor: 'transparent' } },
    },
  });
}

/**
 * The registering function comes in as an argument, and its result is ignored. The last argument,
 * true, marks the component as an overlay.
 */
export function registerCalendarOverlay(
  register: (name: string, component: typeof Calendar, overlay: boolean) => unknown,
) {
  register(CALENDAR_OVERLAY_NAME, Calendar, true);
}

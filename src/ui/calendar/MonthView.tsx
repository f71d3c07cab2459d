// The month view: a header with arrows around a title, the weekday row (Monday first) and the
// day grid. It keeps the shown month; a caller re-creates it (a new key) to reset that.
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { accentTexts, makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { isIOS } from '@/ui/constants';
import { getCurrentCalendarCode, getCurrentCalendarLocale } from './locales';
import {
  addMonths,
  buildMonth,
  spokenDayFormat,
  toDayString,
  type Bounds,
  type DayString,
  type MonthKey,
} from './month';
import type { LooseComponent } from '../layout/native';
import { currentDate } from '@/platform/clock';

// The web typings of the pressable leave out the accessibility and touch-margin props.
const Touchable = Pressable as LooseComponent;

/**
 * The selection belongs to the caller: the view reports a press and shows the day as selected only
 * once `selected` comes back changed. The month on display is its own state.
 */
export type MonthViewProps = Bounds & {
  /**
   * Only the starting value; a later change has no effect on a mounted view.
   */
  initialMonth: MonthKey;
  selected?: DayString;
  onDayPress: (day: DayString) => void;
  /**
   * Called on each render with the month on display, so the title follows the arrows.
   */
  renderHeader: (month: MonthKey) => ReactNode;
  /**
   * Returns only the picture: the view wraps it in its own pressable with the label and the
   * handler.
   */
  renderArrow: (direction: 'left' | 'right') => ReactNode;
  /** Today's date, for tests; the clock's by default. */
  today?: DayString;
};

/**
 * Weekday names and day cells share the width of 32 and the same space-around rows, which keeps
 * the columns aligned; change them together. A radius of 16, half the cell, makes the selected day
 * a circle.
 */
const useStyles = makeUseStyles(({ palette, typography, themeName }) => ({
  container: { backgroundColor: palette.background.primary, paddingHorizontal: 8 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  weekRow: { flexDirection: 'row' as const, justifyContent: 'space-around' as const, marginTop: 4 },
  weekday: {
    width: 32,
    textAlign: 'center' as const,
    color: palette.text.light,
    fontFamily: typography.body.fontFamily,
    fontSize: 13,
  },
  week: { flexDirection: 'row' as const, justifyContent: 'space-around' as const, marginVertical: 7 },
  day: { width: 32, height: 32, alignItems: 'center' as const, borderRadius: 16 },
  selectedDay: { backgroundColor: palette.cta.primary },
  dayText: { ...typography['small-body'], color: palette.text.lightPrimary, marginTop: isIOS ? 6 : 4 },
  todayText: { color: accentTexts[themeName].cta },
  selectedText: { color: '#FFFFFF' },
  mutedText: { color: palette.text.light },
}));

export function MonthView({
  initialMonth,
  selected,
  onDayPress,
  renderHeader,
  renderArrow,
  min,
  max,
  today,
}: MonthViewProps) {
  const styles = useStyles();
  // The arrows update this from the previous value, so quick presses add up. Going back from
  // January 2024, addMonths computes 2024 * 12 + 0 - 1 = 24287, which is year 2023, month 11. The
  // bounds do not stop paging: months outside them appear with their days disabled.
  const [month, setMonth] = useState(initialMonth);
  // Taken again on each render; being a string, it rebuilds the grid only when the date itself
  // changes.
  const todayString = today ?? toDayString(currentDate());
  const weeks = useMemo(
    () => buildMonth(month, { min, max, selected, today: todayString }),
    [month, min, max, selected, todayString],
  );
  const locale = getCurrentCalendarLocale();
  // Building an Intl formatter is costly and every cell needs one, so a single formatter serves
  // the whole mount and keeps the language found at that time.
  const spoken = useMemo(() => spokenDayFormat(getCurrentCalendarCode()), []);
  // The tables start on Sunday while the grid starts on Monday, so the first name moves to the
  // end: Sun, Mon … Sat becomes Mon … Sat, Sun. Both lists must turn alike, as the short name at
  // an index takes its spoken label from the same index.
  const shortNames = [...locale.dayNamesShort.slice(1), locale.dayNamesShort[0]];
  const fullNames = [...locale.dayNames.slice(1), locale.dayNames[0]];

  // Each week is keyed by the date of its Monday, which is unique within the grid.
  return (
    <View style={styles.container} testID="calendar-month">
      <View style={styles.header}>
        <Touchable
          role="button"
          accessibilityLabel={t('kit.previousMonth', 'Предыдущий месяц')}
          hitSlop={10}
          onPress={() => setMonth((m) => addMonths(m, -1))}
        >
          {renderArrow('left')}
        </Touchable>
        {renderHeader(month)}
        <Touchable
          role="button"
          accessibilityLabel={t('kit.nextMonth', 'Следующий месяц')}
          hitSlop={10}
          onPress={() => setMonth((m) => addMonths(m, 1))}
        >
          {renderArrow('right')}
        </Touchable>
      </View>
      <View style={styles.weekRow}>
        {shortNames.map((name, i) => (
          <Text key={i} style={styles.weekday} accessibilityLabel={fullNames[i]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].date} style={styles.week}>
          {week.map((d) => {
            // Days of the neighbouring months look muted but can be pressed unless the bounds
            // disable them. In the text styles below the later entry wins: selected over muted,
            // muted over today.
            const muted = d.disabled || !d.inMonth;
            return (
              <Touchable
                key={d.date}
                role="button"
                testID={`day-${d.date}`}
                accessibilityLabel={spoken(d.date)}
                aria-disabled={d.disabled}
                aria-pressed={d.selected}
                disabled={d.disabled}
                onPress={() => {
                  onDayPress(d.date);
                  // Pressing a day of a neighbouring month also turns the view to that month. From
                  // "2024-03-31" the slices give 2024 and 03, and the month becomes 2 because
                  // MonthKey counts from 0.
                  if (!d.inMonth) setMonth({ year: Number(d.date.slice(0, 4)), month: Number(d.date.slice(5, 7)) - 1 });
                }}
                style={[styles.day, d.selected && styles.selectedDay]}
              >
                <Text
                  style={[
                    styles.dayText,
                    d.today && styles.todayText,
                    muted && styles.mutedText,
                    d.selected && styles.selectedText,
                  ]}
                >
                  {d.day}
                </Text>
              </Touchable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

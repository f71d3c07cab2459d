// The strip of the week's seven days; a day can be picked up to the current journey day.
import { memo } from 'react';
import { View } from 'react-native';
import { dayjs } from '@/services/dates/locale';
import { Icon, Text, makeUseStyles, useTheme } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { trackJourneyDayPressed } from '../store/analytics';
import { useIsJourneyDayCompleted, type JourneyOfDayFinder } from './hooks';

/**
 * An unselected cell has a transparent border of the same width, so selecting a day changes a
 * colour and does not shift the content by a point.
 */
const useStyles = makeUseStyles(({ dimensions, palette }) => ({
  wrapper: { paddingHorizontal: dimensions.padding.primary },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginBottom: dimensions.padding.primary / 4,
  },
  cell: {
    width: 38,
    height: 41,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: palette.text.secondary },
  divider: { height: 1, backgroundColor: palette.background.lightSecondary, marginTop: dimensions.padding.primary / 2 },
}));

/**
 * `isActive` means the day can be picked, not that it is the selected one. `journeyId` is
 * undefined for a day without a journey, which then counts as not completed.
 */
type WeekDayProps = {
  date: Date;
  index: number;
  isSelected: boolean;
  isActive: boolean;
  journeyId: string | undefined;
  onPress: (index: number) => void;
};

/**
 * `memo` compares `date` by identity and `onPress` by reference. The caller has to keep the same
 * Date objects and the same handler between drawings, or each cell is drawn again.
 */
export const WeekDay = memo(function WeekDay({ date, index, isSelected, isActive, journeyId, onPress }: WeekDayProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const isDayCompleted = useIsJourneyDayCompleted(journeyId);
  const color = isSelected || isActive ? 'primary' : 'secondary';
  // The tick needs an active day too, so a day after the current one shows its number even if its
  // journey is completed.
  const done = isDayCompleted && isActive;
  return (
    // Named by the short forms it draws, as a voice user would say them; the whole date (and a done
    // day's tick) is its description.
    <Touchable
      style={[styles.cell, isSelected && styles.selected]}
      disabled={!isActive}
      role="tab"
      aria-selected={isSelected}
      aria-disabled={!isActive}
      aria-description={`${dayjs(date).format('dddd, D MMMM')}${done ? ' ✓' : ''}`}
      testID={`JOURNEY_WEEK_DAY_${index}`}
      onPress={() => {
        // The selection is handed on first, then the press is reported. The event carries no day,
        // and picking the day already selected is reported as well.
        onPress(index);
        trackJourneyDayPressed();
      }}
    >
      <Text type="extra-small" color={color}>
        {dayjs(date).format('ddd')}
      </Text>
      {done ? (
        <Icon name="check" size={18} color={palette.text.primary} testID={`JOURNEY_WEEK_DAY_${index}_CHECK`} />
      ) : (
        <Text type="small-subtitle" color={color}>
          {dayjs(date).format('D')}
        </Text>
      )}
    </Touchable>
  );
});

/**
 * Derives the state of each cell from two indexes into the same week. With `currentDayIndex` 3 and
 * `selectedDayIndex` 1, cells 0 to 3 can be pressed, 4 to 6 are disabled, and cell 1 has the
 * border. Keys come from the dates, so another week gets new cells instead of reusing the old ones
 * by position.
 */
export function WeekDaysRow({
  currentWeek,
  currentDayIndex,
  selectedDayIndex,
  journeyOfDay,
  onPress,
}: {
  currentWeek: readonly Date[];
  currentDayIndex: number;
  selectedDayIndex: number;
  journeyOfDay: JourneyOfDayFinder;
  onPress: (index: number) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.wrapper} testID="JOURNEY_WEEK_STRIP">
      <View style={styles.row} role="tablist">
        {currentWeek.map((date, index) => (
          <WeekDay
            key={date.getTime()}
            date={date}
            index={index}
            isActive={index <= currentDayIndex}
            isSelected={index === selectedDayIndex}
            journeyId={journeyOfDay(date)}
            onPress={onPress}
          />
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

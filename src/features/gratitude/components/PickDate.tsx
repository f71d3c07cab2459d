// The day label: "today", "yesterday" or a date, opening the calendar when it can be tapped.
import { View } from 'react-native';
import { Icon, Text, accentTexts, makeUseStyles } from '@/ui';
import { Touchable } from '@/ui/primitives/Touchable';
import { tr } from '../texts';
import { getEntryDate } from '../store/selectors';

export const GRATITUDE_GRADIENT = ['#FF794A', '#FFC563'];

const useStyles = makeUseStyles(({ palette, themeName }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { marginRight: 6 },
  active: { color: accentTexts[themeName].cta },
  passive: { color: palette.text.light },
}));

export function PickDate({
  currentDay,
  selectedDay,
  onPress,
}: {
  currentDay: Date;
  selectedDay: Date;
  onPress?: () => void;
}) {
  const styles = useStyles();
  // Accented only when the label can be tapped and another day is chosen. The days are compared by
  // their milliseconds, since two Date objects are never `===` unless they are the same object.
  // Both must be set to the same time of day: one date at 00:00 and again at 09:00 counts as two
  // days.
  const isActive = Boolean(onPress) && currentDay.getTime() !== selectedDay.getTime();
  const color = isActive ? styles.active : styles.passive;
  const text = tr('gratitude.text', { period: getEntryDate(currentDay, selectedDay) });
  const content = (
    <View style={styles.row}>
      <Icon name="calendar" size={18} style={[styles.icon, color]} />
      <Text type="small-subtitle" style={color}>
        {text}
      </Text>
    </View>
  );
  // Without a handler the bare label is returned, so it is not announced as a button.
  if (!onPress) return content;
  return (
    <Touchable
      onPress={onPress}
      role="button"
      accessibilityLabel={`${tr('gratitude.chooseTheDay')}: ${text}`}
      testID="GRATITUDE_PICK_DATE"
    >
      {content}
    </Touchable>
  );
}
